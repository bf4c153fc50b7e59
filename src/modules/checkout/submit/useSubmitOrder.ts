/*
 * Holds the state of the order submit screen and moves it from the route's query to a created
 * order. Loading the page picks a strategy and asks for a preview; choices that affect the order
 * are written to the shared state and followed by another preview, whose reply replaces what is
 * shown. Submitting runs the checks, creates the order through the same strategy and opens
 * payment. `body` builds the request for both previews and creation, so what was previewed and
 * what is ordered come from one place.
 */
import { computed, reactive, ref, shallowRef } from 'vue'
import {
  isInstallAddons,
  PAGE_LOADING,
  PAGE_READY,
  scoreName as readScoreName,
  type PageState,
} from '@/framework'
import {
  submitStrategy,
  pageJump,
  pageStateOf,
  type CreateEnvelope,
  type OrderData,
  type OrderPreviewData,
  type OrderPreviewReply,
  type PayParams,
  type SubmitStrategy,
} from '@/core'
import { navigateTo, onLoad, redirectTo, toast } from '@/shell'
import type { AddressRecord } from '../address'
import type { MedicationPerson } from './types'
import { isEmpty, mergeGroups, groupKey, readSubmitQuery, type OrderGroup } from './submitHelpers'
import { useSubmitChecks } from './useSubmitChecks'

const ADDRESS_LIST = '/plugins/pages/settings/address'
const PREVIEW_FAILED = '订单信息加载失败，请稍后再试'
const MEDICATION_LIST = '/customAddons2/CalverdPharmacy/MedicationPersonnel/list'

/** A points deduction offered by the preview. */
export interface MarketDeduct {
  is_open?: number
  use?: number
  text?: string
  deduct_money?: number | string
  offset?: { money?: number | string }
  [key: string]: unknown
}

export interface CreditInfo {
  is_open?: number
  use?: number
  credit_money?: number | string
  [key: string]: unknown
}

export interface CouponRecord {
  user_coupon_id: number | string
  name?: string
  sub_price?: number | string
  min_price?: number | string
  type?: number | string
  desc?: string
  end_time?: string
  [key: string]: unknown
}

export interface MemberCard {
  id: number | string
  name?: string
  discount?: number | string
  [key: string]: unknown
}

export interface DeliveryOption {
  name: string
  isSelect?: boolean
}

export interface SubsidyInfo {
  name: string
  mobile: string
  invite_code: string
}

/**
 * Flags and amounts may arrive as numbers or text, or not at all, so the code below converts them
 * with `Number` before comparing.
 */
type PreviewInfo = OrderPreviewReply & {
  shipping_type?: number | string
  shipping_type_list?: { id: number; name: string }[]
  location_style?: number | string
  option_list?: DeliveryOption[]
  marketDeduct?: MarketDeduct
  credit?: CreditInfo
  coupon_list?: CouponRecord[]
  max_use_num_per_type?: number
  member_card_list?: MemberCard[]
  is_sign_agreement?: number
  is_need_pay?: number
  show_invite_form?: number
  is_enable_promote_reward?: number
  symptom_list?: string[]
  goods_subtype?: number | string
  source?: number
  count_down?: number
  rand_rule?: unknown
  mini_mall_pay_url?: string
  max_stock?: number
  cart_num?: number
  marketing_type?: string
}

