import { computed, reactive, ref, watch } from 'vue'
import {
  $api,
  apiCall,
  askPage,
  balanceName,
  getPage,
  listRows,
  request,
  useMallStore,
  usePagedRows,
} from '@/framework'
import { onLoad, redirectTo, toast } from '@/shell'
import type { PaymentMethod } from '@/modules/checkout'
import { usePaidCheck } from './usePaidCheck'

export const RECHARGE_SUCCESS_ROUTE = '/plugins/recharge_balance/success'
export const OFFLINE_VOUCHER_ROUTE = '/plugins3/OfflineRechargeVoucher/index'

/** The own-amount tile in `nums`. */
const OWN_AMOUNT = -1
const RECORD_LIMIT = 10

export interface RechargeCoupon {
  id?: number | string
  name?: string
}

export interface RechargeTier {
  pay_price?: number | string
  send_price?: number | string
  send_score?: number | string
  coupons?: RechargeCoupon[]
}

export interface RechargeGift {
  type: 'balance' | 'score' | 'coupon'
  data: string | number | RechargeCoupon[]
  name: string
}

export interface BalanceTypeOption {
  value: number | string
  text: string
}

export interface BalanceRecord {
  change_type?: string
  change_num?: number | string
  desc?: string
  created_at?: string
  [key: string]: unknown
}

interface RechargeSetting {
  recharge_config?: {
    is_open_recharge?: unknown
    min_recharge_num?: unknown
    is_open_recharge_offline?: unknown
  }
  balance?: number | string
  list?: RechargeTier[]
  balance_type?: BalanceTypeOption[]
  payment_list?: PaymentMethod[]
}

interface RechargeTrade {
  trade_id?: number | string
  trade_no?: string
  pay_money?: number | string
}

/** What the payment view offers the recharge: paying the recharge's trade. */
export interface RechargePayment {
  submit: (data?: Record<string, unknown>) => Promise<string>
}

