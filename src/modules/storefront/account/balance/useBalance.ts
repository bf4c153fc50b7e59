/*
 * Loads the figures of the balance screen and the switches that decide which menu entries it
 * offers. On load the requests start side by side, and each reply fills a ref of its own, so they
 * may arrive in any order. The menu is computed from those refs, the display names and the
 * installed add-ons, and grows as replies come in. A failed request leaves its ref as it was,
 * which keeps the figures at zero or the optional entries out.
 */
import { computed, ref } from 'vue'
import { $api, balanceName, isInstallAddons, request, scoreName } from '@/framework'
import { $http, keepDecimal } from '@/core'
import { navigateTo, onLoad } from '@/shell'

export interface MoneyInfo {
  now_balance: number | string
  today_income: number | string
  top_up_num: number | string
  use_num: number | string
  withdraw_num: number | string
  is_balance_transfer?: unknown
  is_balance_score?: unknown
  is_balance_currency?: unknown
  [key: string]: unknown
}

/**
 * The names must match the reply's keys exactly: a renamed field reads as undefined, and `on` then
 * drops its menu entry.
 */
interface EquityConfig {
  blance_transfer_equity?: unknown
  blance_convert_ce?: unknown
  text?: unknown
}

export interface BalanceMenuEntry {
  text: string
  nav: string
  type: string
}

/**
 * Shown until the summary arrives, and the base it is merged over. It is spread into a new object
 * each time, so the constant itself is not handed out.
 */
const ZERO: MoneyInfo = { now_balance: 0, today_income: 0, top_up_num: 0, use_num: 0, withdraw_num: 0 }
/**
 * Accepts 1, "1" and true. A missing field becomes NaN and counts as off.
 */
const on = (v: unknown) => Number(v) === 1

/** Logic of the balance screen: the summary, the operator's switches and the menu they allow. */
export function useBalance() {
  const moneyInfo = ref<MoneyInfo>({ ...ZERO })
  const equityConfig = ref<EquityConfig>({})
  const energyConfig = ref<Record<string, unknown>>({})
  const isOpenRecharge = ref(0)

  const balance_name = computed(() => balanceName() || '余额')
  const score_name = computed(() => scoreName() || '积分')

  // The push order is the display order. With a balance named 钱包 and `is_balance_transfer` at 1,
  // the fourth entry reads 钱包转送.
  const payArr = computed<BalanceMenuEntry[]>(() => {
    const b = balance_name.value
    // A missing or non-string text becomes empty, so that the labels below never print
    // "undefined".
    const equityText = typeof equityConfig.value.text === 'string' ? equityConfig.value.text : ''
    const list: BalanceMenuEntry[] = [
      { text: '我的钱包', nav: './myWallet', type: '' },
      { text: '提现记录', nav: './list?type=2', type: '' },
      { text: '消费记录', nav: './list?type=3', type: '' },
    ]
    if (on(moneyInfo.value.is_balance_transfer))
      list.push({ text: `${b}转送`, nav: './transferMoney?modal_type=get_user', type: 'get_user' })
    if (on(moneyInfo.value.is_balance_score))
      list.push({
        text: `${b}转${score_name.value}`,
        nav: './transferMoney?modal_type=balance',
        type: 'balance',
      })
    if (on(moneyInfo.value.is_balance_currency))
      list.push({ text: '余额转货币', nav: './transferMoney?modal_type=currency', type: 'balance_currency' })
    if (on(equityConfig.value.blance_transfer_equity))
      list.push({
        text: `${b}转${equityText}`,
        nav: '/plugins2/HestrelEquity/transfer',
        type: 'balance_equity',
      })
    // This switch arrives with the equity reply, which is requested only where HestrelEquity is
    // installed; the energy reply has no part in it.
    if (on(equityConfig.value.blance_convert_ce))
      list.push({
        text: `${equityText}转CE`,
        nav: '/plugins2/EnergyValue/transfer',
        type: 'blance_convert_ce',
      })
    // Depends on the installed add-on alone, so it needs no reply.
    if (isInstallAddons('CardCoupons'))
      list.push({
        text: `${score_name.value}余额`,
        nav: '/plugins2/CardCoupons/score_card_list_detail',
        type: 'score_card_list_detail',
      })
    return list
  })

  async function getSummary() {
    try {
      const res = await request<MoneyInfo>({
        url: $api.assets.balance.detail,
        method: 'GET',
        data: { code: 'balance' },
        showLoading: true,
      })
      // Fields missing from the reply keep their zero, but a field sent as null replaces it. A
      // refusal code skips the assignment without a message, unlike the switch requests below.
      if (res.code === 0 && res.data && typeof res.data === 'object')
        moneyInfo.value = { ...ZERO, ...res.data }
    } catch {
      // A failed summary keeps the zero figures, without a message.
    }
  }

  async function getRechargeConfig() {
    try {
      const res = await request<{ config?: { is_open_recharge?: unknown } }>({
        url: $api.user.rechargeConfig,
        showLoading: true,
      })
      if (res.code !== 0) return $http.toast(res.msg)
      // A missing or non-numeric switch gives NaN, which `|| 0` turns into closed.
      isOpenRecharge.value = Number(res.data?.config?.is_open_recharge) || 0
    } catch {
      // Without the switch the recharge entry stays hidden.
    }
  }

  async function getEquityConfig() {
    try {
      const res = await $http.get<{ setting?: EquityConfig }>(
        'hestrel-equity/v1/default/get-switch',
        {},
        { showLoading: true },
      )
      if (res.code !== 0) return $http.toast(res.msg)
      // Falls back to an empty object, because the menu reads fields of this value directly and
      // would throw on null.
      equityConfig.value = res.data?.setting && typeof res.data.setting === 'object' ? res.data.setting : {}
    } catch {
      // The equity entries stay out.
    }
  }

  async function getEnergyConfig() {
    try {
      const res = await $http.get<Record<string, unknown>>(
        'energy-value/v1/default/get-switch',
        {},
        { showLoading: true },
      )
      if (res.code !== 0) return $http.toast(res.msg)
      energyConfig.value = res.data && typeof res.data === 'object' ? res.data : {}
    } catch {
      // Nothing to show for the energy value.
    }
  }

  onLoad(() => {
    void getSummary()
    void getRechargeConfig()
    // The add-on endpoints are asked only where the add-on is installed.
    if (isInstallAddons('HestrelEquity')) void getEquityConfig()
    if (isInstallAddons('EnergyValue')) void getEnergyConfig()
  })

  function goUrl(entry: BalanceMenuEntry | string) {
    void navigateTo(typeof entry === 'string' ? entry : entry.nav)
  }

  return {
    moneyInfo,
    equityConfig,
    energyConfig,
    isOpenRecharge,
    balance_name,
    score_name,
    payArr,
    goUrl,
    keepDecimal,
  }
}
