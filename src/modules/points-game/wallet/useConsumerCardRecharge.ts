import { computed, nextTick, reactive, ref } from 'vue'
import { apiCall, backOrHome } from '@/core'
import { asText, getText, isInstallAddons, isLogin, removeKey, setText, useMallStore } from '@/framework'
import { navigateTo, onHandBack, onLoad, onShow, redirectTo, toast } from '@/shell'
import { usePaidCheck } from '@/modules/storefront'
import {
  oneAtATime,
  scoreGameApi,
  type RechargeGift,
  type RechargeSetting,
  type RechargeTier,
  type ShopPick,
} from '../records'
import { PAYMENT_FAIL_ROUTE, SHOP_PICK_KEY, STORE_LIST_ROUTE } from '../physical-store/paths'
import { useDelays } from '../shared/useDelays'
import { walletApi } from './api'
import { HOME_ROUTE, RECHARGE_SUCCESS_ROUTE, RECHARGE_TRADE_KEY } from './paths'
import { amountOf, cleanAmount, customReward, giftsFor } from './rechargeRules'

/** What the screen reads of the payment view and asks of it. */
export interface RechargePaymentView {
  pay_type: unknown
  bankCardInfo: Record<string, unknown>
  submit(data: Record<string, unknown>): Promise<unknown>
}

type RechargeConfig = NonNullable<RechargeSetting['config']>

/** The payment source of consumer-card recharges. */
export const RECHARGE_SOURCE = 198
export const RECHARGE_FAIL_PAGE = `${PAYMENT_FAIL_ROUTE}?backurl=consumerCardRecharge`
const BACK_AFTER_MS = 3000
const RESET_AFTER_MS = 1000
const SUBMIT_BACK_AFTER_MS = 1500
const BANK_CARD_PAY_TYPE = 8

const noShop = (): ShopPick => ({ id: 0, shop_name: '' })
const hasMethod = (payType: unknown) =>
  payType !== '' && payType !== undefined && payType !== null && !(Array.isArray(payType) && !payType.length)

/**
 * The consumer-card recharge: the setting with its tiers and gifts, a custom amount, the shop the
 * gifts go to, paying through the payment view, and the paid-status check after coming back.
 */
