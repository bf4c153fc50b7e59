import { computed, reactive, ref, shallowRef } from 'vue'
import { $api, getText, PAGE_LOADING, PAGE_READY, StorageKeys, request, type PageState } from '@/framework'
import { apiCall, pageStateOf, type PayParams, type ResponseEnvelope } from '@/core'
import { DEFAULT_FAIL_PAGE, DEFAULT_SUCCESS_PAGE, type AddressRecord } from '@/modules/checkout'
import { navigateTo, onLoad, toast } from '@/shell'
import type { ChainStore } from '../types'
import { hasFields, isOne, isRecord, parseJson, records, str } from '../shared/fields'
import { cartNumOf, couponStep, EXPRESS, HOME_DELIVERY, payBlocked, payRoute, PICKUP } from './rules'
import type {
  CheckoutAddress,
  CheckoutCoupon,
  CheckoutCreate,
  CheckoutDeduct,
  CheckoutGroup,
  CheckoutPreview,
  CheckoutRecord,
  PickupPerson,
} from './types'

const ADDRESS_LIST = '/plugins/pages/settings/address'
const PREVIEW_FAILED = '订单信息加载失败，请稍后再试'
export const BAD_ORDER = '订单参数有误，请返回重新下单'

/** How one design's checkout differs from the other's. */
export interface CheckoutDesign {
  /** The preview and creation calls of the design (each answers an envelope). */
  preview: (body: CheckoutRecord) => Promise<ResponseEnvelope<CheckoutPreview | null>>
  create: (body: CheckoutRecord) => Promise<ResponseEnvelope<CheckoutCreate | null>>
  /** The order's store and the way to start with, from the query's `params`. */
  start: (params: Record<string, unknown>) => { store: ChainStore; storeId: number | string; way: number }
  /** Self pickup needs a store that offers it (see `payBlocked`). */
  pickupNeedsStore: boolean
}

/**
 * The checkout of a design's own order: the order record, sent whole to the design's preview and
 * creation, the delivery way, the address and the store, the pickup person, points and coupons,
 * whether payment is available, and the payment popup. Only the newest preview lands; the
 * person's typed name and phone stay through later previews; an order once created is paid, not
 * created again, until a new preview changes it; a failed payment leads to the unpaid orders.
 */
