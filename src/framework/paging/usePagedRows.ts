import { computed, ref, type Ref } from 'vue'
import { onReachBottom } from '@/shell'
import { apiCall, NETWORK_FAILURE_TEXT, toastRefusal } from '../apiCall'
import { NOT_SIGNED_IN, request } from '../request'
import { PAGE_LOADING, PAGE_READY, type PageState } from '../pageState'
import type { ResponseEnvelope } from '../types'

/** State of the load-more bar. */
export type LoadStatus = 'loadmore' | 'loading' | 'nomore'

/** One page as the list's call read it. */
export interface PageAnswer<T> {
  rows: T[]
  /** The reply's `page_count`: the list ends at that page (0: no page at all). */
  pageCount: number
  /**
   * Puts the reply's other fields in place (status texts, tab names, a total). Called only when the
   * page lands, once its rows are in, so a page dropped by a restart changes nothing on the screen.
   */
  apply?: () => void
}

/** A page that did not come, and how a first page of the kind shows in the list's empty state. */
export interface PageMissed {
  missed: PageState
}

/** What a list's `fetchPage` answers: a page, or a miss (null: refused or no reply, nothing to tell). */
export type PageResult<T> = PageAnswer<T> | PageMissed | null

/** Asks one page; `before` holds the rows of the pages ahead of it (for a list that ends by its rows). */
export type FetchPage<T> = (page: number, limit: number, before: readonly T[]) => Promise<PageResult<T>>

export interface PagedRowsOptions {
  /** Rows per page (10 unless the screen fixes another size). */
  limit?: number
  /**
   * Follow the screen's bottom (default true). A block inside a screen that pages on another
   * signal turns it off and calls `reachBottom` itself.
   */
  followBottom?: boolean
}

/** A page refused without a message of the back end. */
export const PAGE_FAIL_TEXT = '加载失败，请稍后再试'

const isObject = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object'

function count(v: unknown): number {
  const n = Number(v)
  return Number.isFinite(n) && n > 0 ? n : 0
}

const records = <T>(list: unknown): T[] => (Array.isArray(list) ? (list.filter(isObject) as T[]) : [])

/** The rows of a list reply's `list` (its records, or as `rowsOf` reads them) and its `page_count`. */
export function listRows<T>(data: unknown, rowsOf: (list: unknown) => T[] = records): PageAnswer<T> {
  const reply = isObject(data) ? data : {}
  return { rows: rowsOf(reply.list), pageCount: count(reply.page_count) }
}

/** GET one page of a list endpoint (a whole URL); `data` holds the query with `page` and `limit`. */
export function getPage<R = unknown>(
  url: string,
  data: Record<string, unknown>,
  showLoading = true,
): Promise<ResponseEnvelope<R>> {
  return request<R>({ url, method: 'GET', showLoading, data })
}

export interface AskPageOptions<R, T> {
  /** Reads the rows, the page count and the other fields of an accepted reply (default `listRows`). */
  read?: (data: R) => PageAnswer<T>
  /** Codes that count as success (default 0 alone). */
  accept?: number[]
  /** Codes the screen handles itself, no toast for them (`true`: every refusal; a missing reply still shows). */
  quiet?: number[] | true
  /** Toast a miss (default true); a list that draws its first page's miss in its empty state passes `page > 1`. */
  toast?: boolean
  /** The toast of a refusal without a message of the back end (default `PAGE_FAIL_TEXT`). */
  failText?: string
  /** Toast a page without reply (default true); false where the list draws that miss itself. */
  networkToast?: boolean
}

/**
 * Sends one page's request through `apiCall` and reads the reply. A refused or unanswered page, or
 * a reply that cannot be read, is a miss: the list asks that page again at the next reach. A miss
 * is toasted once here (the back end's message, else the screen's `failText`; a missing reply as
 * `NETWORK_FAILURE_TEXT`); its state, for the empty state of a first page, keeps the back end's
 * message or says `PAGE_FAIL_TEXT`.
 */
export async function askPage<T, R = unknown>(
  sent: Promise<ResponseEnvelope<R>>,
  options: AskPageOptions<R, T> = {},
): Promise<PageAnswer<T> | PageMissed> {
  const out = await apiCall(sent, {
    accept: options.accept,
    quiet: true,
    toast: false,
    failText: PAGE_FAIL_TEXT,
  })
  if (!out.ok) {
    const answered = out.code !== null
    // apiCall puts PAGE_FAIL_TEXT in place of a missing message: the back end's own is anything else.
    const own = answered && out.msg !== PAGE_FAIL_TEXT ? out.msg : ''
    const quiet = options.quiet === true || (answered && (options.quiet ?? []).includes(out.code!))
    const shown = (options.toast ?? true) && (answered ? !quiet : (options.networkToast ?? true))
    if (shown)
      toastRefusal(out.code, answered ? own || options.failText || PAGE_FAIL_TEXT : NETWORK_FAILURE_TEXT)
    if (out.code === NOT_SIGNED_IN) return { missed: { status: 'signedOut', msg: own || '请先登录' } }
    return { missed: { status: 'failed', msg: answered ? own || PAGE_FAIL_TEXT : NETWORK_FAILURE_TEXT } }
  }
  try {
    return options.read ? options.read(out.data as R) : listRows<T>(out.data)
  } catch {
    return { missed: { status: 'failed', msg: PAGE_FAIL_TEXT } }
  }
}

