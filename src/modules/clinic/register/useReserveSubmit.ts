/*
 * Confirms a booking handed over as JSON text in the page's query. Loading reads that text and
 * fetches a preview, which supplies the fee and the institution's place on the map. Submitting
 * sends the same hand-over with the patient's description added, then fills the payment values and
 * shows the payment. Without a readable hand-over there is no preview, and submitting only shows a
 * message.
 */
import { ref } from 'vue'
import { apiCall, oneAtATime } from '@/framework'
import { dollarsSymbol, type PayParams } from '@/core'
import { platform } from '@/platform'
import { hideLoading, onLoad, showLoading, toast } from '@/shell'
import { ClinicRoutes, routeTo } from '../paths'
import type { BookingHandOver } from '../types'
import { registerApi, type BookingPreview } from './api'

/** The real-name check the back end asks for with -201 before it takes the booking. */
const NEEDS_VERIFY = -201

export const PAY_SUCCESS_PAGE = routeTo(ClinicRoutes.registerOrderList, { tabIndex: 0 })
export const PAY_FAIL_PAGE = routeTo(ClinicRoutes.registerOrderList, { tabIndex: 1 })

/** The booking hand-over read from the query's JSON text; anything unreadable is none. */
export function readHandOver(text: unknown): BookingHandOver | null {
  if (typeof text !== 'string' || !text) return null
  try {
    const value = JSON.parse(text) as unknown
    // JSON such as `null`, `5` or `[]` parses without an error but is no record, so it gives null
    // too. The fields themselves are not checked.
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as BookingHandOver) : null
  } catch {
    return null
  }
}

/** The booking confirmation: what was picked, the patient's own description, the order and its payment. */
export function useReserveSubmit(options: { openVerify: () => void }) {
  const params = ref<BookingHandOver | null>(null)
  const preview = ref<BookingPreview>({})
  const illness = ref('')
  const showPay = ref(false)
  const payParams = ref<PayParams | null>(null)
  const countDown = ref(0)
  const totalPayMoney = ref('')

  // Gives 0 until a preview with a doctor's fee has arrived.
  const fee = () => preview.value.doctor?.registration_fee ?? 0

  async function getPreview() {
    if (!params.value) return
    const res = await apiCall(registerApi.preview(params.value))
    if (res.ok && res.data) preview.value = res.data
  }

  /** Opens the map app at the institution. */
  async function openMap() {
    const store = preview.value.store
    if (!store) return
    showLoading('加载中')
    try {
      await platform().location.openPlace({
        latitude: Number(store.latitude),
        longitude: Number(store.longitude),
        name: store.store_name ?? '',
        address: store.address ?? '',
      })
    } catch {
      toast('无法打开地图')
    } finally {
      hideLoading()
    }
  }

  const submit = oneAtATime(async () => {
    if (!params.value) return void toast('参数错误')
    // The description is copied in at the tap, so a repeated submit sends the text as it stands
    // then.
    params.value = { ...params.value, illness: illness.value }
    const res = await apiCall(registerApi.createOrder(params.value), { quiet: [NEEDS_VERIFY] })
    // No payment value is set on this path, and `params` stays filled, so the booking can be
    // submitted again after the check.
    if (res.code === NEEDS_VERIFY) return options.openVerify()
    if (!res.ok) return
    // A missing or unreadable number of seconds becomes 0 instead of NaN.
    countDown.value = Number(res.data?.surplus_second) || 0
    // The amount shown comes from the preview, not from the order's reply.
    totalPayMoney.value = `${dollarsSymbol()}${fee()}`
    payParams.value = res.data?.transaction ?? {}
    showPay.value = true
  })

  function payClosed() {
    showPay.value = false
  }

  onLoad((query) => {
    params.value = readHandOver(query.params)
    void getPreview()
  })

  return { preview, illness, fee, showPay, payParams, countDown, totalPayMoney, openMap, submit, payClosed }
}
