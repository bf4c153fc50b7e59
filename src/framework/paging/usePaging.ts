import { ref } from 'vue'
import { onReachBottom, toast } from '@/shell'
import { apiCall, NETWORK_FAILURE_TEXT } from '../apiCall'
import { NOT_SIGNED_IN, request } from '../request'
import { PAGE_LOADING, PAGE_READY, type PageState } from '../pageState'
import type { ResponseEnvelope } from '../types'
import type { LoadStatus } from './usePagedRows'

export interface PagingOptions {
  /** Rows per page (10 unless the screen fixes another size). */
  limit?: number
  /**
   * Called after `vq_page` moved on when the user reached the bottom while pages remain.
   * The screen decides whether it loads the page `vq_page` names or starts again.
   */
  refresh?: () => void
  /** The screen says nothing when a page gets no reply (the default toasts the network failure). */
  quiet?: boolean
  /**
   * Follow the screen's bottom (default true). A block inside a screen that pages on another
   * signal turns it off, so reaching the screen's bottom leaves its page alone.
   */
  followBottom?: boolean
  /**
   * The list draws a failed or signed-out first page in its empty state (`KzEmpty` with
   * `vq_state`), so that page's failure is not toasted as well.
   */
  stateShown?: boolean
}

/** A page refused without a message of the back end. */
const PAGE_FAIL_TEXT = '加载失败，请稍后再试'

function firstPageState(res: ResponseEnvelope<unknown>): PageState {
  if (res.code === 0) return PAGE_READY
  if (res.code === NOT_SIGNED_IN) return { status: 'signedOut', msg: res.msg || '请先登录' }
  return { status: 'failed', msg: res.msg || PAGE_FAIL_TEXT }
}

interface PageData {
  list?: unknown
  page_count?: unknown
}

/**
 * The paging members every list screen shares. `vqGetList` asks for page `vq_page` of `vq_limit`
 * rows and hands the reply to the screen's callback, which appends the rows; the paging state
 * (`vq_page_count`, `vq_loadStatus`, `vq_total_status`) is kept here from the reply's `page_count`.
 */
export function usePaging(options: PagingOptions = {}) {
  const vq_page = ref(1)
  const vq_limit = ref(options.limit ?? 10)
  const vq_page_count = ref(0)
  const vq_loadStatus = ref<LoadStatus>('loadmore')
  /** True once the last page is loaded. */
  const vq_total_status = ref(false)
  /**
   * How the first page went, for the list's empty state (`KzEmpty` with `state`): a failed or
   * signed-out first page shows there with its message instead of an empty list.
   */
  const vq_state = ref<PageState>(PAGE_LOADING)
  let running = false
  // A reset starts a new list: replies to requests sent before it are dropped, not appended.
  let generation = 0

  async function vqGetList<T = PageData>(
    url: string,
    showLoading: boolean,
    callback: (res: ResponseEnvelope<T>) => void,
    params: Record<string, unknown> = {},
  ): Promise<ResponseEnvelope<T> | null> {
    // One request per page: a second call while one runs would load the same page twice.
    if (running) return null
    running = true
    const sentIn = generation
    vq_loadStatus.value = 'loading'
    try {
      // Every reply goes to the screen's callback, which reads its code; a missing reply shows here.
      const outcome = await apiCall(
        request<T>({
          url,
          method: 'GET',
          showLoading,
          data: { ...params, page: vq_page.value, limit: vq_limit.value },
        }),
        { quiet: true, toast: false, failText: PAGE_FAIL_TEXT },
      )
      if (sentIn !== generation) return null
      if (outcome.code === null) {
        vq_loadStatus.value = 'loadmore'
        const first = vq_page.value === 1
        if (first) vq_state.value = { status: 'failed', msg: NETWORK_FAILURE_TEXT }
        if (!options.quiet && !(first && options.stateShown)) toast(NETWORK_FAILURE_TEXT)
        return null
      }
      const res: ResponseEnvelope<T> = { code: outcome.code, msg: outcome.msg, data: outcome.data as T }
      const data = (res.data ?? {}) as PageData
      if (vq_page.value === 1) vq_state.value = firstPageState(res)
      if (res.code === 0) {
        const count = Number(data.page_count)
        vq_page_count.value = Number.isFinite(count) ? count : 0
        vq_total_status.value = vq_page.value >= vq_page_count.value
        vq_loadStatus.value = vq_total_status.value ? 'nomore' : 'loadmore'
      } else {
        vq_loadStatus.value = 'loadmore'
      }
      callback(res)
      return res
    } finally {
      if (sentIn === generation) running = false
    }
  }

  /**
   * Back to page 1 before a reload; the screen empties its rows. A page still on its way belongs
   * to the old list: its reply is dropped and the new list's first page may be asked at once.
   */
  function vqReset() {
    vq_state.value = PAGE_LOADING
    generation += 1
    running = false
    vq_page.value = 1
    vq_page_count.value = 0
    vq_total_status.value = false
    vq_loadStatus.value = 'loadmore'
  }

  /** The bottom was reached: the next page, when there is one and nothing is loading. */
  function reachBottom() {
    if (running || vq_loadStatus.value === 'loading') return
    if (vq_page.value >= vq_page_count.value) return
    vq_page.value += 1
    options.refresh?.()
  }

  if (options.followBottom ?? true) onReachBottom(reachBottom)

  return {
    vq_page,
    vq_limit,
    vq_page_count,
    vq_loadStatus,
    vq_total_status,
    vq_state,
    vqGetList,
    vqReset,
    reachBottom,
  }
}

export type Paging = ReturnType<typeof usePaging>
