import { ref } from 'vue'
import { apiCall } from '@/core'
import { platform } from '@/platform'
import { navigateTo, onLoad, onShow, toast } from '@/shell'
import { oneAtATime, scoreGameApi, useRemainingCountdown, withQuery, type ShopOrderRecord } from '../records'
import { ORDER_COMMENT_ROUTE } from './paths'
import { useRefuse } from './useRefuse'

/** One store order: status, lines with the service countdown, totals, copy and refusal. */
export function useOrderDetail() {
  const order_id = ref('')
  const record = ref<ShopOrderRecord | null>(null)
  const failed = ref(false)

  const countdown = useRemainingCountdown(() =>
    Array.isArray(record.value?.order_detail) ? record.value.order_detail : [],
  )

  async function getOrderDetail() {
    const res = await apiCall(scoreGameApi.orderDetail(order_id.value), { record: true })
    if (!res.ok || !res.data) {
      // A record already shown stays; without one the screen shows its failed state.
      if (!record.value) failed.value = true
      return
    }
    failed.value = false
    record.value = res.data
    countdown.restart()
  }

  const refuse = useRefuse(getOrderDetail)

  async function copyOrderNo() {
    try {
      await platform().clipboard.setText(String(record.value?.order_no ?? ''))
      toast('复制成功')
    } catch {
      toast('复制失败')
    }
  }

  const openComment = oneAtATime(() =>
    navigateTo(withQuery(ORDER_COMMENT_ROUTE, { id: record.value?.id ?? '' })),
  )

  onLoad((query) => {
    order_id.value = query.id ?? ''
  })
  onShow(() => void getOrderDetail())

  return {
    record,
    failed,
    ...refuse,
    copyOrderNo,
    openComment,
    globalUpdate: () => void getOrderDetail(),
  }
}
