import { computed, nextTick, ref } from 'vue'
import { apiCall, apiUrl } from '@/core'
import { getJson, removeKey, static_img_url } from '@/framework'
import { navigateTo, onLoad, onShow, redirectTo, toast } from '@/shell'
import {
  oneAtATime,
  parseRecord,
  scoreGameApi,
  withQuery,
  type OfferedCard,
  type ShopOrderGroup,
  type ShopOrderParams,
  type ShopOrderTotals,
} from '../records'
import {
  CARD_PICKER_ROUTE,
  ORDER_LIST_ROUTE,
  PAY_SUCCESS_ROUTE,
  PAYMENT_FAIL_ROUTE,
  PICKED_CARD_KEY,
} from './paths'

/** What the screen reads of and resets on the payment view. */
export interface PaymentViewHandle {
  pay_type: unknown
  trade_type: unknown
  payTrad: string
  balanceOrIntegralSelected: boolean
  balanceOrIntegralPayTrad: string
  confirmPay(): Promise<unknown>
}

/** The owned card chosen on the card picker, as stored there. */
interface PickedCard {
  id?: number | string
  card_name?: string
  name?: string
  pic_url?: string
  num?: number | string
  card?: { name?: string; background?: string; background_type?: number | string; num?: number | string }
}

/** The payment source of points-game store orders. */
export const STORE_ORDER_SOURCE = 200
export const SUCCESS_PAGE = ORDER_LIST_ROUTE
// The quotes are part of the value: the failed screen compares it as it comes.
export const FAIL_PAGE = `${PAYMENT_FAIL_ROUTE}?backurl='submit'`

function cardPicture(card: PickedCard['card']): string {
  const background = card?.background
  if (!background) return ''
  if (Number(card?.background_type) !== 0) return background
  return `${static_img_url()}${background.replace(/^\/+/, '')}`
}

/** The picked card in the shape of the offered one, for the card row. */
function asOffered(picked: PickedCard): OfferedCard {
  return {
    id: picked.id,
    card_name: picked.card_name ?? picked.card?.name ?? picked.name ?? '',
    pic_url: picked.pic_url || cardPicture(picked.card),
    num: picked.num ?? picked.card?.num,
  }
}

