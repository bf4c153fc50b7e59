import { ref } from 'vue'
import { apiCall, backOrHome } from '@/core'
import { useDelays } from '@/framework'
import { onLoad } from '@/shell'
import { leaseApi, leaseUrls } from '../api'
import { useLeaseGoods, usePullDown } from './useLeaseGoods'

/** A refused carousel stays readable this long before the screen goes back. */
export const CAROUSEL_FAIL_BACK_MS = 2000

/** The lease home "选购": the carousel and the platform goods, both asked for at once. */
export function useLeaseHome() {
  const list = useLeaseGoods(leaseUrls.goods.platformGoods)
  const carousel = ref<string[]>([])
  const delays = useDelays()

  async function getCarousel() {
    const res = await apiCall(leaseApi.carouselList())
    if (res.code === null) return
    if (!res.ok) return delays.after(CAROUSEL_FAIL_BACK_MS, () => void backOrHome())
    const entries = Array.isArray(res.data) ? res.data : []
    carousel.value = entries.map((e) => (typeof e?.url === 'string' ? e.url : '')).filter(Boolean)
  }

  function load() {
    void getCarousel()
    return list.restart()
  }

  onLoad(() => void load())
  usePullDown(load)

  return { ...list, carousel, globalUpdate: () => void load() }
}
