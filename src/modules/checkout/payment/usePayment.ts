/*
 * Holds the state of one payment view and carries a payment from the chosen method to its outcome.
 * load fetches methods and wallet amounts when the trade or source changes, and switchType turns a
 * tap into a single method or a wallet combined with a provider. submit and confirmPay check that
 * choice and go through pay, which posts it and lets afterAccepted pick the next step: result, SMS
 * screen, code popup or platform payment. The paying flag keeps a new choice, a second payment and
 * a status query out while one is running.
 */
import { computed, ref, watch } from 'vue'
import { $api, textColors } from '@/framework'
import { platform } from '@/platform'
import { navigateTo, redirectTo, toast } from '@/shell'
import { $http, apiCall, appendUrlParams, h5Pay, launchMiniProgram, setPay } from '@/core'
import { fetchPaymentList, fetchPaymentStatus, postPayment } from './api'
import {
  AMOUNT_WALLETS,
  bankPicker,
  cents,
  fromCents,
  groupAllowed,
  isDisabled,
  isWallet,
  keyOf,
  mixedOnline,
  PAY_ALIPAY,
  PAY_BALANCE,
  PAY_CONSUMER_CARD,
  PAY_OFFLINE,
  PAY_PAGE,
  PAY_SCORE_WALLET,
  withoutExcluded,
} from './methods'
import type { ChosenBankCard, PaymentMethod, PaymentParams, PayOutcome, PayReply } from './types'

/** What the embedding screen hands the payment view. */
export interface PaymentProps {
  list: PaymentMethod[]
  noType: string[]
  source: number
  urlSuccess: string
  urlFail: string
  selectedColor: string
  total_pay_money: number | string
  pay_money: number | string
  params: PaymentParams
  paymentUrl: string
  order_id: number | string | null
  /** Label of the view's own confirm button; empty: no button (the caller pays). */
  btnName: string
  /** Seconds left to pay, when the caller knows them. */
  countDown: number
}

export interface PaymentEmits {
  (e: 'payType', method: PaymentMethod | { pay_type: unknown; trade_type: unknown }): void
  (e: 'clearPayType'): void
  (e: 'change', value: { type: string }): void
  (e: 'recreate'): void
}

export const JOINPAY_SMS_ROUTE = '/plugins/JoinPay/send-code'
export const HUIFU_SMS_ROUTE = '/plugins4/HuifuPay/send-code'
export const CONSUMER_CARD_RECHARGE_ROUTE = '/customAddons/ScoreGame/consumerCard'

type PayTypeValue = number | string | (number | string)[]

