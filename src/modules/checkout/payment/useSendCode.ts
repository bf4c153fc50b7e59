/*
 * Drives a quick-pay SMS confirmation page from its opening query to the payment result. The page
 * load copies the query into refs; from then on the request bodies and the result links are built
 * from that stored query. Signing or asking for a code gets one sent, and nextTo posts the typed
 * code and fills the result refs. The three requests share the busy flag, so while one runs the
 * others return at once.
 */
import { computed, ref } from 'vue'
import { $api, useMallStore } from '@/framework'
import { navigateBack, onLoad, reLaunch, redirectTo, toast, type Query } from '@/shell'
import { $http, apiCall, useCountdown } from '@/core'
import { DEFAULT_FAIL_PAGE, DEFAULT_SUCCESS_PAGE } from './defaults'

export type QuickPayProvider = 'JoinPay' | 'HuifuPay'

/** A button of the payment result. */
export interface ResultButton {
  /** The `successStatus` for which the button shows. */
  status: boolean
  name: string
  url: string
  color: 'primary' | 'plain'
}

interface ConfirmReply {
  status?: number | string
  amount?: number | string
  order_no?: string
}

export const RESEND_SECONDS = 60

/** An in-app route from the query, or the fallback (never an outside address). */
function inAppRoute(value: string | undefined, fallback: string): string {
  // The second character must exist and be neither slash nor backslash: "/pages/a" passes, while
  // "//host", "/\host" and a bare "/" take the fallback.
  return value && /^\/[^/\\]/.test(value) ? value : fallback
}

/**
 * Turns the query text into numbers: "3" gives 3, '["1",2]' gives [1, 2], and missing or
 * unparsable text gives the empty string.
 */
function readPayType(text: string | undefined): number | number[] | '' {
  if (!text) return ''
  try {
    const value = JSON.parse(text) as unknown
    if (Array.isArray(value)) return value.map(Number)
    return Number(value)
  } catch {
    return ''
  }
}

/** The quick-pay SMS confirmation: requesting the code, signing, confirming, the result. */
export function useSendCode(provider: QuickPayProvider) {
  const api = provider === 'JoinPay' ? $api.JoinPay : $api.HuifuPay
  const store = useMallStore()
  const query = ref<Query>({})
  const pay_type = ref<number | number[] | ''>('')
  const mobile = ref('')
  const sms_code = ref('')
  // Times the wait between codes in milliseconds. The countdown below rounds up, so 400 ms left
  // still shows 1 and 0 appears once the time is out.
  const resend = useCountdown()
  /** The code can be asked for (again): no countdown runs. */
  const is_show_code = computed(() => !resend.running.value)
  /** Seconds before another code may be asked for. */
  const countdown = computed(() => Math.ceil(resend.remaining.value / 1000))
  const is_show_status = ref(false)
  const successStatus = ref(false)
  const amount = ref<number | string>('')
  const order_no = ref('')
  const show = ref(false)
  const needSign = ref(false)
  const busy = ref(false)
  const codeName = computed(() => (needSign.value ? '签约并支付' : '确认支付'))
  const btnArr = ref<ResultButton[]>([])

  function startCountdown() {
    // start is given the end moment, not a length: now plus 60 × 1000 ms.
    resend.start(Date.now() + RESEND_SECONDS * 1000)
  }

  // A function, because the query is still empty during setup and is filled on page load.
  const card = () => ({ bank_id: query.value.bank_id ?? '', trade_id: query.value.trade_id ?? '' })

  const post = <T>(url: string, data: Record<string, unknown>) =>
    apiCall($http.request<T>({ url, method: 'POST', data, showLoading: true }))

  /** JoinPay: asks for a code to be sent. */
  async function getSms() {
    if (busy.value || !is_show_code.value) return
    // Set before the first await, so a second tap in the same tick already finds it true.
    busy.value = true
    try {
      const res = await post<{ mobile?: string }>($api.JoinPay.sendSms, card())
      if (!res.ok) return
      // A reply without a number keeps the one taken from the query.
      if (res.data?.mobile) mobile.value = res.data.mobile
      toast('验证码已发送')
      // Reached after an accepted request, so a refused one can be repeated without waiting.
      startCountdown()
    } finally {
      busy.value = false
    }
  }

  /** "签约": signs the agreement, which sends the code. */
  async function goPayOrSign() {
    if (busy.value) return
    busy.value = true
    try {
      const res = await post<{ mobile?: string }>(api.sign, card())
      if (!res.ok) return
      // Cleared on success alone; a refused signing leaves show as it was.
      show.value = false
      if (res.data?.mobile) mobile.value = res.data.mobile
      toast('验证码已发送')
      // For HuifuPay no countdown starts here, so is_show_code stays true.
      if (provider === 'JoinPay') startCountdown()
    } finally {
      busy.value = false
    }
  }

  // Returns the buttons for both outcomes; each one's status says which outcome it belongs to.
  function resultButtons(): ResultButton[] {
    const home = store.indexPageUrl
    const success = inAppRoute(query.value.success, DEFAULT_SUCCESS_PAGE)
    const fail = inAppRoute(query.value.fail, DEFAULT_FAIL_PAGE)
    return [
      { status: true, name: '查看订单', url: success, color: 'primary' },
      { status: true, name: '返回首页', url: home, color: 'plain' },
      { status: false, name: '重新支付', url: fail, color: 'primary' },
      { status: false, name: '返回首页', url: home, color: 'plain' },
    ]
  }

  /** The main button: confirms the payment with the code. */
  async function nextTo() {
    if (busy.value) return
    // Kept as text: a code may start with 0.
    const code = String(sms_code.value).trim()
    if (!code) return toast('请输入短信验证码')
    busy.value = true
    try {
      const res = await post<ConfirmReply>(api.confirm, {
        ...card(),
        trade_no: query.value.trade_no ?? '',
        pay_type: query.value.pay_type ?? '',
        trade_type: query.value.trade_type ?? '',
        sms_code: code,
      })
      // A refused confirmation leaves the typed code and the running countdown as they are, so the
      // buyer can try again.
      if (!res.ok) return
      resend.stop()
      // Accepts 1 and "1". A missing status becomes NaN and counts as not successful, yet the
      // result still shows.
      successStatus.value = Number(res.data?.status) === 1
      amount.value = res.data?.amount ?? ''
      order_no.value = res.data?.order_no ?? ''
      btnArr.value = resultButtons()
      // Set last, so the outcome, amount and buttons are in place when the result appears.
      is_show_status.value = true
    } finally {
      busy.value = false
    }
  }

  function open(button: ResultButton) {
    void redirectTo(button.url)
  }

  function navBack() {
    void navigateBack()
  }

  function goHome() {
    void reLaunch(store.indexPageUrl)
  }

  onLoad((q) => {
    query.value = q
    // The parsed form is for the caller; nextTo sends the raw query text.
    pay_type.value = readPayType(q.pay_type)
    mobile.value = q.mobile ?? ''
    needSign.value = q.need_sign === '1'
    show.value = needSign.value
  })

  return {
    pay_type,
    codeName,
    mobile,
    sms_code,
    is_show_code,
    countdown,
    is_show_status,
    successStatus,
    amount,
    order_no,
    btnArr,
    show,
    busy,
    nextTo,
    getSms,
    goPayOrSign,
    navBack,
    goHome,
    open,
  }
}
