/*
 * Loads the coupons when the page opens and again on pull-down, with `state` following each
 * request. A failed load leaves the rows of the last good one in place.
 */
import { ref } from 'vue'
import type { CouponRecord } from '@/framework'
import { $http, apiCall } from '@/core'
import { onLoad, onPullDownRefresh, stopPullDownRefresh } from '@/shell'
import { storeApi } from '../api'
import { rowsOf } from '../shared'

/** The coupons of every local store, to receive from the store add-on's third tab. */
export function useStoreCoupons() {
  const list = ref<CouponRecord[]>([])
  const state = ref<'idle' | 'loading' | 'done' | 'error'>('idle')

  async function load() {
    state.value = 'loading'
    const out = await apiCall($http.request<unknown>({ url: storeApi.couponList, method: 'GET', data: {} }))
    if (!out.ok) {
      state.value = 'error'
      return
    }
    list.value = rowsOf<CouponRecord>(out.data)
    state.value = 'done'
  }

  function changed(event: { coupon: CouponRecord; index: number }) {
    // Swaps in the row's updated coupon by position, so a received coupon shows without another
    // request.
    list.value = list.value.map((c, i) => (i === event.index ? event.coupon : c))
  }

  onLoad(() => void load())
  // Using finally ends the pull-down indicator after a failed load as well.
  onPullDownRefresh(() => void load().finally(stopPullDownRefresh))

  return { list, state, load, changed }
}
