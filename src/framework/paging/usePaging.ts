import { ref } from 'vue'
import { onReachBottom, toast } from '@/shell'
import { request } from '../request'
import type { ResponseEnvelope } from '../types'

/** State of the load-more bar. */
export type LoadStatus = 'loadmore' | 'loading' | 'nomore'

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
      const res = await request<T>({
        url,
        method: 'GET',
        showLoading,
        data: { ...params, page: vq_page.value, limit: vq_limit.value },
      })
      if (sentIn !== generation) return null
      const data = (res.data ?? {}) as PageData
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
    } catch {
      if (sentIn !== generation) return null
      vq_loadStatus.value = 'loadmore'
      if (!options.quiet) toast('网络异常，请稍后再试')
      return null
    } finally {
      if (sentIn === generation) running = false
    }
  }

  /**
   * Back to page 1 before a reload; the screen empties its rows. A page still on its way belongs
   * to the old list: its reply is dropped and the new list's first page may be asked at once.
   */
  function vqReset() {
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

  onReachBottom(reachBottom)

  return {
    vq_page,
    vq_limit,
    vq_page_count,
    vq_loadStatus,
    vq_total_status,
    vqGetList,
    vqReset,
    reachBottom,
  }
}

export type Paging = ReturnType<typeof usePaging>