/** The store-order checkout: previews on every show, pays with the offered card or a method. */
export function useSubmit() {
  const type = ref('')
  const orderData = ref<ShopOrderParams | null>(null)
  const pay_type = ref<unknown>('')
  const cardSelect = ref<'0' | null>(null)
  const OtherPaySelect = ref(false)
  const total_pay_money = ref<number | string>(0)
  const pay_money = ref<number | string>(0)
  const group_order_goods = ref<ShopOrderGroup[]>([])
  const secondary_card = ref<OfferedCard | null>(null)
  const pickedCard = ref<PickedCard | null>(null)
  const payParams = ref<{ trade_id?: number | string; trade_no?: string }>({})
  const paymentUrl = ref('')
  const previewFailed = ref(false)
  /** The route was read; before that the screen shows nothing of its own. */
  const ready = ref(false)
  const payment = ref<PaymentViewHandle | null>(null)

  const firstGroup = computed(() => group_order_goods.value[0] ?? null)
  const totals = computed<ShopOrderTotals | null>(() => firstGroup.value?.mch_order_info ?? null)
  /** The row shows the card that will pay: the one picked on the picker, else the offered one. */
  const shownCard = computed(() =>
    secondary_card.value && pickedCard.value ? asOffered(pickedCard.value) : secondary_card.value,
  )
  const cardChosen = computed(() => cardSelect.value === '0' && secondary_card.value !== null)
  const canPay = computed(() => OtherPaySelect.value || cardChosen.value)

  let asked = 0

  async function getOrderPreview() {
    if (!orderData.value) return
    const data: ShopOrderParams = { ...orderData.value }
    // With the card row chosen the card decides the payment: no method goes with the preview.
    if (cardSelect.value === null && pay_type.value !== '' && pay_type.value !== undefined)
      data.pay_type = pay_type.value as ShopOrderParams['pay_type']
    const mine = ++asked
    const res = await apiCall(scoreGameApi.orderPreview({ data, type: type.value }))
    // Only the last preview asked counts: an earlier one priced another choice.
    if (mine !== asked) return
    if (!res.ok) {
      previewFailed.value = group_order_goods.value.length === 0
      return
    }
    previewFailed.value = false
    const reply = res.data ?? {}
    const card = reply.secondary_card
    secondary_card.value = card && typeof card === 'object' && !Array.isArray(card) ? card : null
    if (!secondary_card.value) cardSelect.value = null
    total_pay_money.value = cardSelect.value === '0' ? 0 : (reply.total_pay_money ?? 0)
    pay_money.value = reply.pay_money ?? 0
    group_order_goods.value = Array.isArray(reply.group_order_goods) ? reply.group_order_goods : []
  }

  function emptyPaymentChoice() {
    const view = payment.value
    if (!view) return
    view.pay_type = ''
    view.trade_type = ''
    view.payTrad = ''
    view.balanceOrIntegralSelected = false
    view.balanceOrIntegralPayTrad = ''
  }

  async function selectPay() {
    if (cardSelect.value === '0') return
    cardSelect.value = '0'
    total_pay_money.value = 0
    pay_type.value = ''
    OtherPaySelect.value = false
    await nextTick()
    emptyPaymentChoice()
    await getOrderPreview()
  }

  const openCardPicker = oneAtATime(() => navigateTo(CARD_PICKER_ROUTE))

  function onPayType(method: { pay_type?: unknown }) {
    pay_type.value = method?.pay_type ?? ''
    cardSelect.value = null
    OtherPaySelect.value = true
    void getOrderPreview()
  }

  function onClearPayType() {
    pay_type.value = ''
    OtherPaySelect.value = false
    void getOrderPreview()
  }

  /** The card paid: the totals of the order, and no money paid (the preview priced no method). */
  function successParams(): Record<string, unknown> {
    const info = totals.value
    if (!info) return {}
    return {
      shop_id: orderData.value?.shop_id,
      discount_price: info.discount_price,
      original_goods_price: info.original_goods_price,
      pay_money: '0.00',
    }
  }

  const payTo = oneAtATime(async () => {
    if (!canPay.value || !orderData.value) return
    const byCard = cardChosen.value
    const data: ShopOrderParams = { ...orderData.value }
    if (byCard) {
      data.pay_type = 0
      data.card_id = pickedCard.value?.id ?? secondary_card.value?.id ?? ''
    } else {
      data.pay_type = pay_type.value as ShopOrderParams['pay_type']
    }
    const request = scoreGameApi.orderCreate({ data, type: type.value })
    // The picked card is used once, whatever the reply: a refused card must not stay picked for
    // the next checkout.
    const dropped = byCard && pickedCard.value !== null
    removeKey(PICKED_CARD_KEY)
    pickedCard.value = null
    const res = await apiCall(request, { toast: !dropped })
    if (!res.ok) {
      if (dropped) toast(`${res.msg}，已取消所选次卡`)
      return
    }
    if (byCard) {
      await redirectTo(withQuery(PAY_SUCCESS_ROUTE, { params: JSON.stringify(successParams()) }))
      return
    }
    payParams.value = { trade_id: res.data?.trade_id ?? '', trade_no: res.data?.trade_no ?? '' }
    paymentUrl.value = apiUrl('v1/payment/pay')
    // The view pays the trade it was handed: wait until it has it.
    await nextTick()
    await payment.value?.confirmPay()
  })

  function readPickedCard() {
    const stored = getJson<PickedCard>(PICKED_CARD_KEY)
    pickedCard.value = stored && typeof stored === 'object' && stored.id !== undefined ? stored : null
  }

  onLoad((query) => {
    type.value = query.type ?? ''
    orderData.value = parseRecord<ShopOrderParams>(query.params)
    ready.value = true
  })

  onShow(() => {
    readPickedCard()
    void getOrderPreview()
  })

  return {
    type,
    orderData,
    pay_type,
    cardSelect,
    OtherPaySelect,
    total_pay_money,
    pay_money,
    group_order_goods,
    firstGroup,
    totals,
    secondary_card,
    shownCard,
    payParams,
    paymentUrl,
    previewFailed,
    ready,
    payment,
    canPay,
    source: STORE_ORDER_SOURCE,
    successPage: SUCCESS_PAGE,
    failPage: FAIL_PAGE,
    selectPay,
    openCardPicker,
    onPayType,
    onClearPayType,
    payTo,
    globalUpdate: () => void getOrderPreview(),
  }
}
