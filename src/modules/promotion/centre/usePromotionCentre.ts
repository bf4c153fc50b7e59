import { ref } from 'vue'
import {
  asText,
  askPage,
  getPage,
  PAGE_LOADING,
  PAGE_READY,
  usePagedRows,
  type DateRange,
  type PageState,
} from '@/framework'
import { apiCall, backOrHome, pageJump, pageStateOf } from '@/core'
import { navigateBack, navigateTo, onLoad, toast } from '@/shell'
import { getFrom, promotionApi } from '../api'
import { incomeRoute } from '../income/incomeRouteTable'
import { hasOrderDetail } from '../components/logRow'
import type { CapitalLogEntry } from '../types'

/** The centre's figures. */
export interface CentreInfo {
  promotion_center_title?: string
  is_show_today_income?: unknown
  today_income?: number | string
  total_commission?: number | string
  frozen_commission?: number | string
  commission?: number | string
  total_cash?: number | string
  [field: string]: unknown
}

/** A link of the benefits row; `img` lies under the static picture root. */
export interface BenefitLink {
  url: string
  img: string
  name: string
}

/** An entry of the income menu; `key` is the plug-in's key in the income route table. */
export interface IncomeMenuEntry {
  key?: string
  is_install?: number
  name?: string
  total_commission?: number | string
  [field: string]: unknown
}

/** A choice of the log's time filter. */
export interface TimeChoice {
  name: string
  value: number
}

/** The centre's reply. */
export interface CentreReply {
  info?: CentreInfo
  is_freeze_commission?: number
  freeze_modal_content?: string
  show_benefits?: BenefitLink[]
  show_type?: number
  menu_style?: number
  promot_list?: IncomeMenuEntry[]
}

/** The time choice that filters the log by a chosen date range. */
export const DATE_RANGE_TIME = 4

export const CENTRE_TIME_LIST: TimeChoice[] = [
  { name: '全部', value: 0 },
  { name: '今日', value: 1 },
  { name: '近7天', value: 2 },
  { name: '近30天', value: 3 },
  { name: '自定义', value: DATE_RANGE_TIME },
]

/** Where the centre's controls lead. */
export interface CentreTargets {
  withdraw: string
  unsettlement: string
  withdrawable: string
  withdrawn: string
  /** The order detail of a log row. */
  detail: (entry: CapitalLogEntry) => string
}

const enc = (v: unknown) => encodeURIComponent(asText(v))

export const COMMISSION_TARGETS: CentreTargets = {
  withdraw: '/plugins/pages/assets/withdraw/edit?type=commission',
  unsettlement: '/plugins/public/promotion/unsettlement',
  withdrawable: '/plugins/public/promotion/cash',
  withdrawn: '/plugins/public/promotion/cash',
  detail: (entry) =>
    `/plugins/public/promotion/listDetail?order_no=${enc(entry.order_no)}&type=${enc(entry.show_detail)}`,
}

export interface PromotionCentreOptions {
  /** The figures' endpoint (whole URL); the commission centre's by default. */
  indexUrl?: string
  /** The log's endpoint (whole URL), paged. */
  logUrl?: string
  /** Further query values of every log page. */
  logParams?: Record<string, unknown>
  timeList?: TimeChoice[]
  targets?: Partial<CentreTargets>
  /** The failed state's words when the figures come without a message. */
  failText?: string
}

const list = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : [])
const num = (v: unknown) => {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}

/**
 * The page logic of an income centre: its figures, help texts, benefits, either the paged log
 * with its time filter or the income menu, and the handlers of the view's controls. Screens of
 * other incomes use it with their own endpoints and targets.
 */
