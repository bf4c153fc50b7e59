/*
 * Feeds a tabbed, paged list of activities. The paging helper calls `fetchPage`, which reads the
 * current tab at that moment, so a tab change has to set the tab first and restart the list after.
 * Each fetch runs inside the loading wrapper, which other calls can share.
 */
import { ref } from 'vue'
import { blockData, type PageAnswer, usePagedRows } from '@/framework'
import { apiCall } from '@/core'
import { hideLoading, onLoad, showLoading } from '@/shell'
import { addonClosed } from '../shared/addonClosed'
import { luckDrawApi } from './api'
import type { LuckDrawRecord } from './types'

export interface LuckTab {
  name: string
  /** The `draw_status` the tab asks for; null asks for every state. */
  status: number | null
}

export const LUCK_TABS: LuckTab[] = [
  { name: '全部', status: null },
  { name: '进行中', status: 1 },
  { name: '已结束', status: 2 },
  { name: '未开始', status: 0 },
]

/** Shows the loading indicator while a call of the add-on runs. */
export async function withLoading<T>(sent: () => Promise<T>): Promise<T> {
  showLoading('加载中...')
  try {
    // The `await` matters: returning the bare promise would run `finally` at once and hide the
    // indicator before the reply.
    return await sent()
  } finally {
    hideLoading()
  }
}

/** Activities by state, five to a page. */
export function useLuckDrawIndex() {
  const tabs = LUCK_TABS
  const current = ref(0)

  async function fetchPage(page: number, limit: number): Promise<PageAnswer<LuckDrawRecord> | null> {
    const fields: Record<string, unknown> = { page, limit }
    const status = tabs[current.value]?.status
    // Compared with null rather than tested for truth, because 0 is a real status and has to be
    // sent.
    if (status !== null && status !== undefined) fields.draw_status = status
    const res = await withLoading(() => apiCall(luckDrawApi.getLuckDrawApiList(fields), { quiet: [-4] }))
    // This code gets its own handling, then ends in null like the other failures.
    if (res.code === -4) {
      void addonClosed()
      return null
    }
    if (!res.ok) return null
    return {
      rows: blockData.list<LuckDrawRecord>(res.data?.list),
      pageCount: blockData.num(res.data?.page_count),
    }
  }

  const list = usePagedRows(fetchPage, { limit: 5 })

  function tabChange(index: number) {
    if (index === current.value) return
    current.value = index
    void list.restart()
  }

  onLoad(() => void list.restart())

  return { tabs, current, tabChange, list }
}