export function useConsumerCardRecharge() {
  const store = useMallStore()
  const delays = useDelays()

  const shop = ref<ShopPick>(noShop())
  const mode = ref('')
  const type = ref('')
  const recharge_config = ref<RechargeConfig | null>(null)
  /** The setting request came back (either way). */
  const settled = ref(false)
  const consumer_card = ref<number | string>(0)
  const nums = ref<RechargeTier[]>([])
  const active = ref(0)
  const isCustom = ref(false)
  const is_user_recharge_num = ref<unknown>(0)
  const dataForm = reactive<{ money: number | string; input_money: string }>({ money: '', input_money: '' })
  const giveArr = ref<RechargeGift[]>([])
  const trade_no = ref('')
  const urlFail = ref('')
  const payShow = ref(false)
  const payment = ref<RechargePaymentView | null>(null)

  const rewardMoney = computed(() => customReward(nums.value, dataForm.input_money))
  let settingRound = 0

  /** The gifts of an amount under the current activity. */
  function showRechargeGive(amount: unknown) {
    giveArr.value = giftsFor(recharge_config.value?.active, amountOf(amount))
  }

  function setMoney(money: number | string | undefined) {
    dataForm.money = money ?? ''
    showRechargeGive(dataForm.money)
  }

  async function initConfig() {
    payShow.value = false
    const mine = ++settingRound
    const fields: { type: string; shop_id?: number } = { type: type.value }
    if (shop.value.id) fields.shop_id = shop.value.id
    const res = await apiCall(scoreGameApi.rechargeSetting(fields))
    // Only the last setting asked counts: an earlier one was for another shop.
    if (mine !== settingRound) return
    settled.value = true
    if (!res.ok) {
      recharge_config.value = null
      delays.after(BACK_AFTER_MS, () => void backOrHome())
      return
    }
    const data = res.data ?? {}
    payShow.value = true
    consumer_card.value = data.consumer_card ?? 0
    const config = data.config && typeof data.config === 'object' ? data.config : null
    if (!config || Number(config.is_open_recharge ?? 0) === 0) {
      recharge_config.value = null
      toast('当前未开通充值功能 3s回退到上一页')
      delays.after(BACK_AFTER_MS, () => void backOrHome())
      return
    }
    nums.value = Array.isArray(data.list) ? data.list : []
    is_user_recharge_num.value = config.is_user_recharge_num
    recharge_config.value = config
    const tier = nums.value[active.value]
    if (tier) setMoney(tier.recharge_money)
    const preset = data.shop
    if (preset && typeof preset === 'object' && preset.id)
      shop.value = { id: Number(preset.id) || 0, shop_name: asText(preset.shop_name) }
  }

  function clickNum(index: number) {
    const tier = nums.value[index]
    if (!tier) return
    active.value = index
    dataForm.input_money = ''
    isCustom.value = false
    setMoney(tier.recharge_money)
  }

  function onIsCustom() {
    if (isCustom.value) return
    active.value = nums.value.length
    isCustom.value = true
    setMoney('')
  }

  /** Keeps what a custom amount may hold; the gifts follow every amount typed, decimals too. */
  function onInput(typed: string): string {
    const kept = cleanAmount(typed)
    dataForm.input_money = kept
    if (kept) {
      dataForm.money = 0
      showRechargeGive(kept)
    } else {
      showRechargeGive(0)
    }
    return kept
  }

  const openShopPicker = oneAtATime(() => navigateTo(`${STORE_LIST_ROUTE}?type=select`))
  onHandBack<ShopPick>(SHOP_PICK_KEY, (pick) => {
    if (pick && typeof pick === 'object')
      shop.value = { id: Number(pick.id) || 0, shop_name: asText(pick.shop_name) }
  })

  function reset() {
    active.value = 0
    dataForm.input_money = ''
    isCustom.value = false
    shop.value = noShop()
  }

  const goSubmit = oneAtATime(async () => {
    const config = recharge_config.value
    if (!config) return
    const custom = dataForm.input_money
    const amount = custom ? amountOf(custom) : amountOf(dataForm.money)
    const min = config.min_recharge_num
    if (is_user_recharge_num.value && amountOf(custom) < amountOf(min) && !(amountOf(dataForm.money) > 0))
      return toast(`最少充值${asText(min)}元`)
    if (!shop.value.id) return toast('请选择赠送实体店')
    const view = payment.value
    // While the setting reloads there is no payment view: a trade made now could not be paid.
    if (!view) return
    // A trade made before a method is chosen could not be paid, and would replace the last one.
    if (!hasMethod(view.pay_type)) return toast('请选择支付方式')
    const card = view.bankCardInfo
    if (Number(view.pay_type) === BANK_CARD_PAY_TYPE && !(card && 'name' in card))
      return toast('请选择银行卡')
    const res = await apiCall(scoreGameApi.recharge({ amount, shop_id: shop.value.id }))
    if (!res.ok) return
    const trade = res.data && typeof res.data === 'object' ? res.data : {}
    trade_no.value = asText(trade.trade_no)
    setText(RECHARGE_TRADE_KEY, trade_no.value)
    if (mode.value !== 'submit') urlFail.value = RECHARGE_FAIL_PAGE
    delays.after(RESET_AFTER_MS, () => {
      reset()
      void initConfig()
    })
    if (mode.value === 'submit') delays.after(SUBMIT_BACK_AFTER_MS, () => void backOrHome())
    // The view reads the failure route when the payment ends: let it take the new one first.
    await nextTick()
    // Paid at once (balance): there is nothing left to check on a later show.
    if ((await view.submit(trade)) === 'paid') forgetTrade()
  })

  // ---- The paid-status check after coming back ------------------------------------------------

  let leftForSuccess = false
  const paidCheck = usePaidCheck({
    check: async () => {
      const res = await apiCall(walletApi.getIsPay(trade_no.value), { toast: false })
      return res.ok && Number(res.data?.is_pay) === 1
    },
    onPaid: () => {
      forgetTrade()
      if (leftForSuccess) return
      leftForSuccess = true
      void redirectTo(RECHARGE_SUCCESS_ROUTE)
    },
  })

  function forgetTrade() {
    removeKey(RECHARGE_TRADE_KEY)
    paidCheck.stop()
  }

  /** Each show with a recharge still unconfirmed starts a fresh run of checks. */
  function quiryOrder() {
    trade_no.value = getText(RECHARGE_TRADE_KEY)
    paidCheck.stop()
    if (!trade_no.value || isLogin() !== 'login' || !isInstallAddons('recharge_balance')) return
    paidCheck.start()
  }

  function goBack() {
    if (shop.value.id) return redirectTo(store.indexPageUrl)
    return backOrHome()
  }

  const goHome = () => redirectTo(HOME_ROUTE)

  onLoad((query) => {
    shop.value = { id: Number(query.shop_id) || 0, shop_name: '' }
    mode.value = query.mode ?? ''
    type.value = query.type ?? ''
    if (query.scene && !query.shop_id) void resolveScene(query.scene)
    void initConfig()
  })

  async function resolveScene(scene: string) {
    const res = await apiCall(scoreGameApi.contentByCode(scene))
    if (!res.ok) return
    shop.value = { id: Number(res.data?.shop_id) || 0, shop_name: shop.value.shop_name }
    void initConfig()
  }

  onShow(quiryOrder)

  return {
    shop,
    mode,
    recharge_config,
    settled,
    consumer_card,
    nums,
    active,
    isCustom,
    is_user_recharge_num,
    dataForm,
    giveArr,
    rewardMoney,
    trade_no,
    urlFail,
    payShow,
    payment,
    source: RECHARGE_SOURCE,
    clickNum,
    onIsCustom,
    onInput,
    openShopPicker,
    goSubmit,
    goBack,
    goHome,
  }
}
