/*
 * Shows one visit order from one of two sources, chosen by `isPay` in the route: the medical
 * record before payment, the order detail otherwise. Each source fills its own ref, and `acted`
 * turns whichever is present into one order shape for the buttons and actions. The information
 * rows come from the order alone, so they stay empty for an unpaid record.
 */
import { computed, ref } from 'vue'
import { handleTime } from '@/framework'
import { useRecordLoad } from '@/core'
import { useOrderActions } from '@/modules/checkout'
import { onLoad } from '@/shell'
import { copyText } from '../copyText'
import { idOf, type ClinicId } from '../types'
import { clinicOrderApi, prescriptionApi, type MedicalRecordReply } from './api'
import type { ClinicOrder } from './statusTable'
import { useClinicOrderActions } from './useClinicOrderActions'
import { visitButtons } from './visitTable'

export interface InfoRow {
  label: string
  value: string
  copy?: boolean
}

/**
 * Zero counts as absent, as the number 0 or the string "0", but "0.00" is still shown.
 */
const shown = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0'
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

/** The information rows of a paid visit order, each only when the order holds its value. */
export function infoRows(order: ClinicOrder): InfoRow[] {
  // Each entry is a label, the raw value and an optional formatter; without one, `text` is used.
  const rows: [string, unknown, ((v: unknown) => string)?][] = [
    ['订单编号', order.order_no],
    ['订单金额', order.original_goods_price],
    ['实付金额', order.pay_money],
    ['创建时间', order.created_at, (v) => handleTime(text(v))],
    ['支付时间', order.pay_time, (v) => handleTime(text(v))],
    ['发货时间', order.consign_time, (v) => handleTime(text(v))],
    ['确认收货', order.sign_time, (v) => handleTime(text(v))],
    ['配送方式', order.shipping_type_text?.[text(order.shipping_type)]],
    ['买家留言', order.remark],
  ]
  // Filters on the raw value before formatting, so a `pay_time` of 0 drops its row and never
  // reaches `handleTime`. A shipping type without a matching text is undefined and drops out too.
  return rows
    .filter(([, v]) => shown(v))
    .map(([label, v, format], i) => ({ label, value: format ? format(v) : text(v), copy: i === 0 }))
}

/**
 * One visit order: before payment the prescription groups of its medical record, after it the order
 * lines and their figures, with the buttons of its status.
 */
export function useVisitOrderDetail() {
  const order_id = ref<ClinicId>(0)
  const isPay = ref(false)
  const record = ref<(MedicalRecordReply & { order_id: ClinicId }) | null>(null)
  const order = ref<ClinicOrder | null>(null)

  const page = useRecordLoad<MedicalRecordReply | ClinicOrder>(
    () => (isPay.value ? prescriptionApi.record(order_id.value) : clinicOrderApi.detail(order_id.value)),
    (data) => {
      // The id is added from the route because `MedicalRecordReply` declares none, and `acted`
      // needs it to build an order.
      if (isPay.value) record.value = { ...(data as MedicalRecordReply), order_id: order_id.value }
      else order.value = { ...(data as ClinicOrder), id: Number(order_id.value) }
    },
  )

  /** What the buttons act on: the order, or the unpaid record standing for it. */
  const acted = computed<ClinicOrder | null>(() => {
    // A loaded order takes precedence over the record. A record without a status counts as 0,
    // unpaid.
    if (order.value) return order.value
    const r = record.value
    return r
      ? {
          id: Number(r.order_id),
          order_status: Number(r.order_status ?? 0),
          order_source: r.order_source,
          is_comment: r.is_comment,
        }
      : null
  })
  const buttons = computed(() => (acted.value ? visitButtons(acted.value, 'detail') : []))
  const rows = computed(() => (order.value ? infoRows(order.value) : []))

  const actions = useOrderActions('detail', { reload: () => void page.load() })
  // Wraps the shared actions so that "pay" on a prescription order opens the payment screen with
  // the acted order's id.
  const clinicActions = useClinicOrderActions(actions)

  function handle(type: string) {
    if (acted.value) clinicActions.handle(type, acted.value, 'detail')
  }

  onLoad((query) => {
    order_id.value = idOf(query.id)
    // Must be set before `load`, since it picks both the request and the ref that takes the reply.
    // `detailRoute` writes 1 for status 0 and 0 for any other status.
    isPay.value = Number(query.isPay) === 1
    void page.load()
  })

  return {
    isPay,
    state: page.state,
    load: page.load,
    record,
    order,
    rows,
    buttons,
    actions,
    codeTitle: clinicActions.codeTitle,
    handle,
    payClosed: () => actions.payClosed(acted.value),
    copy: (value: string) => copyText(value),
    globalUpdate: () => void page.load(),
  }
}
