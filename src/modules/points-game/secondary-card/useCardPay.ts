import { computed, ref } from 'vue'
import { getText } from '@/framework'
import { onLoad, onShow, toast } from '@/shell'
import { oneAtATime, type ShopPick } from '../records'
import { MY_CARD_LIST_ROUTE, TRADE_ID_KEY, TRADE_NO_KEY } from './paths'

/** The payment source of a secondary-card purchase. */
export const CARD_PURCHASE_SOURCE = 198
// Paid or not, the purchase ends on the user's cards.
export const PAY_SUCCESS_PAGE = MY_CARD_LIST_ROUTE
export const PAY_FAIL_PAGE = MY_CARD_LIST_ROUTE

/** The method chosen in the payment view (a combination gives both parts). */
export interface ChosenMethod {
  pay_type?: unknown
  trade_type?: unknown
}

/** What the screen uses of the payment view. */
export interface CardPaymentView {
  submit(record: Record<string, unknown>): Promise<unknown>
  /** The trade's amount as the back end told the view. */
  newTotalPayMoney?: number | string
}

/** The card payment: pays the trade the card detail created, with the gift shop it chose. */
export function useCardPay() {
  const shop = ref<ShopPick>({ id: 0, shop_name: '' })
  /** Whether the card rewards shop points, so that the payment must name the gift shop. */
  const needShop = ref(true)
  const trade = ref({ trade_id: '', trade_no: '' })
  const payType = ref<ChosenMethod | null>(null)
  const payShow = ref(false)
  const payment = ref<CardPaymentView | null>(null)

  /** The amount to pay, once the payment view has read the trade. */
  const amount = computed(() => {
    const value = payment.value?.newTotalPayMoney
    return value !== undefined && value !== null && Number(value) > 0 ? String(value) : ''
  })

  function onPayType(method: ChosenMethod) {
    payType.value = method
  }

  function onClearPayType() {
    payType.value = null
  }

  /** "立即支付": one payment per tap. */
  const pay = oneAtATime(async () => {
    const record = {
      trade_no: trade.value.trade_no,
      trade_id: trade.value.trade_id,
      pay_type: payType.value?.pay_type,
      trade_type: payType.value?.trade_type,
      shop_id: shop.value.id,
    }
    if (needShop.value && !shop.value.id) {
      toast('请选择赠送实体店')
      return
    }
    await payment.value?.submit(record)
  })

  onLoad((query) => {
    shop.value = { id: Number(query.shop_id) || 0, shop_name: '' }
    // Only the card detail says a card needs no gift shop; any other opener keeps the check.
    needShop.value = query.need_shop !== '0'
  })

  // A platform payment screen may have closed: the trade is read again.
  onShow(() => {
    payShow.value = true
    trade.value = { trade_id: getText(TRADE_ID_KEY), trade_no: getText(TRADE_NO_KEY) }
  })

  return {
    shop,
    needShop,
    trade,
    payType,
    payShow,
    payment,
    amount,
    source: CARD_PURCHASE_SOURCE,
    successPage: PAY_SUCCESS_PAGE,
    failPage: PAY_FAIL_PAGE,
    onPayType,
    onClearPayType,
    pay,
  }
}
