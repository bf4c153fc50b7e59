import { ref } from 'vue'
import { HOME_ROUTE, useCountdown, useRecordLoad } from '@/core'
import { currentPages, handBack, navigateTo, onLoad, redirectTo, toast } from '@/shell'
import { cardCouponApi } from './api'
import { checkExchange, exchangeSubmitRoute, hasStock, wholeNumber, withDisplayTexts } from './rules'
import type { ExchangeLogRow, GiftDetailReply, GiftGoods, GiftHead, GiftPick } from './types'

/** The hand-back key under which the screen below learns which of its tabs to show after an exchange. */
export const CARD_COUPON_TAB_KEY = 'cardCouponsTab'

export const GOODS_DETAIL_ROUTE = '/plugins6/CardCouponsOptimization/goodsDetail'
export const COMBINATION_ROUTE = '/plugins2/CardCoupons/combination_goods_list'
export const ORDER_DETAIL_ROUTE = '/plugins6/CardCouponsOptimization/orderDetail'

/** The pause between the exchange's toast and leaving the screen. */
const LEAVE_DELAY_MS = 300

const enc = (v: number | string | null | undefined) => encodeURIComponent(v ?? '')

/** The gift exchange screen: pick one goods and its count, then exchange through the order submit or directly. */
export function useConversionGoods() {
  const giftId = ref('')
  const detail = ref<GiftHead>({})
  const goodsList = ref<GiftGoods[]>([])
  const checkedIds = ref<(number | string)[]>([])
  const sendData = ref<GiftPick[]>([])
  const product_num = ref(0)
  const noticeShow = ref(false)
  const changeList = ref<ExchangeLogRow[]>([])
  const exchange_times = ref(0)
  const logShow = ref(false)
  const is_grid = ref(false)
  const confirmShow = ref(false)
  const exchanging = ref(false)
  let isReceive = 0

  // Read late, so the clock a test fakes is the one the delay runs on.
  const clock = () => Date.now()
  const leave = useCountdown({ interval: LEAVE_DELAY_MS, now: clock, onEnd: () => void afterExchange() })

  function apply(data: GiftDetailReply) {
    const head = data.head ?? {}
    detail.value = head
    const book = head.cardBook
    if (book && String(book.is_exchange) === '1' && book.exchange_text) noticeShow.value = true
    goodsList.value = withDisplayTexts(Array.isArray(data.goods_list) ? data.goods_list : [])
    product_num.value = wholeNumber(head.receive_goods_num)
  }

  // A gift without its head is no gift: the page shows it missing with the way back.
  const page = useRecordLoad(() => cardCouponApi.giftDetail(giftId.value), apply, {
    isRecord: (data) => !!data.head && typeof data.head === 'object',
  })

  function InitData() {
    product_num.value = 0
    checkedIds.value = []
    sendData.value = []
    return page.load()
  }

  const isPicked = (row: GiftGoods) => checkedIds.value.some((id) => String(id) === String(row.id))
  const pickOf = (row: GiftGoods) => sendData.value.find((p) => String(p.goods_id) === String(row.id))

  function unpick(id: number | string) {
    const pick = sendData.value.find((p) => String(p.goods_id) === String(id))
    if (pick) product_num.value += pick.num
    sendData.value = sendData.value.filter((p) => String(p.goods_id) !== String(id))
    checkedIds.value = checkedIds.value.filter((c) => String(c) !== String(id))
  }

  /** Picks or unpicks a row; only one goods is ever picked. */
  function CheckedBtn(goodsId: number | string, _index: number, row: GiftGoods) {
    if (!hasStock(row)) return toast('商品无库存')
    if (isPicked(row)) return unpick(goodsId)
    for (const other of [...checkedIds.value]) unpick(other)
    checkedIds.value = [goodsId]
    sendData.value = [
      { attr_id: row.attr_id ?? 0, goods_id: goodsId, num: 1, give_type: Number(row.give_type) || 0 },
    ]
    product_num.value -= 1
  }

  /** The count box of the picked row moved to `value`. */
  function changeNum(row: GiftGoods, value: number | string) {
    const pick = pickOf(row)
    const next = Math.floor(Number(value))
    if (!pick || !Number.isFinite(next) || next < 1) return
    product_num.value -= next - pick.num
    pick.num = next
  }

  function DetailTo(
    goodsId: number | string,
    giveType: number | string | undefined,
    relationshipId: number | string | undefined,
    index: number,
    row: GiftGoods,
  ) {
    if (!isPicked(row)) CheckedBtn(goodsId, index, row)
    if (Number(giveType ?? 0) === 0) return void navigateTo(`${GOODS_DETAIL_ROUTE}?proId=${enc(goodsId)}`)
    void navigateTo(
      `${COMBINATION_ROUTE}?id=${enc(goodsId)}&relationship_id=${enc(relationshipId)}&give_type=${enc(giveType)}`,
    )
  }

  /** The exchange through the order submit screen. */
  function submit() {
    const check = checkExchange(detail.value, goodsList.value, sendData.value)
    if (!check.ok) return toast(check.message)
    void navigateTo(exchangeSubmitRoute(giftId.value, check.entries))
  }

  function openConfirm() {
    if (!sendData.value.length) return toast('请选择商品')
    confirmShow.value = true
  }

  /** The direct exchange, once per tap however quickly the confirm is tapped again. */
  async function confirm() {
    confirmShow.value = false
    if (exchanging.value) return
    exchanging.value = true
    const res = await cardCouponApi.directExchange(
      giftId.value,
      sendData.value.map((p) => ({ ...p })),
    )
    if (!res.ok) {
      exchanging.value = false
      return
    }
    toast(res.msg)
    isReceive = Number(res.data?.is_receive ?? 0)
    leave.start(clock() + LEAVE_DELAY_MS)
  }

  /**
   * Leaves after an exchange: the screen below (the user's gift list) is told which tab to show
   * and reloads itself; a gift opened from a link, with nothing below, goes to the home page.
   */
  async function afterExchange() {
    if (currentPages().length <= 1) return redirectTo(HOME_ROUTE)
    await handBack(CARD_COUPON_TAB_KEY, isReceive === 0 ? 0 : 1)
  }

  async function showOrders() {
    const res = await cardCouponApi.exchangeLog(giftId.value)
    if (!res.ok) return
    changeList.value = Array.isArray(res.data?.data) ? res.data.data : []
    exchange_times.value = wholeNumber(res.data?.exchange_times)
    logShow.value = true
  }

  function toOrderDetail(row: ExchangeLogRow) {
    if (!row.order_id) return toast('订单有误')
    void navigateTo(`${ORDER_DETAIL_ROUTE}?id=${enc(row.order_id)}`)
  }

  function toggle() {
    is_grid.value = !is_grid.value
  }

  onLoad((query) => {
    giftId.value = query.id ?? ''
    void InitData()
  })

  return {
    giftId,
    detail,
    goodsList,
    page,
    checkedIds,
    sendData,
    product_num,
    noticeShow,
    changeList,
    exchange_times,
    logShow,
    is_grid,
    confirmShow,
    exchanging,
    isPicked,
    pickOf,
    InitData,
    CheckedBtn,
    changeNum,
    DetailTo,
    submit,
    openConfirm,
    confirm,
    showOrders,
    toOrderDetail,
    toggle,
  }
}