export function usePromotionCentre(options: PromotionCentreOptions = {}) {
  const indexUrl = () => options.indexUrl ?? promotionApi.promotion.index
  const logUrl = () => options.logUrl ?? promotionApi.promotion.detail.commissionList
  const targets: CentreTargets = { ...COMMISSION_TARGETS, ...options.targets }
  const failText = options.failText ?? '推广中心加载失败'

  const info = ref<CentreInfo | null>(null)
  const is_freeze_commission = ref(0)
  const freeze_modal_content = ref('')
  const showFeeTips = ref(false)
  const freeze_modal_show = ref(false)
  const showBenefits = ref<BenefitLink[]>([])
  const show_type = ref(0)
  const menu_style = ref(0)
  const promotList = ref<IncomeMenuEntry[]>([])
  /**
   * The figures arrived. Until they do, a load that brings none shows the page wrapper's failed
   * state, or its signed-out one with "去登录"; a reload that fails keeps the figures shown.
   */
  const loaded = ref(false)
  const state = ref<PageState>(PAGE_LOADING)

  const timeList = ref<TimeChoice[]>(options.timeList ?? CENTRE_TIME_LIST)
  const currentTime = ref(timeList.value[0]?.name ?? '')
  const currentTimeVal = ref(timeList.value[0]?.value ?? 0)
  const showSelect = ref(false)
  const range = ref<DateRange | null>(null)

  // The page logic's own two-button modal.
  const is_pop = ref(false)
  const title = ref('')
  const reason = ref('')
  const left_txt = ref('')
  const right_txt = ref('')
  let onConfirm: () => void = () => undefined

  const log = usePagedRows<CapitalLogEntry>((page, limit) =>
    askPage(getPage(logUrl(), { ...logQuery(), page, limit }, false), { failText: '获取记录失败' }),
  )

  function logQuery(): Record<string, unknown> {
    const dated = currentTimeVal.value === DATE_RANGE_TIME && range.value
    return {
      ...options.logParams,
      time_type: currentTimeVal.value,
      start_date: dated ? range.value!.start : '',
      end_date: dated ? range.value!.end : '',
    }
  }

  /** The log from page 1 again, for a new time choice or range. */
  const restartLog = () => log.restart()

  function raise(
    modal: { title: string; reason: string; left: string; right: string },
    confirmed: () => void,
  ) {
    title.value = modal.title
    reason.value = modal.reason
    left_txt.value = modal.left
    right_txt.value = modal.right
    onConfirm = confirmed
    is_pop.value = true
  }

  let infoLoading = false

  async function getInfo() {
    // One request for the figures at a time (a double tap on "重新加载").
    if (infoLoading) return
    infoLoading = true
    const out = await apiCall(getFrom<CentreReply>(indexUrl(), {}), {
      quiet: [-4],
      record: true,
      toast: loaded.value,
      failText,
    })
    infoLoading = false
    if (!out.ok || !out.data) {
      // A switched-off add-on says so and leads back.
      if (out.code === -4) {
        raise({ title: '提示', reason: '插件暂未开启', left: '', right: '确认' }, () => void navigateBack())
        return
      }
      if (!loaded.value) state.value = out.empty ? { status: 'failed', msg: failText } : pageStateOf(out)
      return
    }
    const data = out.data
    state.value = PAGE_READY
    info.value = data.info && typeof data.info === 'object' ? data.info : {}
    is_freeze_commission.value = num(data.is_freeze_commission)
    freeze_modal_content.value =
      typeof data.freeze_modal_content === 'string' ? data.freeze_modal_content : ''
    showBenefits.value = list<BenefitLink>(data.show_benefits)
    show_type.value = num(data.show_type)
    menu_style.value = num(data.menu_style)
    promotList.value = list<IncomeMenuEntry>(data.promot_list)
    loaded.value = true
    if (show_type.value === 1) await restartLog()
  }

  /** Everything again (after a sign-in, or from the failed state). */
  function reload() {
    return getInfo()
  }

  onLoad(() => void getInfo())

  const open = (url: string) => (url ? navigateTo(url) : undefined)

  function toBack() {
    return backOrHome()
  }
  function toWithdraw() {
    return open(targets.withdraw)
  }
  function goToUnsettlement() {
    return open(targets.unsettlement)
  }
  function goToWithdrawable() {
    return open(targets.withdrawable)
  }
  function goToWithdrawn() {
    return open(targets.withdrawn)
  }

  function confirmSelect(choice: TimeChoice | undefined) {
    showSelect.value = false
    if (!choice) return
    currentTime.value = choice.name
    currentTimeVal.value = choice.value
    // A range belongs to the range choice; another choice starts without one.
    if (choice.value !== DATE_RANGE_TIME) range.value = null
    return restartLog()
  }

  function handleCalendarChange(chosen: DateRange) {
    range.value = { start: chosen.start, end: chosen.end }
    return restartLog()
  }

  function handleCalendarClear() {
    range.value = null
    return restartLog()
  }

  /** A menu entry opens its plug-in's income screen; `index` is its place in `promotList`. */
  function openUrl(entry: IncomeMenuEntry, index: number) {
    void index
    const route = incomeRoute(entry.key)
    if (!route) return toast('暂未开放')
    return navigateTo(route)
  }

  function toDetail(entry: CapitalLogEntry) {
    if (!hasOrderDetail(entry)) return
    return navigateTo(targets.detail(entry))
  }

  /** A benefit link opens its screen. */
  function openBenefit(link: BenefitLink) {
    if (typeof link.url === 'string' && link.url) return pageJump(link.url)
  }

  function confirm() {
    is_pop.value = false
    onConfirm()
  }
  function cancel() {
    is_pop.value = false
  }

  return {
    info,
    is_freeze_commission,
    freeze_modal_content,
    showFeeTips,
    freeze_modal_show,
    showBenefits,
    show_type,
    menu_style,
    promotList,
    b_list: log.rows,
    vq_loadStatus: log.vq_loadStatus,
    pageFailed: log.pageFailed,
    timeList,
    currentTime,
    currentTimeVal,
    showSelect,
    range,
    is_pop,
    title,
    reason,
    left_txt,
    right_txt,
    loaded,
    state,
    logLoaded: log.ready,
    reload,
    toBack,
    toWithdraw,
    goToUnsettlement,
    goToWithdrawable,
    goToWithdrawn,
    confirmSelect,
    handleCalendarChange,
    handleCalendarClear,
    openUrl,
    toDetail,
    openBenefit,
    confirm,
    cancel,
  }
}

export type PromotionCentre = ReturnType<typeof usePromotionCentre>
