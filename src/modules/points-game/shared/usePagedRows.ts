import { ref, type Ref } from 'vue'
import { usePaging } from '@/framework'

/** One page as the screen's own call read it; null when the page was refused or got no reply. */
export interface PageAnswer<T> {
  rows: T[]
  pageCount: number
}

export interface PagedRowsOptions {
  limit?: number
}

/**
 * A list that loads page by page over the framework's paging state. Page 1 replaces the rows and
 * later pages append, so a reload never doubles them; a page asked for before `restart` (a tab
 * change, a new showing) is dropped when it arrives; a refused page can be asked again from the
 * bottom instead of leaving the bar on "loading".
 */
export function usePagedRows<T>(
  fetchPage: (page: number, limit: number) => Promise<PageAnswer<T> | null>,
  options: PagedRowsOptions = {},
) {
  const rows = ref([]) as Ref<T[]>
  /** True once a page has come back (or failed), for the empty state. */
  const loaded = ref(false)
  /** Goes up on every restart; rows drawn as components can key on it to start them afresh. */
  const round = ref(0)
  let generation = 0

  const paging = usePaging({ limit: options.limit, refresh: () => void load() })

  async function load(): Promise<void> {
    const mine = generation
    const page = paging.vq_page.value
    paging.vq_loadStatus.value = 'loading'
    const answer = await fetchPage(page, paging.vq_limit.value)
    if (mine !== generation) return
    loaded.value = true
    if (!answer) {
      // Step back one page, so that reaching the bottom asks for this page again.
      paging.vq_page.value = page - 1
      paging.vq_page_count.value = Math.max(paging.vq_page_count.value, page)
      paging.vq_loadStatus.value = 'loadmore'
      return
    }
    rows.value = page === 1 ? answer.rows : [...rows.value, ...answer.rows]
    paging.vq_page_count.value = answer.pageCount
    paging.vq_total_status.value = page >= answer.pageCount
    paging.vq_loadStatus.value = paging.vq_total_status.value ? 'nomore' : 'loadmore'
  }

  /** Page 1 again with an empty list; whatever was still on its way is dropped. */
  function restart(): Promise<void> {
    generation += 1
    round.value = generation
    paging.vqReset()
    rows.value = []
    loaded.value = false
    return load()
  }

  return {
    rows,
    loaded,
    round,
    load,
    restart,
    vq_page: paging.vq_page,
    vq_page_count: paging.vq_page_count,
    vq_loadStatus: paging.vq_loadStatus,
    reachBottom: paging.reachBottom,
  }
}

export type PagedRows<T> = ReturnType<typeof usePagedRows<T>>