/**
 * A list that loads page by page and owns its rows. Page 1 replaces the rows, a later page appends
 * (a page asked again replaces its own rows and those after them), so no row is listed twice. A
 * page asked before a `restart` (a tab, a filter, a search, a new showing) is dropped when it
 * lands. A refused or unanswered page leaves `vq_page` where it is: the next reach of the bottom
 * asks that page again, and `pageFailed` lets the load-more bar say so. `page_count` 0 ends the
 * list. One request at a time.
 */
export function usePagedRows<T>(fetchPage: FetchPage<T>, options: PagedRowsOptions = {}) {
  const rows = ref([]) as Ref<T[]>
  /** True once a page has come back (or failed), for the empty state. */
  const loaded = ref(false)
  /** Goes up on every restart; rows drawn as components can key on it to start them afresh. */
  const round = ref(0)
  /** The page asked last; it moves on only once that page has landed. */
  const vq_page = ref(1)
  const vq_limit = ref(options.limit ?? 10)
  const vq_page_count = ref(0)
  const vq_loadStatus = ref<LoadStatus>('loadmore')
  /** True once the last page has landed. */
  const vq_total_status = ref(false)
  /**
   * How the first page went, for the list's empty state (`KzEmpty` with `state`): a failed or
   * signed-out first page shows there with its message instead of an empty list.
   */
  const vq_state = ref<PageState>(PAGE_LOADING)
  /** True once page 1 has landed: the list is known (maybe empty); a failed first page leaves it false. */
  const ready = computed(() => vq_state.value.status === 'ready')
  /** The page `vq_page` names was refused or got no reply: the next reach asks it again. */
  const pageFailed = ref(false)

  let generation = 0
  let running: Promise<void> | null = null
  // Where each landed page's rows begin: a page asked again replaces itself and what followed it.
  let starts: number[] = []

  async function ask(mine: number, page: number): Promise<void> {
    let result: PageResult<T>
    try {
      const before = page === 1 ? [] : rows.value.slice(0, starts[page] ?? rows.value.length)
      result = await fetchPage(page, vq_limit.value, before)
    } catch {
      result = null
    }
    if (mine !== generation) return
    loaded.value = true
    if (!result || 'missed' in result) {
      pageFailed.value = true
      if (page === 1) vq_state.value = result?.missed ?? { status: 'failed', msg: PAGE_FAIL_TEXT }
      vq_loadStatus.value = 'loadmore'
      return
    }
    pageFailed.value = false
    const start = page === 1 ? 0 : (starts[page] ?? rows.value.length)
    rows.value = [...rows.value.slice(0, start), ...result.rows]
    starts = starts.slice(0, page)
    starts[page] = start
    result.apply?.()
    if (page === 1) vq_state.value = PAGE_READY
    vq_page_count.value = result.pageCount
    vq_total_status.value = page >= result.pageCount
    vq_loadStatus.value = vq_total_status.value ? 'nomore' : 'loadmore'
  }

  /** Asks the page `vq_page` names; a call while a page is on its way joins it. */
  function load(): Promise<void> {
    if (running) return running
    const mine = generation
    vq_loadStatus.value = 'loading'
    const sent = ask(mine, vq_page.value).finally(() => {
      if (running === sent) running = null
    })
    running = sent
    return sent
  }

  /** Page 1 and an empty list, without asking; a page still on its way is dropped when it lands. */
  function vqReset() {
    generation += 1
    round.value = generation
    running = null
    starts = []
    rows.value = []
    loaded.value = false
    pageFailed.value = false
    vq_page.value = 1
    vq_page_count.value = 0
    vq_total_status.value = false
    vq_loadStatus.value = 'loadmore'
    vq_state.value = PAGE_LOADING
  }

  /** Page 1 again with an empty list (a tab, a filter, a search, a new showing). */
  function restart(): Promise<void> {
    vqReset()
    return load()
  }

  /** The bottom was reached: the failed page again, else the next page while pages remain. */
  function reachBottom() {
    if (running) return
    if (pageFailed.value) return void load()
    if (!loaded.value || vq_page.value >= vq_page_count.value) return
    vq_page.value += 1
    void load()
  }

  if (options.followBottom ?? true) onReachBottom(reachBottom)

  return {
    rows,
    loaded,
    ready,
    round,
    vq_page,
    vq_limit,
    vq_page_count,
    vq_loadStatus,
    vq_total_status,
    vq_state,
    pageFailed,
    load,
    /** The mall framework's name of `load`. */
    vqGetList: load,
    vqReset,
    restart,
    reachBottom,
  }
}

export type PagedRows<T> = ReturnType<typeof usePagedRows<T>>
