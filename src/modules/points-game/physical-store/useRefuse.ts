import { ref } from 'vue'
import { apiCall } from '@/core'
import { toast } from '@/shell'
import { oneAtATime, scoreGameApi, type ShopOrderRecord } from '../records'

/**
 * The consumer's refusal of an order awaiting acceptance: a modal asks for the reason (an empty
 * one is sent too); once the back end agrees the modal closes and the screen loads again.
 */
export function useRefuse(onRefused: () => unknown) {
  const showRefuse = ref(false)
  const refuse_desc = ref('')
  const refusing = ref<ShopOrderRecord | null>(null)

  function openRefuse(order: ShopOrderRecord) {
    refusing.value = order
    refuse_desc.value = ''
    showRefuse.value = true
  }

  function closeRefuse() {
    showRefuse.value = false
    refusing.value = null
  }

  const cancelOrder = oneAtATime(async () => {
    const order = refusing.value
    if (!order) return
    const res = await apiCall(scoreGameApi.orderRefuse(order.id ?? '', refuse_desc.value))
    if (!res.ok) return
    toast('退单成功')
    closeRefuse()
    await onRefused()
  })

  return { showRefuse, refuse_desc, refusing, openRefuse, closeRefuse, cancelOrder }
}
