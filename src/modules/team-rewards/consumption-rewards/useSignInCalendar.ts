import { computed, ref } from 'vue'
import { $http, apiCall } from '@/core'
import { askPage, getPage, useMallStore, usePagedRows } from '@/framework'
import { onLoad } from '@/shell'
import { teamRewardsUrls } from '../api'
import { text } from '../records'
import { emptyDayCount, monthDays, stepMonth, WEEKS_CH } from './calendar'

const urls = teamRewardsUrls.signIn

/** The month reply: the signed dates of the month asked, and the user's state today. */
export interface SignMonthReply {
  avatar_url?: string
  /** Days signed in a row up to today (or yesterday, before today's sign-in). */
  continue_days?: number | string
  /** Signed in today. */
  is_sign?: unknown
  /** Dates (1 to 31) of the month asked that were signed. */
  sign_days?: unknown
}

export interface SignRecord {
  id?: number | string
  desc?: string
  sign_time?: string
}

export interface SignInOptions {
  /** The clock, so tests state the day. */
  now?: () => Date
}

const truthy = (v: unknown) => v === true || v === 1 || v === '1'

/**
 * The sign-in calendar: the month shown with its signed and missed days, today's sign-in with its
 * success popup, and the sign-in records. A month's reply that comes after the user has moved to
 * another month never lands; one sign-in runs per tap.
 */
export function useSignInCalendar(options: SignInOptions = {}) {
  const clock = options.now ?? (() => new Date())
  const store = useMallStore()

  const toYear = ref(0)
  const toMonth = ref(0)
  const today = ref(0)
  const cur_year = ref(0)
  const cur_month = ref(0)
  const weeks_ch = WEEKS_CH
  const signed = ref<Set<number>>(new Set())
  const cuntinueDays = ref(0)
  const isSign = ref(false)
  const reply_avatar = ref('')
  const is_show = ref(false)
  const signing = ref(false)
  const tabs = [{ name: '签到记录' }]
  const current = ref(0)

  const shown = computed(() => ({ year: cur_year.value, month: cur_month.value }))
  const days = computed(() => (cur_year.value ? monthDays(shown.value, signed.value) : []))
  const emptyDays = computed(() =>
    cur_year.value ? Array.from({ length: emptyDayCount(shown.value) }, (_, i) => i) : [],
  )
  const avatar_url = computed(() => reply_avatar.value || text(store.userMsg.avatar_url))

  const records = usePagedRows<SignRecord>((page, limit) =>
    askPage(getPage(urls.records, { page, limit }, false), { toast: page > 1 }),
  )

  let asked = 0
  async function loadMonth() {
    const mine = ++asked
    const month = shown.value
    const out = await apiCall(
      $http.request<SignMonthReply>({ url: urls.month, method: 'GET', data: { ...month } }),
    )
    // The user has moved to another month meanwhile.
    if (mine !== asked || !out.ok) return
    const data = out.data ?? {}
    const dates = Array.isArray(data.sign_days) ? data.sign_days.map(Number).filter(Number.isInteger) : []
    signed.value = new Set(dates)
    cuntinueDays.value = Number(data.continue_days) || 0
    isSign.value = truthy(data.is_sign)
    reply_avatar.value = text(data.avatar_url)
  }

  /** The month before (0) or after (1) the one shown. */
  function handleCalendar(direction: 0 | 1) {
    const next = stepMonth(shown.value, direction === 1 ? 1 : -1)
    cur_year.value = next.year
    cur_month.value = next.month
    signed.value = new Set()
    void loadMonth()
  }

  async function onSign() {
    if (signing.value || isSign.value) return
    signing.value = true
    try {
      const out = await apiCall($http.request<unknown>({ url: urls.sign, method: 'POST', showLoading: true }))
      if (!out.ok) return
      isSign.value = true
      is_show.value = true
      void records.restart()
      await loadMonth()
    } finally {
      signing.value = false
    }
  }

  function hide() {
    is_show.value = false
  }

  onLoad(() => {
    const now = clock()
    toYear.value = now.getFullYear()
    toMonth.value = now.getMonth() + 1
    today.value = now.getDate()
    cur_year.value = toYear.value
    cur_month.value = toMonth.value
    void loadMonth()
    void records.restart()
  })

  return {
    avatar_url,
    cuntinueDays,
    cur_year,
    cur_month,
    toYear,
    toMonth,
    today,
    weeks_ch,
    emptyDays,
    days,
    isSign,
    signing,
    tabs,
    current,
    records,
    award_list: records.rows,
    is_show,
    handleCalendar,
    onSign,
    hide,
  }
}