/** The order submit screen: the preview, the buyer's choices, the creation and the payment popup. */
export function useSubmitOrder() {
  const submitKey = ref('')
  const submitFrom = ref('')
  const type = ref('buy_now')
  const pageSource = ref('')
  const goodsIds = ref<unknown[]>([])
  const orderData = reactive<OrderData>({})
  const info = ref<PreviewInfo>({})
  const loaded = ref(false)
  const groupOrderGoods = ref<OrderGroup[]>([])
  // Outlives the groups, which are rebuilt with each applied preview; `keepRemarks` fills it and
  // `mergeGroups` reads it.
  const remarks = new Map<string, string>()
  const shipping_type = ref(1)
  // Follows `shipping_type` when a preview is applied, while `shipping_type` itself changes as
  // soon as the buyer picks an option. The two differ while a reply is awaited.
  const shipping_type_com = ref(1)
  const location_style = computed(() => Number(info.value.location_style) || 0)
  const option_list = ref<DeliveryOption[]>([])
  const address = ref<AddressRecord | null>(null)
  const cname = ref('')
  const cphone = ref('')
  const pickupMobile = ref('')
  const total_pay_money = ref<number | string>('')
  const total_pay_money_not_coupon = ref(0)
  const scoreName = computed(() => readScoreName())
  const user_upgrade_agreement = ref(true)
  const btnDisable = ref(false)
  // Non-empty parameters mean an order exists, and `submit` then reopens payment instead of
  // creating another.
  const payParams = shallowRef<PayParams | null>(null)
  const successPage = ref('')
  const failPage = ref('')
  const showPay = ref(false)
  const showMiniPay = ref(false)
  const showCoupon = ref(false)
  const showCard = ref(false)
  const medicationPerson = ref<MedicationPerson>({})
  const symptoms = ref<string[]>([])
  const write_user_id = ref('')
  const subsidy = ref<SubsidyInfo>({ name: '', mobile: '', invite_code: '' })
  const verify = ref<{ open: () => void } | null>(null)
  /** This screen's own row of the table: its creation writes the routes the popup opens. */
  const strategy = shallowRef<SubmitStrategy>(submitStrategy())
  // Number of the latest preview request, compared after the reply to drop outdated ones.
  let previewSeq = 0
  /** The preview is the screen's record (`ComGlobal`'s state). */
  const page = ref<PageState>(PAGE_LOADING)

  const marketDeduct = computed<MarketDeduct>(() => info.value.marketDeduct ?? {})
  const credit = computed<CreditInfo>(() => info.value.credit ?? {})
  const couponList = computed<CouponRecord[]>(() =>
    Array.isArray(info.value.coupon_list) ? info.value.coupon_list : [],
  )
  const memberCards = computed<MemberCard[]>(() =>
    Array.isArray(info.value.member_card_list) ? info.value.member_card_list : [],
  )
  const is_sign_agreement = computed(() => Number(info.value.is_sign_agreement) || 0)
  // A preview that leaves the flag out counts as needing payment; an explicit 0 does not.
  const is_need_pay = computed(() =>
    info.value.is_need_pay === undefined ? 1 : Number(info.value.is_need_pay),
  )
  // The strategy sits in a shallow ref, so this follows a change of strategy but not a later write
  // to its `price`.
  const priceField = computed(() => strategy.value.price)
  // One prescription item in any merchant group is enough to make the whole order a prescription
  // order.
  const isPrescription = computed(
    () =>
      Number(info.value.goods_subtype) === 1 ||
      groupOrderGoods.value.some((g) => (g.goods_list ?? []).some((x) => Number(x.goods_subtype) === 1)),
  )
  const symptomList = computed(() => (Array.isArray(info.value.symptom_list) ? info.value.symptom_list : []))
  const source = computed(() => Number(info.value.source) || 0)
  const countDown = computed(() => Number(info.value.count_down) || 0)
  const randRule = computed(() => info.value.rand_rule ?? [])
  // A cart order carries a list of attribute ids and the first one stands for it; other types
  // carry a single id.
  const couponAttrId = computed(() =>
    type.value === 'cart' ? (orderData.attr_ids ?? [])[0] : orderData.attr_id,
  )
  const buttonText = computed(() => {
    if (submitKey.value === 'CardCoupons' && is_need_pay.value === 0) return '确认提交'
    if (isPrescription.value) return '去问诊'
    return '去支付'
  })

  // Works on a copy, so the fields added for the request do not leak into `orderData`. Values held
  // in refs are written over fields of the same name, and optional ones are left out while empty.
  function body(): OrderPreviewData {
    const data: OrderData = { ...orderData }
    // With no address record, an `address_id` already in `orderData` is sent as it is.
    if (address.value) data.address_id = address.value.id
    data.shipping_type = shipping_type.value
    if (isPrescription.value) {
      data.medication_recipient_id = medicationPerson.value.id ?? 0
      data.symptom = [...symptoms.value]
    }
    if (write_user_id.value) data.write_user_id = write_user_id.value
    if (isInstallAddons('AgriculturalSubsidies') && Number(info.value.show_invite_form) === 1)
      data.subsidy_info = { ...subsidy.value }
    if (pickupMobile.value) data.mobile = pickupMobile.value
    if (cname.value) data.delivery_name = cname.value
    if (cphone.value) data.delivery_phone = cphone.value
    const out: OrderPreviewData = { type: type.value, data }
    // For these two origins the fields are repeated beside `data`, and a time that is not text
    // becomes an empty string.
    if (data.from === 'SubscribeGoods' || data.from === 'SubscribeStoreGoods') {
      out.appointment_time = typeof data.appointment_time === 'string' ? data.appointment_time : ''
      out.active_id = data.active_id
    }
    return out
  }

  // Has to run before the groups are replaced or sent, since typed remarks live on the groups.
  // Groups without a merchant id share the key '' and therefore one remark.
  function keepRemarks() {
    for (const g of groupOrderGoods.value) remarks.set(groupKey(g), g.remark)
  }

  function applyPreview(data: PreviewInfo) {
    // Saves the remarks again here, because the buyer may have typed more between the request and
    // its reply.
    keepRemarks()
    info.value = data
    groupOrderGoods.value = mergeGroups(data.group_order_goods, remarks)
    const chosen = data.address_info
    // An empty object means no address, so the checks see null and not a record without an id.
    address.value =
      chosen && typeof chosen === 'object' && !isEmpty(chosen) ? (chosen as AddressRecord) : null
    // '2' becomes 2, while 0 or unreadable text falls back to 1. When the reply leaves the field
    // out, the buyer's choice stays.
    if (data.shipping_type !== undefined) shipping_type.value = Number(data.shipping_type) || 1
    shipping_type_com.value = shipping_type.value
    option_list.value = Array.isArray(data.option_list) ? data.option_list.map((o) => ({ ...o })) : []
    total_pay_money.value = data.total_pay_money ?? ''
    total_pay_money_not_coupon.value = Number(data.total_pay_money_not_coupon) || 0
    // The reply has the last word on coupons: the ids it returns replace the buyer's and go into
    // the next request.
    if (Array.isArray(data.user_coupon_ids))
      orderData.user_coupon_ids = [...(data.user_coupon_ids as unknown[])]
    // The consent is cleared just once, on the first preview that is applied. If the buyer then
    // ticks it and changes the address, the second preview finds `loaded` true and keeps the tick.
    // Without an agreement the value is forced to true.
    if (Number(data.is_sign_agreement) !== 1) user_upgrade_agreement.value = true
    else if (!loaded.value) user_upgrade_agreement.value = false
  }

  /**
   * A preview that fails before the first one came shows in place of the screen (with another
   * try and a way back); once the order is shown, a failed preview toasts and keeps it.
   */
  function previewFailed(state: PageState) {
    if (!loaded.value) page.value = state
    else if (state.msg) toast(state.msg)
  }

  /** Asks the strategy for a preview of the current choices; only the newest reply counts. */
  async function preview(): Promise<boolean> {
    // If requests 4 and 5 are both under way and 4 answers last, its number no longer equals
    // `previewSeq` and the reply is dropped, so an old price cannot overwrite a newer one.
    const seq = ++previewSeq
    keepRemarks()
    try {
      const res = await strategy.value.orderPreview(body())
      if (seq !== previewSeq) return false
      if (!res) {
        // The row has told why already.
        if (!loaded.value) page.value = { status: 'failed', msg: PREVIEW_FAILED }
        return false
      }
      if (res.code !== 0) {
        previewFailed(
          pageStateOf({ ok: false, code: res.code, msg: res.msg || PREVIEW_FAILED, data: undefined }),
        )
        return false
      }
      const data = res.data
      // A success code with nothing usable in it is not applied; before the first order is shown
      // it gives the empty state, afterwards the order stays as it was.
      if (!data || typeof data !== 'object' || Array.isArray(data) || isEmpty(data)) {
        if (!loaded.value) page.value = { status: 'empty', msg: '' }
        return false
      }
      // Must come before `loaded` is set, because `applyPreview` uses that flag to recognise the
      // first preview.
      applyPreview(data)
      loaded.value = true
      page.value = PAGE_READY
      return true
    } catch {
      // An error of an outdated request is ignored too, as a newer one decides what is shown.
      if (seq === previewSeq) previewFailed({ status: 'failed', msg: PREVIEW_FAILED })
      return false
    }
  }

  onLoad((query) => {
    const q = readSubmitQuery(query)
    type.value = q.type
    submitKey.value = q.submitKey
    pageSource.value = q.pageSource
    goodsIds.value = q.goodsIds
    // Fills the existing reactive object instead of replacing it, since `body` and the checks hold
    // the same reference.
    Object.assign(orderData, q.orderData)
    submitFrom.value = typeof orderData.from === 'string' ? orderData.from : ''
    // The strategy has to be in place before the first preview, which is sent through it.
    strategy.value = submitStrategy(q.submitKey || undefined)
    if (!q.valid) {
      page.value = { status: 'empty', msg: '订单参数有误，请返回重新下单' }
      return
    }
    void preview()
  })

  function setAddress(record: AddressRecord) {
    // The record is shown at once, then replaced by the address the preview answers with.
    address.value = record
    orderData.address_id = record.id
    void preview()
  }

  /** Opens the address list; the chosen address comes back on the channel. */
  async function navTo() {
    await navigateTo({
      url: ADDRESS_LIST,
      events: {
        getAddressData: (record: AddressRecord) => setAddress(record),
        // Only the id is known here. The old record must be cleared, because `body` would
        // otherwise send its id over the new one; the preview then supplies the full address.
        setAddressId: (value: { id: number }) => {
          orderData.address_id = value.id
          address.value = null
          void preview()
        },
      },
    })
  }

  function changeShipping(option: { id: number }) {
    shipping_type.value = Number(option.id) || 1
    void preview()
  }

  function selectOption(index: number) {
    // Builds new rows with at most one selected, by position; the same index is sent as
    // `location_option`.
    option_list.value = option_list.value.map((o, i) => ({ ...o, isSelect: i === index }))
    orderData.location_option = index
    void preview()
  }

  async function goMedicationPersonnelList() {
    await navigateTo({
      url: `${MEDICATION_LIST}?type=select&class=order`,
      events: {
        selectMedicationPersonnel: (p: MedicationPerson & { operate?: string }) => {
          // A deleted person may be the chosen one; the list does not say which.
          if (p.operate === 'delete') medicationPerson.value = {}
          else if (p.operate === 'select') {
            // `operate` tells what happened in the list and is no part of the person, so it is
            // removed before storing.
            const { operate: _operate, ...person } = p
            medicationPerson.value = person
          }
        },
      },
    })
  }

  // Coupons and cards open a chooser, and the request waits until `applyCoupons` or `applyCard`.
  // Points and credit switch at once.
  function handle(kind: string) {
    if (kind === 'coupon') {
      if (!couponList.value.length) return toast('暂无可用优惠券')
      showCoupon.value = true
    } else if (kind === 'card') {
      showCard.value = true
    } else if (kind === 'score') {
      // The switch is reckoned from the last applied preview, not from the last request: when the
      // preview says `use` is 1, 0 is sent, otherwise 1. A request that failed therefore does not
      // flip the next tap.
      orderData.use_score = Number(marketDeduct.value.use) === 1 ? 0 : 1
      void preview()
    } else if (kind === 'credit') {
      orderData.use_credit = Number(credit.value.use) === 1 ? 0 : 1
      void preview()
    }
  }

  function applyCoupons(ids: (number | string)[]) {
    showCoupon.value = false
    orderData.user_coupon_ids = [...ids]
    void preview()
  }

  function applyCard(id: number | string) {
    showCard.value = false
    orderData.member_card_id = id
    void preview()
  }

  function updateTime(time: string) {
    // Stored without a new preview; the time goes out with the next request.
    orderData.appointment_time = time
  }

  function deliveryTip(group: OrderGroup) {
    if (group.delivery_tip) toast(group.delivery_tip)
  }

  function openPay() {
    if (submitKey.value === 'MiniMall') showMiniPay.value = true
    else showPay.value = true
  }

  // The parameters and routes are stored before branching, so that `verified` can open payment
  // later without asking for them again. The routes are copied after creation because the strategy
  // writes them during it.
  function accepted(res: CreateEnvelope) {
    payParams.value = { ...(res.data?.transaction ?? {}) }
    successPage.value = strategy.value.successPage
    failPage.value = strategy.value.failPage
    if (res.code === -201) return verify.value?.open()
    // With nothing to pay there is no popup, and the screen is replaced by the success route, or
    // by the fail route when the first is empty.
    if (submitKey.value === 'CardCoupons' && is_need_pay.value === 0) {
      toast('提交成功')
      return void redirectTo(successPage.value || failPage.value)
    }
    openPay()
  }

  /** Creates the order through the strategy; a refusal keeps every choice for another try. */
  async function create() {
    // Blocks a second creation while one is under way, also when called by `recreate` or a resumed
    // check.
    if (btnDisable.value) return
    btnDisable.value = true
    keepRemarks()
    try {
      // The strategy gets shallow copies, so fields it sets on a group do not change the group on
      // screen.
      const groups = groupOrderGoods.value.map((g) => ({ ...g }))
      const res = await strategy.value.toPays(body(), groups, info.value)
      // An absent reply leaves `payParams` untouched, so the buyer can try again.
      if (res) accepted(res)
    } catch {
      toast('下单失败，请稍后再试')
    } finally {
      btnDisable.value = false
    }
  }

  // Passes the live refs and the shared `orderData`, so a signature stored by the checks is in the
  // body that `create` sends.
  const checks = useSubmitChecks({
    info,
    address,
    shipping_type,
    submitKey,
    pickupMobile,
    isPrescription,
    medicationPerson,
    symptoms,
    is_sign_agreement,
    user_upgrade_agreement,
    marketDeduct,
    orderData,
    create,
    goMedicationPersonnelList,
  })

  /** The button: an order already created is paid, not created again. */
  async function submit() {
    if (btnDisable.value) return
    if (payParams.value && !isEmpty(payParams.value)) return openPay()
    await checks.run()
  }

  /** The payment popup asks for a new order (the last one can no longer be paid). */
  async function recreate() {
    // Clears the old parameters before creating. If the creation fails, the next `submit` starts
    // with the checks and does not reopen payment for the old order. The checks are not run again
    // here.
    showPay.value = false
    showMiniPay.value = false
    payParams.value = null
    await create()
  }

  function closePay() {
    showPay.value = false
    showMiniPay.value = false
  }

  // Uses the parameters `accepted` stored before the real-name check opened.
  function verified() {
    openPay()
  }

  async function openAgreement() {
    await pageJump(`/plugins3/upgradeAgreement/index?upgradeChecked=${user_upgrade_agreement.value}`)
  }

  function globalUpdate() {
    void preview()
  }

  return {
    submitKey,
    submitFrom,
    type,
    pageSource,
    goodsIds,
    orderData,
    info,
    loaded,
    page,
    groupOrderGoods,
    shipping_type,
    shipping_type_com,
    location_style,
    option_list,
    address,
    cname,
    cphone,
    pickupMobile,
    marketDeduct,
    credit,
    total_pay_money,
    total_pay_money_not_coupon,
    scoreName,
    is_sign_agreement,
    user_upgrade_agreement,
    is_need_pay,
    btnDisable,
    payParams,
    successPage,
    failPage,
    source,
    countDown,
    randRule,
    couponList,
    memberCards,
    couponAttrId,
    priceField,
    isPrescription,
    symptomList,
    symptoms,
    medicationPerson,
    write_user_id,
    subsidy,
    buttonText,
    showPay,
    showMiniPay,
    showCoupon,
    showCard,
    verify,
    checkState: checks.state,
    checks,
    preview,
    navTo,
    changeShipping,
    selectOption,
    goMedicationPersonnelList,
    handle,
    applyCoupons,
    applyCard,
    updateTime,
    deliveryTip,
    submit,
    create,
    recreate,
    closePay,
    verified,
    openAgreement,
    globalUpdate,
  }
}

export type SubmitOrder = ReturnType<typeof useSubmitOrder>
