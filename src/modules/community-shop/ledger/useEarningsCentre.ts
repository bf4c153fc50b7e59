/*
 * Pages through the shops or agents under the viewer and keeps the count and total reported with
 * them. The route query settles level and role before the list starts, because each page request
 * reads both. Row links reuse the same pair, so the detail opens for the role the list was asked
 * for.
 */
import { ref } from 'vue'
import { askPage, asText, listRows, usePagedRows } from '@/framework'
import { onLoad } from '@/shell'
import { ledgerApi, ledgerPaths } from './api'
import { levelOf, NETWORK_LEVELS } from './ledgerTables'
import { detailUrl } from './links'
import type { CentreRow } from './types'

const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v)

/** The request of one page of the centre for a level and the viewer's role (no limit is sent). */
export function centreRequest(level: string, role: string, page: number) {
  // For example, city, agent and page 2 ask the agent list with type city and role agent.
  if (level !== 'store') return { path: ledgerPaths.agentList, query: { page, type: level, role } }
  return { path: role === 'agent' ? ledgerPaths.agentStoreList : ledgerPaths.storeList, query: { page } }
}

/** The shops or agents of one level under the viewer, with their accumulated commission. */
export function useEarningsCentre() {
  const level = ref('store')
  const role = ref('command')
  const count = ref('0')
  const total = ref('0.00')

  const list = usePagedRows<CentreRow>((page) => {
    const { path, query } = centreRequest(level.value, role.value, page)
    // A refused first page raises no toast; later pages do.
    return askPage<CentreRow, unknown>(ledgerApi.centre(path, query), {
      toast: page > 1,
      read: (data) => ({
        ...listRows<CentreRow>(data),
        apply: () => {
          if (!isRecord(data)) return
          // The current figure is the fallback, so a reply lacking one leaves it standing.
          count.value = asText(data.count, count.value)
          total.value = asText(data.total, total.value)
        },
      }),
    })
  })

  onLoad((query) => {
    // An unknown type becomes store, and a role other than agent becomes command.
    level.value = levelOf(typeof query.type === 'string' ? query.type : '')
    role.value = query.role === 'agent' ? 'agent' : 'command'
    void list.restart()
  })

  const levelName = () => NETWORK_LEVELS[level.value]
  const detailOf = (row: CentreRow) => detailUrl(level.value, role.value, row.id)

  return { level, role, count, total, list, levelName, detailOf }
}