export function useDesignCheckout(design: CheckoutDesign) {
  const type = ref('buy_now')
  /** The query's `goods_ids` text, as it came. */
  const goodsIdsText = ref('')
  const record = reactive<CheckoutRecord>({
    type: 'buy_now',
    data: {
      num: '',
      location_style: '',
      address_id: '',
      latitude: '',
      longitude: '',
      shipping_type: EXPRESS,
      store_id: '',
      extra_info: {},
      remark: { '0': '' },
      is_use_score: false,
    },
  })
  const way = ref(EXPRESS)
  const currentStore = ref<ChainStore>({})
  const address = ref<CheckoutAddress>({})
  const person = reactive<PickupPerson>({ contact_name: '', contact_phone: '' })
  /** The person's fields the user typed into; a preview leaves them as typed. */
  const typed = { contact_name: false, contact_phone: false }

  const groups = ref<CheckoutGroup[]>([])
  const wayLabels = ref<Record<string, string>>({})
  const deduct = ref<CheckoutDeduct>({})
  const maxUseNumPerType = ref<Record<string, number | string> | number>({})
  const cart_num = ref(0)
  const totalPrice = ref<number | string>('')
  const total_pay_money_not_coupon = ref<number | string>(0)
  const deliveryRangeDisabled = ref(false)

  const page = ref<PageState>(PAGE_LOADING)
  const loaded = ref(false)
  const isShowpopup = ref(false)
  const payShow = ref(false)
  const payParams = shallowRef<PayParams | null>(null)
  const successPage = ref('')
  const failPage = ref('')
  const creating = ref(false)
  let previewSeq = 0

  const couponList = computed(() => records<CheckoutCoupon>(deduct.value.coupon?.list))
  const blocked = computed(() =>
    payBlocked({
      groups: groups.value,
      way: way.value,
      store: currentStore.value,
      deliveryRangeDisabled: deliveryRangeDisabled.value,
      pickupNeedsStore: design.pickupNeedsStore,
    }),
  )
  const btnDisabled = computed(() => blocked.value !== null)
  const wayLabel = computed(() => str(wayLabels.value[String(way.value)]))
  const firstGoodsId = () => {
    const ids = parseJson(goodsIdsText.value)
    return Array.isArray(ids) ? (ids[0] as unknown) : undefined
  }

  /** The record as it stands now: what is sent must not follow later changes. */
  const snapshot = (): CheckoutRecord => JSON.parse(JSON.stringify(record)) as CheckoutRecord

  function setPerson(field: keyof PickupPerson, value: string) {
    person[field] = value
    typed[field] = value !== ''
  }

  function applyPreview(data: CheckoutPreview) {
    const chosen = isRecord(data.address_info) ? data.address_info : {}
    address.value = chosen
    for (const [field, from] of [
      ['contact_name', 'name'],
      ['contact_phone', 'mobile'],
    ] as const) {
      if (!typed[field]) person[field] = str(chosen[from])
    }
    record.data.address_id = chosen.id !== undefined && chosen.id !== null ? chosen.id : ''
    groups.value = records<CheckoutGroup>(data.group_order_goods)
    wayLabels.value = isRecord(data.shipping_type_list)
      ? data.shipping_type_list
      : Array.isArray(data.shipping_type_list)
        ? Object.fromEntries(data.shipping_type_list.map((label, i) => [String(i), str(label)]))
        : {}
    deduct.value = isRecord(data.marketing) && isRecord(data.marketing.deduct) ? data.marketing.deduct : {}
    const store = isRecord(data.store_info) ? data.store_info : null
    if (store) currentStore.value = store
    const limit = deduct.value.exchange_type_coupon_max_use_num
    if (limit !== undefined && limit !== null) maxUseNumPerType.value = limit
    if (type.value === 'cart' || type.value === 'buy_now')
      cart_num.value = cartNumOf(groups.value, firstGoodsId())
    totalPrice.value = data.total_pay_money ?? ''
    total_pay_money_not_coupon.value = data.total_pay_money_not_coupon ?? 0
    if (store) {
      deliveryRangeDisabled.value = store.disabled === true || isOne(store.disabled)
      if (deliveryRangeDisabled.value && way.value === HOME_DELIVERY) toast('超出商家配送范围')
    }
  }

  /** Previews the order as it now stands; a reply that a later preview overtook is dropped. */
  async function getOrderPreview(): Promise<boolean> {
    const seq = ++previewSeq
    // The order as created no longer matches what is about to show.
    payParams.value = null
    const out = await apiCall(design.preview(snapshot()), { toast: false, failText: PREVIEW_FAILED })
    if (seq !== previewSeq) return false
    if (!out.ok || !isRecord(out.data)) {
      const state = out.ok ? { status: 'empty' as const, msg: '' } : pageStateOf(out)
      if (!loaded.value) page.value = state
      else if (state.msg) toast(state.msg)
      return false
    }
    applyPreview(out.data)
    loaded.value = true
    page.value = PAGE_READY
    return true
  }

  onLoad((query) => {
    type.value = str(query.type) || 'buy_now'
    record.type = type.value
    goodsIdsText.value = str(query.goods_ids)
    const parsed = parseJson(query.params)
    if (!isRecord(parsed)) {
      page.value = { status: 'empty', msg: BAD_ORDER }
      return
    }
    const start = design.start(parsed)
    currentStore.value = start.store
    way.value = start.way
    record.data.store_id = start.storeId
    record.data.latitude = getText(StorageKeys.lat)
    record.data.longitude = getText(StorageKeys.lng)
    record.data.num = (parsed.num as number | string | undefined) ?? ''
    if (type.value === 'cart') record.data.attr_ids = parsed.attr_ids ?? ''
    if (type.value === 'buy_now') record.data.attr_id = parsed.attr_id
    record.data.location_style = getText(StorageKeys.locationStyle)
    record.data.shipping_type = way.value
    void getOrderPreview()
  })

  const storeId = () => {
    const id = currentStore.value.id
    return id !== undefined && id !== null && id !== '' ? id : undefined
  }

  /** A tap on a way, also the one already chosen: it is previewed again. */
  function selectDeliveryWay(next: number) {
    way.value = next
    record.data.shipping_type = next
    if (next === HOME_DELIVERY) {
      record.data.address_id = ''
      record.data.latitude = ''
      record.data.longitude = ''
      const id = storeId()
      if (id !== undefined) record.data.store_id = id
    } else if (next === PICKUP) {
      record.data.latitude = getText(StorageKeys.lat)
      record.data.longitude = getText(StorageKeys.lng)
    }
    void getOrderPreview()
  }

  function setAddress(chosen: AddressRecord | CheckoutAddress) {
    if (!isRecord(chosen)) return
    address.value = chosen
    record.data.address_id = chosen.id ?? ''
    record.data.latitude = chosen.latitude ?? ''
    record.data.longitude = chosen.longitude ?? ''
    void getOrderPreview()
  }

  /** The address list; the chosen address comes back on the channel. */
  async function goAddress() {
    await navigateTo({ url: ADDRESS_LIST, events: { getAddressData: setAddress } })
  }

  /** A store chosen on the pickup-store screen (or found near the user). */
  function chooseStore(store: ChainStore) {
    currentStore.value = store
    const id = storeId()
    if (id !== undefined) record.data.store_id = id
    void getOrderPreview()
  }

  function showCouponList() {
    if (couponList.value.length) isShowpopup.value = true
  }

  function checkboxChange(value: boolean) {
    record.data.is_use_score = value
    void getOrderPreview()
  }

  let updatingCart = false
  /** The coupon chooser's confirmation: redemption coupons raise the quantity to their number. */
  async function comfirmPop(ids: (number | string)[], couponType: number) {
    record.data.user_coupon_ids = [...ids]
    isShowpopup.value = false
    const step = couponStep({
      type: couponType,
      ids: ids.length,
      cartNum: cart_num.value,
      orderType: type.value,
    })
    if (step === 'raiseNum') record.data.num = ids.length
    if (step === 'raiseNum' || step === 'preview') return void getOrderPreview()
    if (step !== 'updateCart' || updatingCart) return
    updatingCart = true
    try {
      const attrIds = parseJson(record.data.attr_ids)
      const res = await apiCall(
        request({
          url: $api.cart.updateCart,
          method: 'POST',
          showLoading: true,
          data: {
            goods_id: firstGoodsId(),
            attr_id: Array.isArray(attrIds) ? attrIds[0] : undefined,
            num: ids.length,
          },
        }),
      )
      if (!res.ok) return
      record.data.num = ids.length
      void getOrderPreview()
    } finally {
      updatingCart = false
    }
  }

  function openPay() {
    payShow.value = true
  }

  /** "去支付": checks the order and creates it; an order already created is paid, not created again. */
  async function creatOrder() {
    if (btnDisabled.value || creating.value) return
    if (payParams.value) return openPay()
    const sending: PickupPerson =
      way.value === PICKUP
        ? { ...person }
        : { contact_name: str(address.value.name), contact_phone: str(address.value.mobile) }
    record.data.extra_info = sending
    if (way.value !== PICKUP && str(record.data.address_id) === '') return toast('请选择地址')
    if (!sending.contact_name) return toast('请输入提货人')
    if (!sending.contact_phone) return toast('请输入提货人电话')
    const id = storeId()
    if (id !== undefined) record.data.store_id = id
    creating.value = true
    const seq = previewSeq
    try {
      const res = await apiCall(design.create(snapshot()), { failText: '下单失败，请稍后再试' })
      if (!res.ok) return
      const trade: NonNullable<CheckoutCreate['transaction']> =
        isRecord(res.data) && isRecord(res.data.transaction) ? res.data.transaction : {}
      successPage.value = payRoute(res.data?.pay_success_page, DEFAULT_SUCCESS_PAGE)
      failPage.value = DEFAULT_FAIL_PAGE
      // A preview sent meanwhile describes another order: this one is not offered for payment.
      if (seq !== previewSeq) return
      payParams.value = { trade_no: trade.trade_no, trade_id: trade.trade_id, order_ids: trade.order_ids }
      openPay()
    } finally {
      creating.value = false
    }
  }

  /** The popup asks for a new order: the last one can no longer be paid. */
  async function recreate() {
    payShow.value = false
    payParams.value = null
    await creatOrder()
  }

  const couponIds = computed(() => record.data.user_coupon_ids ?? [])
  const hasAddress = computed(() => hasFields(address.value) && str(address.value.detail) !== '')

  return {
    type,
    record,
    way,
    currentStore,
    address,
    hasAddress,
    person,
    groups,
    wayLabel,
    deduct,
    maxUseNumPerType,
    cart_num,
    totalPrice,
    total_pay_money_not_coupon,
    deliveryRangeDisabled,
    couponList,
    couponIds,
    page,
    loaded,
    isShowpopup,
    payShow,
    payParams,
    successPage,
    failPage,
    creating,
    btnDisabled,
    blocked,
    setPerson,
    getOrderPreview,
    selectDeliveryWay,
    goAddress,
    setAddress,
    chooseStore,
    showCouponList,
    checkboxChange,
    comfirmPop,
    creatOrder,
    goToPayment: creatOrder,
    recreate,
    closePay: () => (payShow.value = false),
  }
}

export type DesignCheckout = ReturnType<typeof useDesignCheckout>
