/*
 * Loads one after-sales request by the id in the page query and derives the texts its screen
 * shows. A reply passes the record check, then `apply` stores the request and its two label maps,
 * from which the computed values follow. Missing labels or icons become empty strings, so the view
 * needs no guards.
 */
import { computed, ref } from 'vue'
import { useRecordLoad } from '@/core'
import { onLoad, onShow } from '@/shell'
import { merchantApi } from '../api'
import type { RefundDetailReply, RefundRecord } from '../types'
import { logisticsRows, REFUND_ICONS, REFUND_TYPES, sellerAddress, timeRows } from './refund'

/** One after-sales request, read only; it loads again every time the screen shows. */
export function useRefundDetail() {
  const id = ref('')
  const refund = ref<RefundRecord | null>(null)
  const statusMap = ref<Record<string, string>>({})
  const stepMap = ref<RefundDetailReply['step_status_map']>({})

  const page = useRecordLoad(() => merchantApi.refund(id.value), apply, {
    // The reply wraps the request, so the check looks at `refund` itself; an envelope without one
    // is not a record.
    isRecord: (data) => !!data.refund && typeof data.refund === 'object',
  })

  function apply(data: RefundDetailReply) {
    refund.value = data.refund ?? null
    statusMap.value = data.refund_status_map ?? {}
    stepMap.value = data.step_status_map ?? {}
  }

  const seller = computed(() => sellerAddress(refund.value?.saler_address))
  const status = computed(() => String(refund.value?.refund_status ?? ''))
  const icon = computed(() => REFUND_ICONS[status.value] ?? '')
  const title = computed(() => statusMap.value[status.value] ?? '')
  const step = computed(() => stepMap.value?.[String(refund.value?.step_status ?? '')]?.title ?? '')
  const typeName = computed(() => REFUND_TYPES[String(refund.value?.type ?? '')] ?? '')
  const logistics = computed(() => (refund.value ? logisticsRows(refund.value, seller.value) : []))
  const times = computed(() => (refund.value ? timeRows(refund.value) : []))

  function load() {
    // Without an id no request is sent: the state turns empty and the result is false.
    if (!id.value) {
      page.state.value = { status: 'empty', msg: '' }
      return Promise.resolve(false)
    }
    return page.load()
  }

  // The id must be stored before the first show, because `load` reads it there.
  onLoad((query) => (id.value = typeof query.id === 'string' ? query.id : ''))
  onShow(() => void load())

  return {
    refund,
    seller,
    icon,
    title,
    step,
    typeName,
    logistics,
    times,
    state: page.state,
    load,
    globalUpdate: () => void load(),
  }
}
