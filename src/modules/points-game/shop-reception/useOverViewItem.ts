import { onMounted, reactive } from 'vue'
import { askPage, getPage, usePagedRows, type PagedRows } from '@/framework'
import { navigateTo } from '@/shell'
import { oneAtATime, withQuery } from '../records'
import { frontDeskUrls } from './api'
import { OVERVIEW_ROUTE } from './paths'
import type { OverviewDevice, OverviewProject, OverviewRows, OverviewTherapist, OverviewType } from './types'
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
  const firstPage = <T>(type: OverviewType): PagedRows<T> =>
    usePagedRows<T>(
      (page, limit) =>
        askPage(getPage(frontDeskUrls.shopOverview, { type, shop_id: props.shopId, page, limit })),
      { limit: LIMITS[type], followBottom: false },
    )
  const pagings = {
    1: firstPage<OverviewProject>(1),
    2: firstPage<OverviewTherapist>(2),
    3: firstPage<OverviewDevice>(3),
    4: firstPage<OverviewProject>(4),
  }
  const lists: OverviewRows = reactive({
    1: pagings[1].rows,
    2: pagings[2].rows,
    3: pagings[3].rows,
    4: pagings[4].rows,
  })

  function load() {
    for (const type of TYPES) void pagings[type].load()
  }

  function reload() {
    for (const type of TYPES) void pagings[type].restart()
  }

  const therapist = useTherapistSetting({ onSaved: reload, clearLeaveOnStatusTap: true })
  const seat = useSeatSetting({ onSaved: reload })

  const openMore = oneAtATime(() => navigateTo(withQuery(OVERVIEW_ROUTE, { type: 2, isShwoNav: 0 })))

  onMounted(load)

  return { lists, reload, therapist, seat, openMore }
}
