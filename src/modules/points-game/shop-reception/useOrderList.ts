import { usePagedRows } from '@/framework'
import { apiCall } from '@/core'
import { navigateTo, onPullDownRefresh, onShow, stopPullDownRefresh } from '@/shell'
import { oneAtATime, withQuery, type ShopOrderLine, type ShopOrderRecord } from '../records'
import { frontDeskApi } from './api'
import { FD_ORDER_DETAIL_ROUTE } from './paths'

const linesOf = (order: ShopOrderRecord): ShopOrderLine[] => (Array.isArray(order.detail) ? order.detail : [])

/**
 * The shop's store orders at the front desk, five a page. Every showing, a pull-down and the
 * wrapper's update start again from page 1 with an empty list, so coming back from a detail
 * shows fresh orders and nothing is listed twice.
 */
export function useOrderList() {
  const list = usePagedRows<ShopOrderRecord>(
    async (page, limit) => {
      const res = await apiCall(frontDeskApi.orderPage(page, limit))
      if (!res.ok) return null
      return {
        rows: Array.isArray(res.data?.list) ? res.data.list : [],
        pageCount: Number(res.data?.page_count) || 0,
      }
    },
    { limit: 5 },
  )

  const restart = () => list.restart()

  const openDetail = oneAtATime((order: ShopOrderRecord) =>
    navigateTo(withQuery(FD_ORDER_DETAIL_ROUTE, { id: order.id ?? '' })),
  )

  onShow(() => void restart())
  onPullDownRefresh(() => {
    void restart().finally(stopPullDownRefresh)
  })

  return {
    orderList: list.rows,
    loaded: list.loaded,
    vq_loadStatus: list.vq_loadStatus,
    pageFailed: list.pageFailed,
    reachBottom: list.reachBottom,
    linesOf,
    openDetail,
    globalUpdate: () => void restart(),
  }
}
