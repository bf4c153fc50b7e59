import { ref } from 'vue'
import {
  askPage,
  getPage,
  receiveCoupon as receive,
  textColors,
  usePagedRows,
  type CouponRecord,
} from '@/framework'
import { navigateTo, onLoad } from '@/shell'
import { couponApi } from './api'

export interface CouponTab {
  name: string
  /** The coupon type the tab lists; 0 for all. */
  type: number
}

export const COUPON_TABS: CouponTab[] = [
  { name: '全部', type: 0 },
  { name: '满减券', type: 2 },
  { name: '折扣券', type: 1 },
  { name: '抵扣券', type: 3 },
  { name: '兑换券', type: 4 },
]

export const COUPON_DETAILS_ROUTE = '/plugins4/newCoupon/couponDetails'

/** Receives from the store coupon centre count as `from_type` 2. */
const STORE_CENTRE = 2

/**
 * Page logic of the store coupon centre: type tabs, paged coupons and receiving. The receive
 * names no store, so a coupon valid in several stores is received as it is, without asking which.
 */
export function useStoreCoupon() {
  const tabArr = ref<CouponTab[]>(COUPON_TABS)
  const current = ref(0)
  const collapseIndex = ref(-1)
  const store_id = ref('')
  const from_type = ref<number | string>(STORE_CENTRE)
  const textColor = textColors()
  const receiving = ref(false)

  const paging = usePagedRows<CouponRecord>((page, limit) => {
    const tab = tabArr.value[current.value] ?? tabArr.value[0]
    const data: Record<string, unknown> = { type: tab.type }
    if (store_id.value) data.store_id = store_id.value
    return askPage(getPage(couponApi.Store.couponList, { ...data, page, limit }))
  })
  const couponList = paging.rows
  const loaded = paging.loaded

  function restart() {
    collapseIndex.value = -1
    return paging.restart()
  }

  function tabChange(index: number) {
    if (index === current.value && loaded.value) return
    current.value = index
    void restart()
  }

  /** The load-more bar's tap: the next page, as reaching the bottom would ask. */
  function loadMoreData() {
    paging.reachBottom()
  }

  function toggleRule(index: number) {
    collapseIndex.value = collapseIndex.value === index ? -1 : index
  }

  function goCouponDetails(c: CouponRecord) {
    const q = new URLSearchParams({
      from_type: String(from_type.value),
      coupon_id: String(c.coupon_id ?? c.id ?? ''),
      store_id: String(c.store_id ?? ''),
      appoint_type: String(c.appoint_type ?? ''),
    })
    void navigateTo(`${COUPON_DETAILS_ROUTE}?${q.toString()}`)
  }

  /** "领取". */
  async function receiveCoupon(c: CouponRecord, index: number) {
    if (Number(c.is_receive) || receiving.value) return
    receiving.value = true
    try {
      if (!(await receive(c, from_type.value))) return
      couponList.value = couponList.value.map((x, i) => (i === index ? { ...x, is_receive: 1 } : x))
    } finally {
      receiving.value = false
    }
  }

  function globalUpdate() {
    void restart()
  }

  onLoad((query) => {
    store_id.value = query.store_id ?? ''
    if (query.from_type) from_type.value = query.from_type
    void paging.load()
  })

  return {
    tabArr,
    current,
    couponList,
    collapseIndex,
    textColor,
    vq_loadStatus: paging.vq_loadStatus,
    pageFailed: paging.pageFailed,
    tabChange,
    loadMoreData,
    toggleRule,
    goCouponDetails,
    receiveCoupon,
    globalUpdate,
  }
}