const list = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : [])
const amount = (v: unknown) => {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}
const pad = (n: number) => String(n).padStart(2, '0')
const day = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`

/** Whole URLs of the endpoints a recharge screen talks to. */
export interface RechargeUrls {
  setting: string
  create: string
  status: string
  record: string
}

/**
 * What makes the screen recharge another account than the balance: that account's endpoints
 * (with the balance recharge's reply shapes), the bar's title and the account's name.
 */
export interface RechargeOptions {
  urls?: Partial<RechargeUrls>
  /** "充值" unless given. */
  title?: string
  /** The name over the account's balance; the operator's balance name unless given. */
  accountName?: string
}

/** Page logic of the recharge screen: tiles, own amount, gifts, records, and paying. */
export function useRecharge(options: RechargeOptions = {}) {
  const store = useMallStore()
  const urls: RechargeUrls = {
    setting: options.urls?.setting ?? $api.recharge.setting,
    create: options.urls?.create ?? $api.recharge.create,
    status: options.urls?.status ?? $api.recharge.status,
    record: options.urls?.record ?? $api.recharge.record,
  }
  const loaded = ref(false)
  const recharge_config = reactive({ is_open_recharge: false, min_recharge_num: 0 })
  const balance = ref<number | string>('0.00')
  const headerHeight = 380
  const is_open_recharge_offline = ref(0)
  const tiers = ref<RechargeTier[]>([])
  const nums = ref<number[]>([])
  const active = ref(0)
  const showInput = ref(false)
  const dataForm = reactive({ input_money: '' })
  const balanceType = ref<BalanceTypeOption[]>([])
  const paymentList = ref<PaymentMethod[]>([])
  const showPaymentPopup = ref(false)
  const showCurrency = ref(false)
  const showDate = ref(false)
  const start_date = ref('')
  const end_date = ref('')
  const recordType = ref<number | string>(0)
  const creating = ref(false)
  const paying = ref(false)
  const trade = ref<RechargeTrade | null>(null)
  /** The trade the payment view pays and confirms. */
  const payParams = computed(() => ({
    trade_id: trade.value?.trade_id ?? '',
    trade_no: trade.value?.trade_no ?? '',
  }))
  /** The payment view, set by the screen (reference "payment"). */
  const payment = ref<RechargePayment | null>(null)

  const balance_name = computed(() => options.accountName || balanceName())
  const indexPageUrl = computed(() => store.indexPageUrl)
  const giveIcon = {
    balance: { icon: 'balance-o', before: '赠送余额' },
    score: { icon: 'points', before: '赠送积分' },
    coupon: { icon: 'coupon-o', before: '赠送优惠券' },
  }

  const isOwnAmount = computed(() => nums.value[active.value] === OWN_AMOUNT)
  const showTip = computed(() => {
    const min = recharge_config.min_recharge_num
    if (!(min > 0)) return false
    const typed = dataForm.input_money.trim()
    return !typed || amount(typed) < min
  })
  /** The pointer under the own-amount input points at the chosen tile (three tiles a row). */
  const triangleStyle = computed(() => ({ left: `${((active.value % 3) * 2 + 1) * (100 / 6)}%` }))

  const giveArr = computed<RechargeGift[]>(() => {
    const price = isOwnAmount.value ? amount(dataForm.input_money) : nums.value[active.value]
    const tier = tiers.value.find((t) => amount(t.pay_price) === price && price > 0)
    if (!tier) return []
    const gifts: RechargeGift[] = []
    if (amount(tier.send_price) > 0)
      gifts.push({ type: 'balance', data: String(tier.send_price), name: '元' })
    if (amount(tier.send_score) > 0)
      gifts.push({ type: 'score', data: String(tier.send_score), name: '积分' })
    const coupons = list<RechargeCoupon>(tier.coupons)
    if (coupons.length) gifts.push({ type: 'coupon', data: coupons, name: '' })
    return gifts
  })

  async function loadSetting() {
    try {
      const res = await apiCall(
        request<RechargeSetting>({ url: urls.setting, method: 'GET', showLoading: true }),
      )
      if (!res.ok) return
      const d = res.data ?? {}
      const config = d.recharge_config ?? {}
      recharge_config.is_open_recharge = Number(config.is_open_recharge) === 1
      recharge_config.min_recharge_num = amount(config.min_recharge_num)
      is_open_recharge_offline.value = Number(config.is_open_recharge_offline) === 1 ? 1 : 0
      balance.value = d.balance ?? '0.00'
      tiers.value = list<RechargeTier>(d.list).filter((t) => amount(t.pay_price) > 0)
      nums.value = [...tiers.value.map((t) => amount(t.pay_price)), OWN_AMOUNT]
      active.value = 0
      showInput.value = nums.value[0] === OWN_AMOUNT
      balanceType.value = list<BalanceTypeOption>(d.balance_type)
      paymentList.value = list<PaymentMethod>(d.payment_list)
    } finally {
      loaded.value = true
    }
  }

  // The records of a new type or date range start again from page 1; a page of the old ones is dropped.
  const records = usePagedRows<BalanceRecord>(
    (page, limit) => {
      const query = { type: recordType.value, start_date: start_date.value, end_date: end_date.value }
      return askPage(getPage(urls.record, { page, limit, ...query }, false), {
        read: (data) => listRows(data, list<BalanceRecord>),
      })
    },
    { limit: RECORD_LIMIT },
  )
  const reloadRecords = () => void records.restart()

  onLoad(() => {
    void loadSetting()
    void records.load()
  })

  function clickNum(num: number, index: number) {
    active.value = index
    showInput.value = num === OWN_AMOUNT
  }

  watch(
    () => dataForm.input_money,
    (v) => {
      // Two decimals at most; anything else typed is dropped.
      const clean = v.replace(/[^\d.]/g, '').replace(/^(\d*\.\d{0,2}).*$/, '$1')
      if (clean !== v) dataForm.input_money = clean
    },
  )

  function selBalanceType(option: BalanceTypeOption) {
    recordType.value = option.value
    showCurrency.value = false
    reloadRecords()
  }

  function handleCalendarChange(range: Date[]) {
    const [start, end] = range
    start_date.value = start ? day(start) : ''
    end_date.value = end ? day(end) : ''
    showDate.value = false
    reloadRecords()
  }

  function handleCalendarClear() {
    start_date.value = ''
    end_date.value = ''
    recordType.value = 0
    reloadRecords()
  }

  function chosenAmount(): number | string {
    if (!isOwnAmount.value) return nums.value[active.value] ?? 0
    const typed = dataForm.input_money.trim()
    if (!typed || !(amount(typed) > 0)) return '请输入充值金额'
    if (amount(typed) < recharge_config.min_recharge_num)
      return `最低充值${recharge_config.min_recharge_num}元`
    return amount(typed)
  }

  async function goSubmit() {
    if (creating.value) return
    const price = chosenAmount()
    if (typeof price === 'string') return toast(price)
    if (!(price > 0)) return toast('请选择充值金额')
    creating.value = true
    const res = await apiCall(
      request<RechargeTrade>({
        url: urls.create,
        method: 'POST',
        data: { pay_price: price },
        showLoading: true,
      }),
    )
    creating.value = false
    if (!res.ok) return
    if (!res.data?.trade_no && !res.data?.trade_id) return toast('充值订单创建失败，请稍后再试')
    trade.value = res.data
    showPaymentPopup.value = true
  }

  const paidCheck = usePaidCheck({
    check: async () => {
      const no = trade.value?.trade_no
      if (!no) return false
      const res = await request<{ is_pay?: unknown }>({
        url: urls.status,
        method: 'GET',
        data: { trade_no: no },
      })
      return res.code === 0 && Number(res.data?.is_pay) === 1
    },
    onPaid: () => void redirectTo(RECHARGE_SUCCESS_ROUTE),
    onGiveUp: () => toast('暂未查询到支付结果，请稍后在充值记录中查看'),
  })

  async function confirmPayment() {
    if (paying.value || !trade.value || !payment.value) return
    paying.value = true
    try {
      const outcome = await payment.value.submit({
        trade_id: trade.value.trade_id ?? '',
        trade_no: trade.value.trade_no ?? '',
      })
      // The balance is credited once the back end has the payment; until then the screen asks.
      // A payment that waits for the user (the offline transfer's "已完成支付") keeps the popup.
      if (outcome === 'paid') showPaymentPopup.value = false
      if (outcome === 'paid' || outcome === 'pending') paidCheck.start()
    } finally {
      paying.value = false
    }
  }

  function closePaymentPopup() {
    showPaymentPopup.value = false
  }

  function goHome() {
    void redirectTo(indexPageUrl.value)
  }

  return {
    loaded,
    recharge_config,
    balance_name,
    balance,
    headerHeight,
    is_open_recharge_offline,
    nums,
    active,
    showInput,
    dataForm,
    showTip,
    triangleStyle,
    giveArr,
    giveIcon,
    balanceList: records.rows,
    recordStatus: records.vq_loadStatus,
    recordFailed: records.pageFailed,
    start_date,
    end_date,
    balanceType,
    paymentList,
    showPaymentPopup,
    showCurrency,
    showDate,
    indexPageUrl,
    payment,
    payParams,
    paying,
    clickNum,
    selBalanceType,
    handleCalendarChange,
    handleCalendarClear,
    goSubmit,
    confirmPayment,
    closePaymentPopup,
    goHome,
    OWN_AMOUNT,
  }
}
