import { onMounted, reactive } from 'vue'
import { usePaging, type PagedList, type ResponseEnvelope } from '@/framework'
import { navigateTo, toast } from '@/shell'
import { oneAtATime, withQuery } from '../records'
import { frontDeskUrls } from './api'
import { OVERVIEW_ROUTE } from './paths'
import type { OverviewRows, OverviewType } from './types'
import { useSeatSetting } from './useSeatSetting'
import { useTherapistSetting } from './useTherapistSetting'

const TYPES: OverviewType[] = [1, 2, 3, 4]
/** The block shows a few therapists (the page has them all) and every project and device. */
const LIMITS: Record<OverviewType, number> = { 1: 100, 2: 5, 3: 100, 4: 100 }

/**
 * The dashboard's overview block: the first page of each of the four lists, loaded together;
 * a reload empties them all first, and a reply sent before it is dropped.
 */
export function useOverViewItem(props: { shopId: number }) {
  const lists = reactive<OverviewRows>({ 1: [], 2: [], 3: [], 4: [] })
  const pagings = Object.fromEntries(
    TYPES.map((t) => [t, usePaging({ limit: LIMITS[t], followBottom: false })]),
  ) as Record<OverviewType, ReturnType<typeof usePaging>>

  function request(type: OverviewType) {
    return pagings[type].vqGetList<PagedList>(
      frontDeskUrls.shopOverview,
      true,
      (res: ResponseEnvelope<PagedList>) => {
        if (res.code !== 0) return toast(res.msg)
        const rows = Array.isArray(res.data?.list) ? res.data.list : []
        lists[type] = [...lists[type], ...rows] as never
      },
      { type, shop_id: props.shopId },
    )
  }

  function load() {
    for (const type of TYPES) void request(type)
  }

  function reload() {
    for (const type of TYPES) {
      pagings[type].vqReset()
      lists[type] = []
    }
    load()
  }

  const therapist = useTherapistSetting({ onSaved: reload, clearLeaveOnStatusTap: true })
  const seat = useSeatSetting({ onSaved: reload })

  const openMore = oneAtATime(() => navigateTo(withQuery(OVERVIEW_ROUTE, { type: 2, isShwoNav: 0 })))

  onMounted(load)

  return { lists, reload, therapist, seat, openMore }
}
