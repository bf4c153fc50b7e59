import { computed, ref } from 'vue'
import { isInstallAddons, scoreName } from '@/framework'
import { useRecordLoad } from '@/core'
import { onLoad, showModal, toast } from '@/shell'
import { memoNotes } from '@/modules/checkout'
import { merchantApi, merchantCall } from '../api'
import type { MerchantOrder } from '../types'
import { merchantAmountRows, merchantInfoRows, merchantStatusTable, rowShown, type MerchantRow } from './rows'

/**
 * The merchant's order detail: the order of the store with its status box, amounts and facts, and
 * "确认送达" for a paid order. Each load builds its table and rows afresh.
 */
export function useMerchantOrderDetail() {
  const id = ref('')
  const record = ref<MerchantOrder | null>(null)
  const statusObj = ref(merchantStatusTable())
  const marketInfo = ref<MerchantRow[]>([])
  const orderInfo = ref<MerchantRow[]>([])
  const confirming = ref(false)

  const page = useRecordLoad(() => merchantApi.order(id.value), apply, {
    isRecord: (data) => data.id !== undefined && data.id !== null && data.id !== '',
  })

  function apply(order: MerchantOrder) {
    record.value = order
    statusObj.value = merchantStatusTable()
    marketInfo.value = merchantAmountRows().filter((r) => rowShown(order, r))
    orderInfo.value = merchantInfoRows(order).filter((r) => rowShown(order, r))
  }

  const status = computed(() => statusObj.value[String(record.value?.order_status)] ?? null)
  const statusTitle = computed(() => {
    const o = record.value
    return o ? (o.order_status_text?.[String(o.order_status)] ?? '') : ''
  })
  /** The pickup block for a store's own orders, the delivery address for the others. */
  const showPickup = computed(() => record.value?.marketing_type === 'Store' && isInstallAddons('Store'))
  const notes = computed(() => memoNotes(record.value?.memo))
  const points = computed(() => scoreName())

  function load() {
    if (!id.value) {
      page.state.value = { status: 'empty', msg: '' }
      return Promise.resolve(false)
    }
    return page.load()
  }

  /** "确认送达": asks first; one request however fast the taps, then the order as it now stands. */
  async function confirmDelivery() {
    const o = record.value
    if (!o || confirming.value) return
    confirming.value = true
    try {
      const answer = await showModal({ content: '确认该订单已送达买家？', showCancel: true })
      if (!answer.confirm) return
      const res = await merchantCall(merchantApi.confirmDelivery(o.id))
      if (!res.ok) return
      toast(res.msg || '操作成功')
      await page.load()
    } finally {
      confirming.value = false
    }
  }

  onLoad((query) => {
    id.value = typeof query.id === 'string' ? query.id : ''
    void load()
  })

  return {
    record,
    status,
    statusTitle,
    marketInfo,
    orderInfo,
    showPickup,
    notes,
    points,
    confirming,
    state: page.state,
    load,
    globalUpdate: () => void load(),
    confirmDelivery,
  }
}
