/*
 * Loads one coupon by the keys in the page query, then pages through the goods or merchants it
 * applies to. The query is copied first, because both the detail request and the page requests
 * read it, and paging starts only after the detail has arrived. Scrolling near the end asks for
 * more, and a tapped entry opens a route chosen by the coupon's scope and by whether a store was
 * named.
 */
import { computed, ref } from 'vue'
import { askPage, getPage, goodsRoute, usePagedRows } from '@/framework'
import { $http, apiCall } from '@/core'
import { navigateTo, onLoad } from '@/shell'
import { couponApi } from './api'
import { appliesToGoods } from './detailTexts'
import type { CouponDetail, CouponScope } from './types'

export const STORE_GOODS_ROUTE = '/plugins2/Store/store/storeDetail'
export const STORE_ROUTE = '/plugins2/Store/store/index'
export const MCH_STORE_ROUTE = '/plugins/Mch/store/index'

/** Reaching this close to the end of the scroll area asks for the next page. */
export const LOWER_THRESHOLD = 90

/** Page logic of the coupon details: the coupon, and the goods or merchants it applies to, paged. */
export function useCouponDetails() {
  const query = ref({ from_type: '', coupon_id: '', store_id: '', appoint_type: '' })
  const coupon = ref<CouponDetail | null>(null)
  const state = ref<'loading' | 'done' | 'error'>('loading')
  const scrollTop = ref(0)
  const applyType = computed(() => (coupon.value && appliesToGoods(coupon.value) ? 1 : 2))
  const user_coupon_id = computed(() => coupon.value?.user_coupon_id ?? null)

  // Reads the query when a page is asked for, not when the composable is set up. from_type is left
  // out here; only the detail request sends it.
  const paging = usePagedRows<CouponScope>((page, limit) => {
    const { coupon_id, store_id, appoint_type } = query.value
    return askPage(
      getPage(couponApi.coupon.applyList, { coupon_id, store_id, appoint_type, page, limit }, false),
    )
  })

  async function load() {
    state.value = 'loading'
    const res = await apiCall(
      $http.request<CouponDetail>({ url: couponApi.coupon.detail, method: 'GET', data: { ...query.value } }),
      { record: true },
    )
    // A failed or empty reply ends here, so no scope list is requested for a coupon that could not
    // be read.
    if (!res.ok || !res.data) {
      state.value = 'error'
      return
    }
    coupon.value = res.data
    state.value = 'done'
    await paging.load()
  }

  /** The scroll area reached its end: the next page, once. */
  function lower() {
    paging.reachBottom()
  }

  function onScroll(e: Event) {
    const el = e.target as HTMLElement
    scrollTop.value = el.scrollTop
    // With a scrollHeight of 2000 and a clientHeight of 600, this holds from scrollTop 1310 on,
    // since 2000 - 1310 - 600 = 90. It holds again for each scroll event inside that zone.
    if (el.scrollHeight - el.scrollTop - el.clientHeight <= LOWER_THRESHOLD) lower()
  }

  /** "去使用" opens the goods, "进入店铺" the merchant or the local store. */
  function goStore(entry: CouponScope) {
    const id = encodeURIComponent(String(entry.id ?? ''))
    const store = query.value.store_id
    if (applyType.value === 1) {
      if (store)
        return void navigateTo(`${STORE_GOODS_ROUTE}?store_id=${encodeURIComponent(store)}&goods_id=${id}`)
      return void navigateTo(goodsRoute({ id: entry.id }))
    }
    // The entry is itself the store here, so its own id goes into the address; the store_id of the
    // query only decides which route is used.
    if (store) return void navigateTo(`${STORE_ROUTE}?store_id=${id}`)
    void navigateTo(`${MCH_STORE_ROUTE}?mch_id=${id}`)
  }

  onLoad((q) => {
    query.value = {
      from_type: q.from_type ?? '',
      coupon_id: q.coupon_id ?? '',
      store_id: q.store_id ?? '',
      appoint_type: q.appoint_type ?? '',
    }
    void load()
  })

  return {
    coupon,
    state,
    couponList: paging.rows,
    scrollTop,
    applyType,
    user_coupon_id,
    vq_loadStatus: paging.vq_loadStatus,
    pageFailed: paging.pageFailed,
    lower,
    onScroll,
    goStore,
    load,
  }
}
