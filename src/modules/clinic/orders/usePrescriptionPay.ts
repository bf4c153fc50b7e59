import { computed, ref } from 'vue'
import { apiCall, oneAtATime } from '@/framework'
import { useRecordLoad, type PayParams } from '@/core'
import type { AddressRecord } from '@/modules/checkout'
import { navigateTo, onLoad, toast } from '@/shell'
import { ClinicRoutes, routeTo } from '../paths'
import type { PrescriptionGroup } from '../prescribe/types'
import { idOf, type ClinicId } from '../types'
import { prescriptionApi } from './api'
import { needsAddress, startChoices, toggleHerbal, toggleMedicine } from './prescriptionRules'

const ADDRESS_LIST = '/plugins/pages/settings/address'
export const VISIT_SUCCESS_PAGE = routeTo(ClinicRoutes.visitOrderList, { tabIndex: 0 })
export const VISIT_FAIL_PAGE = routeTo(ClinicRoutes.visitOrderList, { tabIndex: 1 })
/** Seconds the patient has to pay once the trade is made. */
export const PAY_SECONDS = 600

const part = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

/**
 * Paying a prescription: the patient chooses per medicine between collecting it at the institution
 * and express delivery, gives an address when anything goes by express, and pays.
 */
export function usePrescriptionPay() {
  const order_id = ref<ClinicId>(0)
  const orderNo = ref('')
  const amount = ref('')
  const groups = ref<PrescriptionGroup[]>([])
  const choosing = ref(true)
  const address = ref({ id: 0, name: '', mobile: '', text: '' })
  /** The pay button's flag: set while it takes taps, cleared while a trade is being made. */
  const ready = ref(true)
  const showPay = ref(false)
  const payParams = ref<PayParams | null>(null)
  const randRule = ref<unknown>([])

  const page = useRecordLoad(
    () => prescriptionApi.record(order_id.value),
    (data) => {
      orderNo.value = part(data.order_no)
      amount.value = `￥${part(data.pay_money)}`
      groups.value = startChoices(Array.isArray(data.content) ? data.content : [])
    },
  )

  const addressNeeded = computed(() => needsAddress(groups.value))

  function toggleGroup(index: number) {
    const group = groups.value[index]
    if (group?.type === 'chinese') groups.value[index] = toggleHerbal(group)
  }

  function toggleLine(index: number, line: number) {
    const group = groups.value[index]
    if (group?.type === 'western') groups.value[index] = toggleMedicine(group, line)
  }

  /** "确认": the choices go to the back end; then the address and the payment. */
  const confirm = oneAtATime(async () => {
    const res = await apiCall(prescriptionApi.setExpress(orderNo.value, groups.value))
    if (res.ok) choosing.value = false
  })

  function chooseAgain() {
    choosing.value = true
  }

  function setAddress(record: AddressRecord) {
    address.value = {
      id: record.id,
      name: part(record.name),
      mobile: part(record.mobile),
      text: [record.province, record.city, record.district, record.town, record.community, record.detail]
        .map(part)
        .filter(Boolean)
        .join(' '),
    }
  }

  const openAddresses = oneAtATime(() =>
    navigateTo({
      url: ADDRESS_LIST,
      events: { getAddressData: (record: AddressRecord) => setAddress(record) },
    }),
  )

  async function getPay() {
    ready.value = false
    const res = await apiCall(prescriptionApi.getPay(orderNo.value, address.value.id || 0))
    if (!res.ok) {
      ready.value = true
      return
    }
    payParams.value = { trade_no: res.data?.trade_no, trade_id: res.data?.trade_id }
    randRule.value = res.data?.rand_rule ?? []
    showPay.value = true
  }

  function pay() {
    if (!ready.value) return
    if (addressNeeded.value && !address.value.id) return void toast('请先添加地址')
    void getPay()
  }

  /** The popup asks for a new trade (the old one has closed): the back end is asked again. */
  function recreate() {
    showPay.value = false
    void getPay()
  }

  onLoad((query) => {
    order_id.value = idOf(query.id)
    void page.load()
  })

  return {
    state: page.state,
    load: page.load,
    amount,
    groups,
    choosing,
    address,
    addressNeeded,
    ready,
    showPay,
    payParams,
    randRule,
    toggleGroup,
    toggleLine,
    confirm,
    chooseAgain,
    openAddresses,
    setContact: (name: string) => (address.value = { ...address.value, name }),
    setPhone: (mobile: string) => (address.value = { ...address.value, mobile }),
    pay,
    recreate,
    payClosed: () => (showPay.value = false),
    globalUpdate: () => void page.load(),
  }
}
