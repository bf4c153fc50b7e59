import { ref } from 'vue'
import { askPage, oneAtATime, usePagedRows } from '@/framework'
import { navigateTo, onLoad, onPullDownRefresh, stopPullDownRefresh } from '@/shell'
import { ClinicRoutes, routeTo } from '../paths'
import { recordApi, type TimelineEntry } from './api'

const key = (e: TimelineEntry) => (e.id === undefined || e.id === null ? null : String(e.id))

/** Keeps the first showing of each record: a record met on an earlier page or earlier on this one is dropped. */
export function firstShowings(rows: TimelineEntry[], before: readonly TimelineEntry[]): TimelineEntry[] {
  const seen = new Set(before.map(key).filter((k) => k !== null))
  return rows.filter((row) => {
    const k = key(row)
    if (k === null) return true
    if (seen.has(k)) return false
    seen.add(k)
    return true
  })
}

/** The patient's visits from every institution, newest first, searchable by doctor or institution. */
export function useRecordTimeline() {
  const keyword = ref('')

  const list = usePagedRows<TimelineEntry>((page, limit, before) =>
    askPage<TimelineEntry, { list?: TimelineEntry[]; page_count?: number }>(
      recordApi.timeline({ keyword: keyword.value, limit, page }),
      {
        read: (data) => {
          const rows = Array.isArray(data?.list) ? data.list.filter((r) => !!r && typeof r === 'object') : []
          return { rows: firstShowings(rows, before), pageCount: Number(data?.page_count) || 0 }
        },
      },
    ),
  )

  const open = oneAtATime((entry: TimelineEntry) =>
    navigateTo(routeTo(ClinicRoutes.myReport, { id: entry.main_order_id ?? 0 })),
  )

  onLoad(() => void list.restart())
  onPullDownRefresh(() => void list.restart().finally(stopPullDownRefresh))

  return {
    keyword,
    list,
    open,
    search: () => void list.restart(),
    // Clearing the field starts nothing: the next search asks with the empty keyword.
    clear: () => (keyword.value = ''),
  }
}