/** The payment logic behind the payment method view. */
export function usePayment(props: PaymentProps, emit: PaymentEmits) {
  /** The methods the back end lists for the trade, when the caller hands in none. */
  const fetchedMethods = ref<PaymentMethod[]>([])
  // A list from the caller wins unless it is empty, and noType filters either source.
  const paymentList = computed(() =>
    withoutExcluded(props.list?.length ? props.list : fetchedMethods.value, props.noType ?? []),
  )
  // Key of the single chosen method; empty for a combination, which only the pair in pay_type
  // describes.
  const payTrad = ref('')
  // Empty text while nothing is chosen, one value for a single method, or a pair with the wallet
  // first and the provider second. trade_type has the same shape, and equal positions belong
  // together.
  const pay_type = ref<PayTypeValue>('')
  const trade_type = ref<string | string[]>('')
  // True only when a provider has been added to a short wallet, so that the pair is complete.
  const selectedStyle = ref(false)
  const combination = ref('')
  // Set when the chosen wallet cannot cover the amount. It stays true in the finished combination,
  // so validate has to look at selectedStyle too.
  const balanceOrIntegralSelected = ref(false)
  const balanceOrIntegralPayTrad = ref('')
  const wallet = ref<number | string>(0)
  const wallet_score = ref<number | string>(0)
  const consumer_card = ref<number | string>(0)
  const backEndTotal = ref<number | string | null>(null)
  // Only null falls through to the caller's amounts, so a back end total of 0 counts. Among the
  // caller's amounts, 0 and empty text are skipped.
  const newTotalPayMoney = computed(
    () => backEndTotal.value ?? (props.total_pay_money || props.pay_money || 0),
  )
  const unpaid_money = ref<number | string>(0)
  /** The remainder notice: a wallet alone (balance, points, consumer card) leaves part of the amount open. */
  const showRemainder = computed(() => {
    // NaN matches none of the wallets, which hides the notice for a combination.
    const t = Array.isArray(pay_type.value) ? NaN : Number(pay_type.value)
    return [5, 12, 110].includes(t) && Number(unpaid_money.value) !== 0 && props.source !== 200
  })
  const countDown = ref(0)
  const isshow = ref(false)
  const bankCardInfo = ref<ChosenBankCard | Record<string, never>>({})
  const bankId = ref<number | string>('')
  const addBankUrl = computed(() => $api.JoinPay.bankList)
  const is_show_bank = ref(false)
  const is_huifu_bank = ref(false)
  const confirmPopup = ref(false)
  const titleYd = ref('')
  const contentYd = ref('')
  const paying = ref(false)
  const loading = ref(false)
  const selectedColor = computed(() => props.selectedColor || textColors())
  const btnName = computed(() => props.btnName)

  const amountOf = (m: PaymentMethod): number | string | null => {
    const type = Number(m.pay_type)
    if (type === PAY_BALANCE) return wallet.value
    if (type === PAY_SCORE_WALLET) return wallet_score.value
    if (type === PAY_CONSUMER_CARD) return consumer_card.value
    return null
  }

  /** An amount at least the amount due counts as enough. */
  function enough(m: PaymentMethod): boolean {
    // Methods without a compared amount give null and pass, points (108) among them. Otherwise
    // cents are compared: 40.50 against 99.00 due is 4050 against 9900, not enough.
    const amount = amountOf(m)
    return amount === null || cents(amount) >= cents(newTotalPayMoney.value)
  }

  // Looks the wallet up in the current list. If a reload has dropped it, the next provider tapped
  // is chosen alone.
  function chosenWallet(): PaymentMethod | undefined {
    return paymentList.value.find((m) => isWallet(m) && keyOf(m) === balanceOrIntegralPayTrad.value)
  }

  function clearChoice() {
    payTrad.value = ''
    pay_type.value = ''
    trade_type.value = ''
    selectedStyle.value = false
    combination.value = ''
    balanceOrIntegralSelected.value = false
    balanceOrIntegralPayTrad.value = ''
    unpaid_money.value = 0
  }

  function chooseSingle(m: PaymentMethod) {
    // Must be read before clearChoice empties the pay type. Read later, it would be null each
    // time, and choosing another method of the same provider would drop a card that still fits.
    const before = bankPicker(pay_type.value, trade_type.value)
    clearChoice()
    payTrad.value = keyOf(m)
    pay_type.value = m.pay_type
    trade_type.value = m.trade_type ?? ''
    // A card of one provider cannot pay through the other.
    if (before !== bankPicker(m.pay_type, m.trade_type)) {
      bankCardInfo.value = {}
      bankId.value = ''
    }
    emit('payType', m)
  }

  function shortWalletText(m: PaymentMethod): string {
    const type = Number(m.pay_type)
    if (type === PAY_BALANCE) return '当前可用余额不足'
    if (type === PAY_CONSUMER_CARD) return `当前可用${m.name ?? ''}余额不足`
    return `当前可用${m.name ?? ''}不足`
  }

  function switchType(m: PaymentMethod) {
    if (paying.value) return
    const key = keyOf(m)
    if (isWallet(m)) {
      if (isDisabled(m)) return
      // A second tap on the chosen wallet takes it back. In a combination payTrad is empty, so the
      // tap goes on and chooses the wallet afresh, without the provider.
      if (payTrad.value === key && !selectedStyle.value) {
        clearChoice()
        emit('clearPayType')
        return
      }
      if (enough(m)) return chooseSingle(m)
      if (!groupAllowed(m)) return toast(shortWalletText(m))
      chooseSingle(m)
      // Set after chooseSingle, whose clearChoice would wipe these fields. With 99.00 due and
      // 40.50 in the wallet, 9900 - 4050 = 5850 cents remain and unpaid_money becomes "58.50".
      balanceOrIntegralSelected.value = true
      balanceOrIntegralPayTrad.value = key
      unpaid_money.value = fromCents(cents(newTotalPayMoney.value) - cents(amountOf(m)))
      return
    }
    const part = chosenWallet()
    // Only a method with is_mixed_online joins the short wallet; any other one replaces it further
    // down. The wallet key is kept in the combination, so tapping another such provider swaps the
    // second part.
    if (balanceOrIntegralSelected.value && part && mixedOnline(m)) {
      payTrad.value = ''
      pay_type.value = [part.pay_type, m.pay_type]
      trade_type.value = [part.trade_type ?? '', m.trade_type ?? '']
      selectedStyle.value = true
      combination.value = 'combination'
      emit('payType', { pay_type: pay_type.value, trade_type: trade_type.value })
      return
    }
    if (payTrad.value === key && !selectedStyle.value) {
      clearChoice()
      emit('clearPayType')
      return
    }
    chooseSingle(m)
  }

  /** The combination radio of a provider row; the row's own tap follows and does the choosing. */
  function handleRadioChange(m: PaymentMethod) {
    if (mixedOnline(m) && selectedStyle.value) combination.value = 'combination'
  }

  function goRecharge() {
    void navigateTo(CONSUMER_CARD_RECHARGE_ROUTE)
  }

  /** The operator's payment code in the picture preview; one the platform refuses opens nothing. */
  function OpenImage(url: string) {
    if (url)
      void platform()
        .image.preview([url])
        .catch(() => undefined)
  }

  /** Each tick of the deadline; once it runs out the line asks to pay soon. */
  function changetime(time: { total?: number }) {
    // A tick without a total counts as 1 and does not end the countdown.
    if ((time?.total ?? 1) <= 0) isshow.value = true
  }

  function editPayWay() {
    clearChoice()
    emit('clearPayType')
  }

  function bankSelect(card: ChosenBankCard & { id?: number | string }) {
    bankCardInfo.value = { name: card.name, item: card.item }
    // The id of the card comes first, then that of its item. With neither, bankId is empty and
    // validate asks for a card again.
    bankId.value = card.id ?? (card.item?.id as number | string | undefined) ?? ''
    is_show_bank.value = false
    is_huifu_bank.value = false
  }

  // ---- Loading ---------------------------------------------------------------------------

  const trade = () => ({
    trade_id: props.params?.trade_id ?? '',
    trade_no: props.params?.trade_no ?? '',
  })

  // Sets the seconds left. An end 90.2 seconds ahead is rounded up to 91, and one in the past
  // gives 0. Without a positive end time, such as the 0 that load passes for a caller's list, the
  // countDown prop is used.
  function startDeadline(endUnixSeconds: unknown) {
    const end = Number(endUnixSeconds)
    const left =
      Number.isFinite(end) && end > 0 ? Math.ceil(end - Date.now() / 1000) : Number(props.countDown) || 0
    countDown.value = Math.max(0, left)
    isshow.value = false
  }

  async function load() {
    if (props.list?.length) {
      startDeadline(0)
      return
    }
    loading.value = true
    const res = await apiCall(
      fetchPaymentList({ ...trade(), source: props.source, order_id: props.order_id ?? '' }),
    )
    loading.value = false
    // A failed request leaves the earlier methods, amounts and countdown as they are.
    if (!res.ok) return
    const data = res.data ?? {}
    fetchedMethods.value = Array.isArray(data.list) ? data.list : []
    wallet.value = data.wallet ?? 0
    wallet_score.value = data.wallet_score ?? 0
    consumer_card.value = data.consumer_card ?? 0
    backEndTotal.value = data.total_pay_money ?? null
    startDeadline(data.pay_end_time)
  }

  watch(
    () => [props.params?.trade_id, props.params?.trade_no, props.source],
    // The choice stays: a caller that sets its trade after choosing pays with that choice.
    () => void load(),
    { immediate: true },
  )

  // ---- Paying ----------------------------------------------------------------------------

  function validate(): boolean {
    if (pay_type.value === '' || (Array.isArray(pay_type.value) && !pay_type.value.length)) {
      toast('请选择支付方式')
      return false
    }
    // A short wallet without its provider is refused, except for source 200, which may send the
    // wallet alone.
    if (balanceOrIntegralSelected.value && !selectedStyle.value && props.source !== 200) {
      toast(`还差￥${unpaid_money.value}，请选择下方现金支付方式`)
      return false
    }
    const types = Array.isArray(pay_type.value) ? pay_type.value : [pay_type.value]
    const trades = Array.isArray(trade_type.value) ? trade_type.value : [trade_type.value]
    // Both lists are walked by the same index: [5, 18] with ['balance', 'fast_pay'] finds the
    // Huifu picker at the second entry and therefore needs a card.
    if (types.some((t, i) => bankPicker(t, trades[i]) !== null) && !bankId.value) {
      toast('请选择银行卡')
      return false
    }
    return true
  }

  async function succeed(): Promise<PayOutcome> {
    toast('支付成功')
    // Awaited, so the paying flag of the calling method stays set until the navigation is done.
    if (props.urlSuccess) await redirectTo(props.urlSuccess)
    return 'paid'
  }

  async function fail(): Promise<PayOutcome> {
    toast('支付失败')
    if (props.urlFail) await redirectTo(props.urlFail)
    return 'failed'
  }

  function smsRoute(reply: PayReply, body: Record<string, unknown>): string {
    // Only Huifu is told apart; a reply that wants an SMS code for any other type goes to the
    // JoinPay screen.
    const route = bankPicker(onlineType(), onlineTrade()) === 'huifu' ? HUIFU_SMS_ROUTE : JOINPAY_SMS_ROUTE
    return appendUrlParams(route, {
      trade_id: body.trade_id,
      trade_no: body.trade_no,
      pay_type: body.pay_type,
      trade_type: body.trade_type,
      bank_id: bankId.value,
      mobile: reply.mobile ?? '',
      need_sign: reply.need_sign ?? 0,
      success: props.urlSuccess,
      fail: props.urlFail,
    })
  }

  /** The pay type that is not a wallet (the single one, or the second of a combination). */
  const onlineType = () => (Array.isArray(pay_type.value) ? pay_type.value.at(-1) : pay_type.value)
  const onlineTrade = () => (Array.isArray(trade_type.value) ? trade_type.value.at(-1) : trade_type.value)

  async function afterAccepted(reply: PayReply, body: Record<string, unknown>): Promise<PayOutcome> {
    if (Number(reply.is_pay) === 1) return succeed()
    // Comes before the card check below, which would otherwise treat a reply that still waits for
    // its code as an ended payment.
    if (Number(reply.need_sms) === 1) {
      await navigateTo(smsRoute(reply, body))
      return 'pending'
    }
    const online = Number(onlineType())
    // AMOUNT_WALLETS leaves out 108, which has no amount to compare but, like the wallets, no
    // platform step either.
    const walletOnly =
      !Array.isArray(pay_type.value) && (AMOUNT_WALLETS as readonly number[]).concat(108).includes(online)
    // Wallets and bank cards end here: a reply without is_pay counts as paid, and any value other
    // than 1 as failed.
    if (walletOnly || bankPicker(online, onlineTrade()))
      return reply.is_pay === undefined ? succeed() : fail()
    // The reply cannot tell whether the code was paid, so the popup opens and the outcome stays
    // pending until confirm asks the back end.
    if (online === PAY_OFFLINE) {
      titleYd.value = '支付确认'
      contentYd.value = '请扫描二维码完成支付后，点击“已完成支付”'
      confirmPopup.value = true
      return 'pending'
    }
    const host = $http.getPlatform()
    // The record is either nested in pay_data or the reply itself.
    const record = reply.pay_data ?? reply
    if (host === 'h5') {
      // h5Pay receives both return routes, so the branches below only show a toast and do not
      // redirect as succeed and fail do.
      const result = await h5Pay(record, online, props.urlSuccess, {
        order_id: props.order_id,
        failRoute: props.urlFail,
      })
      if (result?.success) {
        toast('支付成功')
        return 'paid'
      }
      if (result) {
        toast('支付失败')
        return 'failed'
      }
      // No result at all leaves the payment pending. For Alipay and the payment page this raises
      // no hint about the environment.
      if (online !== PAY_ALIPAY && online !== PAY_PAGE) toast('当前环境不支持该支付方式')
      return 'pending'
    }
    // One of the three ids is enough to take this path. The launch hands back no payment result,
    // so the outcome is pending.
    if (host === 'app' && (reply.app_appid || reply.appid || reply.original_id)) {
      await launchMiniProgram(reply)
      return 'pending'
    }
    const result = await setPay(record, online)
    return result.success ? succeed() : fail()
  }

  async function pay(tradeData: Record<string, unknown>, url: string): Promise<PayOutcome> {
    if (paying.value) return 'busy'
    // The caller's fields come first. Its pay_type and trade_type win over the choice in the view,
    // whereas source, order_id and bank_id are overwritten with the view's own.
    const body: Record<string, unknown> = {
      ...tradeData,
      pay_type: tradeData.pay_type ?? pay_type.value,
      trade_type: tradeData.trade_type ?? trade_type.value,
      source: props.source,
      order_id: props.order_id ?? '',
      bank_id: bankId.value,
    }
    // Either identifier is enough. The check stands before the flag is set, so returning here
    // leaves nothing locked.
    if (!body.trade_id && !body.trade_no) {
      toast('支付信息有误，请重新下单')
      return 'invalid'
    }
    paying.value = true
    try {
      const res = await apiCall(postPayment(url || $api.payment.pay, body))
      if (!res.ok) {
        // A refusal can carry data too; recreate 1 means that trying this trade again is pointless
        // and the screen must create a new order.
        if (Number(res.data?.recreate) === 1) emit('recreate')
        return 'refused'
      }
      // The await matters: without it, finally would release the flag while the platform step was
      // still running, and catch would miss its errors.
      return await afterAccepted(res.data ?? {}, body)
    } catch {
      // The platform's payment step failed in a way of its own.
      toast('支付失败，请稍后再试')
      return 'refused'
    } finally {
      paying.value = false
    }
  }

  /** Pays with the caller's data (a trade of its own), or the view's trade when none is given. */
  async function submit(data?: Record<string, unknown>): Promise<PayOutcome> {
    if (paying.value) return 'busy'
    // As a click handler, submit would receive the Event, which must not be taken for trade data.
    const own = data && typeof data === 'object' && !(data instanceof Event)
    if (!own && !validate()) return 'invalid'
    // Data without a pay_type is filled from the view's choice in pay, so that choice has to be
    // valid.
    if (own && data.pay_type === undefined && !validate()) return 'invalid'
    return pay(own ? data : trade(), props.paymentUrl)
  }

  /** Pays the trade of `params` through the caller's payment URL. */
  async function confirmPay(): Promise<PayOutcome> {
    if (paying.value) return 'busy'
    if (!validate()) return 'invalid'
    return pay(trade(), props.paymentUrl)
  }

  /** "已完成支付": asks the back end whether the trade is paid; the modal stays until it is. */
  async function confirm(): Promise<PayOutcome> {
    if (paying.value) return 'busy'
    paying.value = true
    try {
      const res = await apiCall(fetchPaymentStatus(trade()))
      if (res.ok && Number(res.data?.is_pay) === 1) {
        confirmPopup.value = false
        return await succeed()
      }
      // An unpaid trade and a failed query both leave the modal open for another try, but only the
      // first gets this toast.
      if (res.ok) toast('暂未查询到支付结果，请稍后再试')
      return 'pending'
    } finally {
      paying.value = false
    }
  }

  // The refs themselves are handed out, so a caller can write them as well as read them, for
  // example to empty the choice.
  return {
    paymentList,
    payTrad,
    pay_type,
    trade_type,
    selectedStyle,
    combination,
    balanceOrIntegralSelected,
    balanceOrIntegralPayTrad,
    wallet,
    wallet_score,
    consumer_card,
    newTotalPayMoney,
    unpaid_money,
    showRemainder,
    countDown,
    isshow,
    bankCardInfo,
    bankId,
    addBankUrl,
    is_show_bank,
    is_huifu_bank,
    btnName,
    confirmPopup,
    titleYd,
    contentYd,
    selectedColor,
    paying,
    loading,
    switchType,
    handleRadioChange,
    goRecharge,
    OpenImage,
    changetime,
    editPayWay,
    submit,
    confirmPay,
    confirm,
    bankSelect,
    reload: load,
  }
}

export type PaymentLogic = ReturnType<typeof usePayment>
