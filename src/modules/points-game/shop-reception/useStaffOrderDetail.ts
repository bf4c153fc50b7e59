import { ref } from 'vue'
import { apiCall } from '@/core'
import type { ResponseEnvelope } from '@/framework'
import { platform } from '@/platform'
import { navigateTo, onLoad, onShow, toast } from '@/shell'
import {
  oneAtATime,
  useRemainingCountdown,
  withQuery,
  type ShopOrderLine,
  type ShopOrderRecord,
} from '../records'
import { ORDER_COMMENT_ROUTE } from '../physical-store/paths'

export interface StaffOrderDetailOptions {
  /** Count the service time left on the lines down (the therapist's detail does). */
  countdown?: boolean
}

/**
 * One store order as the shop's staff see it: loaded on every showing and on the wrapper's update,
 * so coming back from the evaluation shows what the back end allows now. A refused load keeps the
 * order shown (and its countdown); without one the screen shows its failed state.
 */
export function useStaffOrderDetail(
  fetch: (id: string) => Promise<ResponseEnvelope<ShopOrderRecord>>,
  options: StaffOrderDetailOptions = {},
) {
  const id = ref('')
  const order = ref<ShopOrderRecord | null>(null)
  const failed = ref(false)
  const lines = (): ShopOrderLine[] => (Array.isArray(order.value?.detail) ? order.value.detail : [])
  const countdown = options.countdown ? useRemainingCountdown(lines) : null

  async function load() {
    const res = await apiCall(fetch(id.value), { record: true })
    if (!res.ok || !res.data) {
      if (!order.value) failed.value = true
      return
    }
    failed.value = false
    order.value = res.data
    countdown?.restart()
  }

  async function copyOrderNo() {
    try {
      await platform().clipboard.setText(String(order.value?.order_no ?? ''))
      toast('复制成功')
    } catch {
      toast('复制失败')
    }
  }

  const openComment = oneAtATime(() =>
    navigateTo(withQuery(ORDER_COMMENT_ROUTE, { id: order.value?.id ?? '' })),
  )

  onLoad((query) => {
    id.value = query.id ?? ''
  })
  onShow(() => void load())

  return { order, failed, copyOrderNo, openComment, globalUpdate: () => void load() }
}
