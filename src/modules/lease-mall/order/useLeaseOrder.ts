import { computed, ref, shallowRef } from 'vue'
import { apiCall, backOrHome } from '@/core'
import {
  oneAtATime,
  PAGE_LOADING,
  PAGE_READY,
  removeKey,
  StorageKeys,
  textColors,
  useDelays,
  type PageState,
} from '@/framework'
import { navigateTo, onLoad, showModal } from '@/shell'
import type { AddressRecord } from '@/modules/checkout'
import { leaseApi } from '../api'
import { ACTIVITY, ADDRESS_LIST_ROUTE, LEASE_HOME_ROUTE } from '../paths'
import type { LeaseCreateReply, LeaseOrderBody, LeasePreview, LeaseTransaction } from '../types'
import {
  addressOf,
  addressShown,
  deductionRows,
  moneyText,
  paidRoute,
  parseOrderLine,
  payParamsOf,
  shippingLabel,
} from './leaseOrder'

/** Where the payment popup leads once the order is paid, or not. */
export interface LeaseOrderRoutes {
  /** The route a paid order opens, read from the create reply. */
  successPage: (reply: LeaseCreateReply) => string
  /** The route a failed payment opens. */
  failPage: string
}

/** The lease mall's own: the reply's `pay_success_page` when it names a route of the app, else the home. */
export const LEASE_ORDER_ROUTES: LeaseOrderRoutes = {
  successPage: (reply) => paidRoute(reply.pay_success_page, LEASE_HOME_ROUTE),
  failPage: LEASE_HOME_ROUTE,
}

export const DEFAULT_PROMPT = '尊敬用户您好，恭喜获得参与活动权益'
/** A failed preview stays readable this long before the screen goes back. */
export const PREVIEW_FAIL_BACK_MS = 2000
const BAD_LINE: PageState = { status: 'empty', msg: '订单参数有误，请返回重新下单' }

/**
 * The lease order protocol of one submit screen: one request body for the screen's life (the
 * opener's line, then the address, position and participation answer of each create), the
 * preview, the address choice, the participation prompt, the create that opens the payment popup
 * and the close step when the popup is closed. `routes` say where a payment ends.
 */
export function useLeaseOrder(routes: LeaseOrderRoutes = LEASE_ORDER_ROUTES) {
  const body: LeaseOrderBody = { type: 'buy_now', data: {} }
  const state = ref<PageState>(PAGE_LOADING)
  const lease_type = ref('')
  const is_join_activity = ref<0 | 1>(0)
  const preview = shallowRef<LeasePreview>({})
  /** The address shown: the preview's, or the one just chosen until the next preview replaces it. */
  const address = shallowRef<Partial<AddressRecord> | null>(null)
  const promptText = ref(DEFAULT_PROMPT)
  const transaction = shallowRef<LeaseTransaction | null>(null)
  const successPage = ref('')
  const showPay = ref(false)
  const delays = useDelays()

  const payParams = computed(() => payParamsOf(transaction.value))
  const shippingText = computed(() => shippingLabel(preview.value))
  const hasAddress = computed(() => addressShown(address.value))
  const group = computed(() => {
    const groups = preview.value.group_order_goods
    return Array.isArray(groups) ? (groups[0] ?? null) : null
  })
  const mchName = computed(() => group.value?.mch_order_info?.mch_name ?? '')
  const goodsLines = computed(() =>
    (Array.isArray(group.value?.goods) ? group.value.goods : []).map((g) => {
      const first = Array.isArray(g.goods_details) ? g.goods_details[0] : undefined
      return {
        name: g.goods_name ?? '',
        num: moneyText(g.num),
        pic: first?.pic_url ?? '',
        price: moneyText(first?.price),
      }
    }),
  )
  const shippingFee = computed(() => moneyText(preview.value.marketing?.deduct?.shipping_fee?.money))
  const deductions = computed(() => deductionRows(preview.value))
  const total_pay_money = computed(() => moneyText(preview.value.total_pay_money))

  /** The body as it stands, copied, so a request keeps what it was sent with. */
  const sent = (): LeaseOrderBody => ({ type: body.type, data: { ...body.data } })

  let previews = 0
  async function getOrderPreview(): Promise<void> {
    const mine = ++previews
    const res = await apiCall(leaseApi.preview(sent()))
    // Only the latest preview shows: an earlier one priced another address.
    if (mine !== previews) return
    if (!res.ok) {
      if (res.code === null) {
        if (state.value.status !== 'ready') state.value = { status: 'failed', msg: res.msg }
        return
      }
      delays.after(PREVIEW_FAIL_BACK_MS, () => void backOrHome())
      return
    }
    const data = res.data ?? {}
    preview.value = data
    address.value = addressOf(data.address_info)
    if (typeof data.comconfirm_content === 'string' && data.comconfirm_content)
      promptText.value = data.comconfirm_content
    state.value = PAGE_READY
  }

  function setAddress(record: AddressRecord) {
    address.value = record
    body.data.address_id = record.id
    void getOrderPreview()
  }

  /** Opens the address list; the chosen address comes back on the opener channel. */
  const goAddress = oneAtATime(() =>
    navigateTo({ url: ADDRESS_LIST_ROUTE, events: { getAddressData: setAddress } }),
  )

  async function createOrder(): Promise<void> {
    const shown = address.value
    body.data.address_id = shown?.id
    body.data.latitude = shown?.latitude
    body.data.longitude = shown?.longitude
    body.data.is_join_activity = is_join_activity.value
    const res = await apiCall(leaseApi.create(sent()))
    if (!res.ok) return
    const reply = res.data ?? {}
    transaction.value = reply.transaction ?? null
    successPage.value = routes.successPage(reply)
    removeKey(StorageKeys.cartSelectedItems)
    showPay.value = true
  }

  /** "去支付": the participation prompt off the activity path, then one create. */
  const handlePayButtonClick = oneAtATime(async () => {
    if (state.value.status !== 'ready' || showPay.value) return
    if (lease_type.value !== ACTIVITY) {
      const answer = await showModal({
        content: promptText.value,
        confirmText: '参与',
        cancelText: '暂不参与',
        confirmColor: textColors(),
      })
      is_join_activity.value = answer.confirm ? 1 : 0
    }
    await createOrder()
  })

  /** The popup was closed: the order is closed; the next "去支付" makes a new one. */
  const closeOrder = oneAtATime(async () => {
    const res = await apiCall(leaseApi.closeOrder(transaction.value?.order_ids))
    if (res.ok && res.data?.transaction) transaction.value = res.data.transaction
    showPay.value = false
  })

  onLoad((query) => {
    const line = parseOrderLine(query.params)
    if (!line) {
      state.value = BAD_LINE
      return
    }
    if (query.lease_type) lease_type.value = query.lease_type
    body.data = line
    void getOrderPreview()
  })

  return {
    body,
    state,
    lease_type,
    is_join_activity,
    preview,
    address,
    hasAddress,
    shippingText,
    mchName,
    goodsLines,
    shippingFee,
    deductions,
    total_pay_money,
    promptText,
    transaction,
    payParams,
    successPage,
    failPage: routes.failPage,
    showPay,
    getOrderPreview,
    goAddress,
    handlePayButtonClick,
    closeOrder,
    retry: () => void getOrderPreview(),
    globalUpdate: () => {
      if (state.value !== BAD_LINE) void getOrderPreview()
    },
  }
}

export type LeaseOrder = ReturnType<typeof useLeaseOrder>
