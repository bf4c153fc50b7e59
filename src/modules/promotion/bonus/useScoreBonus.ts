/*
 * Keeps the state of the score bonus screen and the handlers its view calls. On load it requests
 * the pool figures and the first page of dividend records side by side, neither waiting for the
 * other. The figures fill the user, avatar and summary refs, and the progress and score-line
 * values are computed from them. Every log request reads the shared form, so a filter handler must
 * change the form first and restart the list afterwards.
 */
import { computed, reactive, ref } from 'vue'
import { askPage, getPage, textColors, usePagedRows, type DateRange } from '@/framework'
import { apiCall, backOrHome } from '@/core'
import { onLoad, showModal } from '@/shell'
import { getFrom, promotionApi } from '../api'

/** The promoter's place in the pool. */
export interface ScoreBonusUser {
  title?: string
  nickname?: string
  user_id?: number | string
  avatar_url?: string
  settle_date?: string
  bonus_pool?: number | string
  /** 0: the pool is shared among those who reach the target. */
  settle_method?: number | string
  score?: number | string
  target_score?: number | string
}

export interface SummaryItem {
  title: string
  value: number | string
}

/** The pool's reply. */
export interface ScoreBonusReply extends ScoreBonusUser {
  summary?: SummaryItem[]
}

/** A dividend record of the pool. */
export interface ScoreBonusRecord {
  id: number | string
  settle_method_text?: string
  bonus_circle_text?: string
  created_at_text?: string
  change_type?: string
  commission?: number | string
}

/** A settlement cycle of the record filter. */
export interface SettleCircle {
  label: string
  value: number
}

/**
 * The picker reports an index into this order, and its labels are mapped from the same array, so
 * label and value stay in step. The value is what the log request sends.
 */
export const SETTLE_CIRCLES: SettleCircle[] = [
  { label: '全部周期', value: 0 },
  { label: '日结', value: 1 },
  { label: '周结', value: 2 },
  { label: '月结', value: 3 },
]

/**
 * Figures may come as numbers or text: '3600' gives 3600, while undefined, 'abc' or an infinite
 * value gives 0.
 */
const num = (v: unknown) => {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}

/** The score bonus pool: the pool, the promoter's progress, summary figures and dividend records. */
export function useScoreBonus() {
  // This title stands until a reply brings a non-empty one of its own.
  const userData = ref<ScoreBonusUser>({ title: '积分分红' })
  const userAvatar = ref('')
  const summaryItems = ref<SummaryItem[]>([])
  const settleCircleType = ref<SettleCircle[]>(SETTLE_CIRCLES)
  const settleCircleTypeList = computed(() => settleCircleType.value.map((c) => c.label))
  const form = reactive({ settle_circle: 0, start: '', end: '' })
  const showSettleCirclePicker = ref(false)
  const loaded = ref(false)
  const failed = ref(false)

  // Percentage for the bar, held between 0 and 100: 3600 of 5000 gives 72, 6000 of 5000 gives 100.
  // A missing, zero or negative target gives 0, which also avoids dividing by zero.
  const calculateProgress = computed(() => {
    const target = num(userData.value.target_score)
    if (target <= 0) return 0
    return Math.min(100, Math.max(0, (num(userData.value.score) / target) * 100))
  })
  /** The score line shows for a pool shared by target (0, also sent as text). */
  const sharedByTarget = computed(() => {
    const method = userData.value.settle_method
    // Number(null) and Number('') are both 0, so absent values have to be ruled out before the
    // numeric comparison.
    return method !== undefined && method !== null && method !== '' && Number(method) === 0
  })
  const circleLabel = computed(
    () => settleCircleType.value.find((c) => c.value === form.settle_circle)?.label ?? '',
  )

  const pageStyle = computed(() => ({ background: '#f5f5f5', minHeight: '100%' }))
  const pointsTotalBgStyle = computed(() => {
    const theme = textColors()
    // Appending b3 adds an alpha of 179/255, about 70 percent, which works only while the theme
    // colour is a six-digit hex value.
    return { background: `linear-gradient(135deg, ${theme} 0%, ${theme}b3 100%)` }
  })

  // The form is read at the moment a page is requested, so later pages carry the same filter as
  // long as each change restarts the list.
  const records = usePagedRows<ScoreBonusRecord>((page, limit) =>
    askPage(
      getPage(
        promotionApi.ScoreBonus.log,
        { settle_circle: form.settle_circle, start: form.start, end: form.end, page, limit },
        false,
      ),
      { failText: '获取分红记录失败' },
    ),
  )
  const restartList = () => records.restart()

  // Lets a second call return at once while the figures are still on their way.
  let infoLoading = false

  async function getInfo() {
    if (infoLoading) return
    infoLoading = true
    const out = await apiCall(getFrom<ScoreBonusReply>(promotionApi.ScoreBonus.info, {}), {
      quiet: [-4],
      record: true,
    })
    infoLoading = false
    if (!out.ok || !out.data) {
      // Code -4 gets a modal and then leaves the page; any other failure, or a reply without data,
      // sets the failed state instead.
      if (out.code === -4) {
        await showModal({ title: '提示', content: '插件暂未开启', showCancel: false })
        return backOrHome()
      }
      failed.value = true
      return
    }
    // The summary is split off so that userData holds just the user's fields. Later steps replace
    // anything malformed: a non-string avatar becomes '', a non-array summary becomes an empty
    // list.
    const { summary, ...user } = out.data
    userData.value = { ...user, title: user.title || userData.value.title }
    userAvatar.value = typeof user.avatar_url === 'string' ? user.avatar_url : ''
    summaryItems.value = Array.isArray(summary) ? summary : []
    loaded.value = true
  }

  onLoad(() => {
    void getInfo()
    void records.load()
  })

  /** From the failed state: everything again. */
  function reload() {
    // Cleared before the request so the view can leave the failed state; another failure sets it
    // again.
    failed.value = false
    void getInfo()
    return restartList()
  }

  function navigateBack() {
    return backOrHome()
  }

  /** A settlement cycle was chosen (its index in the picker). */
  function onSelectChange(index: number) {
    showSettleCirclePicker.value = false
    const circle = settleCircleType.value[index]
    // An unknown index or the cycle already in use closes the picker without a new request.
    if (!circle || circle.value === form.settle_circle) return
    form.settle_circle = circle.value
    return restartList()
  }

  /** A date range was chosen in the calendar. */
  function calendarChange(range: DateRange) {
    // Both ends are set before the single restart, and the chosen cycle stays in force, so the two
    // filters combine.
    form.start = range.start
    form.end = range.end
    return restartList()
  }

  return {
    userData,
    userAvatar,
    calculateProgress,
    sharedByTarget,
    summaryItems,
    settleCircleTypeList,
    settleCircleType,
    circleLabel,
    form,
    showSettleCirclePicker,
    list: records.rows,
    loaded,
    failed,
    listLoaded: records.ready,
    pageStyle,
    pointsTotalBgStyle,
    vq_loadStatus: records.vq_loadStatus,
    pageFailed: records.pageFailed,
    navigateBack,
    reload,
    onSelectChange,
    calendarChange,
  }
}
