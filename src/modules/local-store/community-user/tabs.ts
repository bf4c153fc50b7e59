/** One status tab of the community order list. */
export interface CommunityTab {
  name: string
  /** The tab's own status value. */
  status: number
  /** Orders on the tab, for the three tabs the back end counts. */
  count: number
}

export const COMMUNITY_TABS: readonly Omit<CommunityTab, 'count'>[] = [
  { name: '全部', status: 999 },
  { name: '待付款', status: 0 },
  { name: '待发货', status: 1 },
  { name: '待自提', status: 2 },
  { name: '待配送', status: 3 },
  { name: '已完成', status: 4 },
  { name: '已取消', status: -4 },
]

export interface CommunityOrderQuery {
  order_status: number
  keyword: string
  shipping_type?: number
}

/**
 * What the order list asks for on a tab: "待自提" and "待配送" are both shipped orders (status 2),
 * told apart by how they reach the buyer.
 */
export function orderQuery(tabStatus: number, keyword: string): CommunityOrderQuery {
  if (tabStatus === 2) return { order_status: 2, keyword, shipping_type: 2 }
  if (tabStatus === 3) return { order_status: 2, keyword, shipping_type: 3 }
  return { order_status: tabStatus, keyword }
}

/** The counters of the reply, by tab index: "待发货", "待自提" and "待配送". */
export interface TabCounts {
  pending_shipment?: number | string
  pending_pickup?: number | string
  pending_delivery?: number | string
}

export function countsByTab(counts: TabCounts): Record<number, number> {
  const n = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0)
  return { 2: n(counts.pending_shipment), 3: n(counts.pending_pickup), 4: n(counts.pending_delivery) }
}
