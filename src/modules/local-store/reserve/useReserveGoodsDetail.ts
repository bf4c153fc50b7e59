/*
 * Drives the reservation goods detail screen from the query through loading, choosing and
 * ordering. The isSelected marks inside goodsData decide the current SKU, and price, minutes, the
 * full check and the order data are derived from it. Time and technician state live in two helpers
 * that are wired to each other here, and other screens hand their choices back through navigation
 * events. Reservation type 0 takes a slot from the time screen, while type 1 combines a technician
 * or the store with a time of their schedule. The query must be read before the first load,
 * because each request takes its ids from the page state.
 */
import { computed, ref } from 'vue'
import {
  $share,
  blockData,
  isLogin,
  loginModel,
  useMallStore,
  type SubmitBarButton,
  type SubmitBarEntry,
} from '@/framework'
import { $http, apiCall, useRecordLoad } from '@/core'
import { bus, navigateTo, onLoad, onShareAppMessage, onShow, stringifyQuery, switchTab, toast } from '@/shell'
import { STORE_SUBMIT_KEY } from '../cart/useStoreCart'
import { text } from '../shared'
import { ReserveRoutes, reservePaths } from './api'
import { hasVariants, markSku, parseAttrGroups, selectedSku, serviceTypeOf, sortSkus } from './sku'
import { useReservePage } from './useReservePage'
import { useReserveTime, type ReserveTimeOptions } from './useReserveTime'
import { useTechnicianSelection } from './useTechnicianSelection'
import type {
  AttrGroup,
  ReserveComment,
  ReserveConfig,
  ReserveGoods,
  ReserveSku,
  TechnicianEntry,
  TimeSelectData,
} from './types'

export const SERVICE_GUARANTEES = [
  { name: '到位保障', icon: 'passed', color: '#EB3534' },
  { name: '无额外收费', icon: 'passed', color: '#EB3534' },
  { name: '不满意重做', icon: 'passed', color: '#EB3534' },
]

const HOME_ROUTE = '/pages/index/index'
const SERVICE_ROUTE = '/plugins/pages/customerService/index'

/** The bottom button of a goods whose chosen time is booked up; it leads nowhere. */
export const FULL_BUTTON = 'is_on_sale'

/** Entries of the parameter card before "more" is opened. */
const PARAMETERS_SHOWN = 3

/**
 * The action names are matched in submitBar; a name it does not know is passed on to ordering as a
 * button press.
 */
const BAR: SubmitBarEntry[] = [
  { icon: 'wap-home-o', text: '首页', action: 'home' },
  { icon: 'service-o', text: '客服', action: 'kefu' },
]

/**
 * Store goods arrive nested beside the store's settings, while mall goods are the reply itself.
 * That is why the loader types the reply as both shapes at once.
 */
interface StoreDetailReply {
  goods?: ReserveGoods
  reserve?: ReserveConfig
}

/** A comment row as the screen shows it. */
function commentRow(c: ReserveComment) {
  // Empty author fields fall back to the technician's. Scores that are missing or no number become
  // 0, and tags and pictures that are not text are dropped, so the screen can render a row without
  // checks.
  return {
    id: c.id,
    avatar: text(c.avatar_url) || text(c.tech_user_avatar),
    nickname: text(c.nickname) || text(c.tech_user_name),
    created_at: text(c.created_at),
    score: Number(c.score) || 0,
    content: text(c.content),
    tags: Array.isArray(c.tags) ? c.tags.filter((t) => typeof t === 'string') : [],
    images: Array.isArray(c.pic_url) ? c.pic_url.filter((p) => typeof p === 'string' && p) : [],
    staff_score: Number(c.staff_score) || 0,
    environment_score: Number(c.environment_score) || 0,
    service_score: Number(c.service_score) || 0,
  }
}
export type CommentRow = ReturnType<typeof commentRow>

/**
 * Page logic of the reservation goods detail: the goods with its SKUs, the variant
 * choice, the technician and the time, the full check, the latest comment and the order that
 * opens the service order submit.
 */
export function useReserveGoodsDetail(options: ReserveTimeOptions = {}) {
  const mall = useMallStore()
  const page = useReservePage()
  const loading = ref(false)
  const goodsData = ref<ReserveGoods>({})
  const isFull = ref(false)
  const commentList = ref<CommentRow[]>([])
  const commentCount = ref(0)
  const reserveConfig = ref<ReserveConfig>({})
  const referralCodeShow = ref(false)
  const selectTimeData = ref<TimeSelectData>({})
  const isShowDesc = ref(false)
  const barList = BAR
  // Set while the submit screen is being opened, so a second press in that time does nothing.
  let submitting = false
  // Number of the newest full check; an answer that carries an older number is dropped.
  let fullSeq = 0
  /** The technician screen handed its choice over; the show that follows keeps it. */
  let handedOver = false

  const isStore = computed(() => page.isStoreGoods.value)
  // Goods without reservation settings give NaN, which matches neither the type 0 nor the type 1
  // branches.
  const reserveType = computed(() => Number(goodsData.value.reserve?.reserve_type))
  const groups = computed<AttrGroup[]>(() =>
    Array.isArray(goodsData.value.attr_groups) ? goodsData.value.attr_groups : [],
  )
  const getSelectedSku = () => selectedSku(goodsData.value)
  const sku = computed(() => getSelectedSku())
  // Only a missing price falls through to the goods' own, so a SKU priced 0 shows 0.
  const price = computed(() => sku.value?.price ?? goodsData.value.price ?? '')
  const originalPrice = computed(() => sku.value?.original_price ?? goodsData.value.original_price ?? '')
  const serviceMin = computed(() => Number(sku.value?.service_min) || 0)
  const parameters = computed(() =>
    blockData.list<{ field?: string; value?: string }>(goodsData.value.description_list),
  )
  const shownParameters = computed(() => parameters.value.slice(0, PARAMETERS_SHOWN))

  // Everything is passed as a function so that the helper reads the current value when it needs
  // it. tech is declared only after this call, so selectTech must not run while useReserveTime is
  // still setting up; it would hit an uninitialised constant.
  const time = useReserveTime(
    {
      getSelectedSku,
      storeId: () => page.form.storeId,
      selectTech: () => tech.selectTech.value,
      reserveDays: () => goodsData.value.reserve?.days,
      serviceTimeListUrl: () => page.apiConfig.value.serviceTimeList,
      checkCanReserve: () => void checkCanReserve(),
    },
    options,
  )
  const tech = useTechnicianSelection({ page, time, getSelectedSku })

  /** "最早可约" or "已选" beside the row, nothing without a time. */
  const timeLabel = computed(() => {
    if (!time.selectedTime.value) return ''
    return time.isEarliestTime.value ? '最早可约' : '已选'
  })
  const employeeSelection = computed(() => reserveConfig.value.reserve_setting?.employee_selection)
  /** More technicians can be chosen on the technician screen. */
  const canChooseMore = computed(() => {
    // A technician given with the page is fixed, so the technician screen stays closed for both
    // kinds of goods.
    if (page.form.technicianId) return false
    if (!isStore.value) return true
    return [1, 2].includes(Number(employeeSelection.value))
  })
  const buttonArr = computed<SubmitBarButton[]>(() =>
    isFull.value
      ? [{ text: '预约已满', action: FULL_BUTTON, disabled: true, color: '#ccc' }]
      : [{ text: '立即预约', action: 'buy' }],
  )

  // Builds the complete goods first and assigns it at the end, so the screen never sees unparsed
  // groups or SKUs without a mark. The goods and its settings are copied before fields are
  // replaced, which leaves the reply's own objects unchanged.
  function applyDetail(data: StoreDetailReply & ReserveGoods) {
    const raw = isStore.value ? blockData.record(data.goods) : blockData.record(data)
    if (isStore.value) reserveConfig.value = blockData.record(data.reserve)
    const goods = { ...raw } as ReserveGoods
    const reserve = goods.reserve ? { ...goods.reserve } : undefined
    if (reserve) {
      goods.reserve = reserve
      // Must be read before the sort below, as it belongs to the first SKU in the order sent. With
      // SKUs sent as price 30 for 60 minutes and price 10 for 40 minutes, service_time is 60
      // although the SKU marked at first takes 40.
      goods.service_time = blockData.list<{ service_min?: number }>(reserve.skus)[0]?.service_min ?? 0
    }
    // Goods without groups skip the sort, so their current SKU stays the first one sent.
    if (goods.attr_groups) {
      const parsed = parseAttrGroups(goods.attr_groups)
      const skus = sortSkus(reserve?.skus)
      if (reserve) reserve.skus = skus
      markSku(parsed, skus[0])
      goods.attr_groups = parsed
    }
    goodsData.value = goods
  }

  const record = useRecordLoad(
    () => {
      // Store goods are asked for with the store and the user's position; mall goods ask for the
      // score as an extra field instead.
      const data: Record<string, unknown> = { goods_id: page.goodsId.value }
      if (isStore.value) {
        data.store_id = page.form.storeId
        data.latitude = page.form.lat
        data.longitude = page.form.lng
      } else data.addonsFields = ['system_score']
      return $http.get<StoreDetailReply & ReserveGoods>(page.apiConfig.value.goodsDetail, data, {
        showLoading: true,
      })
    },
    applyDetail,
    {
      // The id is looked up where applyDetail will find the goods: nested for store goods, at the
      // top for mall goods.
      isRecord: (data) => blockData.num((isStore.value ? blockData.record(data.goods) : data).id) > 0,
    },
  )

  async function getLatestComment() {
    const out = await apiCall(
      $http.get<{ row_count?: number; list?: ReserveComment[] } | null>(reservePaths.latestComment, {
        page: 1,
        limit: 1,
        goods_id: page.goodsId.value,
        store_id: isStore.value ? page.form.storeId : 0,
      }),
    )
    // A failed request keeps the count and the row shown before; the comment is an extra and does
    // not fail the page.
    if (!out.ok) return
    // The count comes from row_count, not from the list, which holds at most the single row asked
    // for.
    commentCount.value = Number(out.data?.row_count) || 0
    commentList.value = blockData.list<ReserveComment>(out.data?.list).map(commentRow)
  }

  /** Loads the goods, then its technicians (waited for) and its latest comment. */
  async function getDetail(): Promise<void> {
    loading.value = true
    try {
      // A load without a usable goods stops here, so no follow-up request runs; the finally block
      // still ends the loading state.
      if (!(await record.load())) return
      if (reserveType.value === 0) {
        time.selectedTime.value = text(getSelectedSku()?.lately_time?.time)
        // The "服务时间" row asks for a technician list before it opens the time screen.
        void tech.getTechnicianList()
      } else await tech.getTechnicianList()
      // Not waited for, so a slow comment request does not hold the loading state.
      void getLatestComment()
    } finally {
      loading.value = false
    }
  }

  /** The reservation-full check of the chosen SKU and time. */
  async function checkCanReserve(): Promise<void> {
    // Without a date there is nothing to check. A missing SKU is reported to the user, because a
    // time was already chosen.
    if (!time.selectedDate.value) return
    const chosen = getSelectedSku()
    if (!chosen) return page.showError('请先选择完整的规格')
    // If checks 1 and 2 are both under way and 1 answers last, its number differs from fullSeq,
    // which is 2, and its result is ignored.
    const seq = ++fullSeq
    const out = await apiCall(
      $http.post<{ is_full?: unknown } | null>(reservePaths.checkFull, {
        goods_reserve_sku_id: chosen.id,
        store_id: isStore.value ? page.form.storeId : 0,
        date: time.selectedDate.value,
      }),
    )
    // A check of an earlier choice that answers late says nothing of the current one.
    if (seq !== fullSeq || !out.ok) return
    // Reached only by a successful, current answer; a failed check leaves the button as it was.
    isFull.value = Number(out.data?.is_full) === 1
  }

  function needSku(): boolean {
    if (getSelectedSku()) return true
    page.showError('请先选择完整的规格')
    return false
  }

  /** The time-selection screen of reservation type 0. */
  function openTimeSelect() {
    if (!needSku()) return
    const query = stringifyQuery({ goods_id: page.goodsId.value, sku_id: text(getSelectedSku()?.id) })
    void navigateTo({
      url: `${ReserveRoutes.timeSelect}?${query}`,
      events: { update: (payload: TimeSelectData) => takeTimeSelect(payload) },
    })
  }

  /** The slot chosen on the time-selection screen: a time the user chose, not the earliest. */
  function takeTimeSelect(payload: TimeSelectData) {
    // A payload that is no object is treated as an empty choice, so the reads below cannot throw.
    const data = payload && typeof payload === 'object' ? payload : {}
    selectTimeData.value = data
    const slotTime = text(data.selectObj?.spec_time)
    // A week day "周五" with the slot "10:00" reads "周五 10:00"; without a slot only the week day is
    // kept.
    time.selectedTime.value = data.selectObj ? `${text(data.week_day)} ${slotTime}` : text(data.week_day)
    // Compared as text, so choosing the very time offered as earliest still carries the earliest
    // label.
    time.isEarliestTime.value = time.selectedTime.value === time.earliestTime.value
  }

  /** The technician screen, where more of them may be chosen. */
  function openTechnicianSelect() {
    if (!canChooseMore.value || !needSku()) return
    const query: Record<string, string> = {
      pageType: page.pageType.value,
      goods_id: page.goodsId.value,
      sku_id: text(getSelectedSku()?.id),
    }
    if (isStore.value) {
      query.employee_selection = text(employeeSelection.value)
      query.store_id = page.form.storeId
      // The store entry travels as JSON text inside the query, and only for setting 1, where the
      // store itself can be chosen; an empty object stands in when there is none.
      if (Number(employeeSelection.value) === 1) query.storeData = JSON.stringify(tech.storeData.value ?? {})
    }
    void navigateTo({
      url: `${ReserveRoutes.technicianSelect}?${stringifyQuery(query)}`,
      events: {
        update: (payload: { selectedTech?: TechnicianEntry; selectedDate?: string }) => {
          // Raised before the update starts, so that the show event of this page finds it and does
          // not select the previous entry again over the new choice.
          handedOver = true
          void tech.updateTechnicianList(payload?.selectedTech, payload?.selectedDate)
        },
      },
    })
  }

  /** A value of a variant group; the chosen time goes, and the schedule is asked again. */
  function selectAttr(groupIndex: number, valueIndex: number) {
    const group = groups.value[groupIndex]
    const value = group?.attr_list[valueIndex]
    // A tap on the value already chosen changes nothing, so it cannot leave its group without a
    // choice or drop the chosen time.
    if (!group || !value || value.isSelected) return
    // The marks are changed in place inside goodsData, which makes the current SKU and its price
    // recompute. For signs 5:8 and 6:8, moving the mark from 5 to 6 switches to the second SKU.
    for (const v of group.attr_list) v.isSelected = v === value
    time.clearReservation()
    time.isTimeLoading.value = true
    if (reserveType.value === 1) {
      const chosen = tech.selectTech.value
      // Only the store or an entry with a user_id has its schedule asked for; otherwise the
      // loading mark is taken back at once.
      if (chosen && (text(chosen.user_id) || chosen.isStore)) {
        void tech
          .handleTechnicianSelection(chosen)
          .catch(() => undefined)
          .finally(() => time.settle())
      } else time.isTimeLoading.value = false
      return
    }
    // For the other types a new SKU needs a new slot. Opening the screen is not waited for, so the
    // loading mark is cleared right after.
    openTimeSelect()
    time.isTimeLoading.value = false
  }

  /** The chosen entry's schedule: the store's for the store, else the technician's. */
  function loadChosenSchedule() {
    if (tech.selectTech.value?.isStore) void time.getStoreBusinessTime()
    else void time.getServiceTimeList()
  }

  /** A tap on the "服务时间" row. */
  function chooseTime() {
    // An empty technician list blocks both types, which is why getDetail asks for the list for
    // type 0 as well.
    if (!tech.technicianList.value.length) return toast('请先选择技师')
    if (reserveType.value === 0) return openTimeSelect()
    // The schedule is requested only while no days are held. The popup opens without waiting for
    // it.
    if (reserveType.value === 1 && !time.dateList.value.length) loadChosenSchedule()
    time.showReservePopup.value = true
  }

  function closeReservePopup() {
    time.showReservePopup.value = false
  }

  function openComments() {
    const query = stringifyQuery({
      pageType: page.pageType.value,
      scoreType: '2',
      store_id: page.form.storeId,
      goods_id: page.goodsId.value,
    })
    void navigateTo(`${ReserveRoutes.commentList}?${query}`)
  }

  function openNotice() {
    const query = stringifyQuery({
      pageType: page.pageType.value,
      store_id: page.form.storeId,
      goods_id: page.goodsId.value,
    })
    void navigateTo(`${ReserveRoutes.noticeDetail}?${query}`)
  }

  /** The reservation order data, as the service order submit takes it. */
  function orderData(): Record<string, unknown> {
    // A missing SKU or technician is sent as 0. This only collects data; the checks that may stop
    // the order are in ordering.
    const chosen = getSelectedSku()
    const data: Record<string, unknown> = {
      num: 1,
      attr_id: chosen?.id ?? 0,
      location_style: mall.globalLocationStyle || 1,
      latitude: page.form.lat,
      longitude: page.form.lng,
      order_source: 'Reserve',
      service_type: serviceTypeOf(goodsData.value.reserve),
      tech_id: tech.selectTech.value?.id ?? 0,
      select_time: time.selectedDate.value,
    }
    if (isStore.value) {
      data.store_id = page.form.storeId
      data.marketing_type = STORE_SUBMIT_KEY
    }
    return data
  }

  /** Reservation type 0: the slot of the time screen, else the earliest slot of the cheapest SKU. */
  function slotOfType0(data: Record<string, unknown>): string {
    // Writes the slot ids into the given order data and returns the text to show, so it has to run
    // before that data is turned into JSON.
    const picked = selectTimeData.value
    if (text(picked.id)) {
      data.time_id = picked.selectObj?.reserve_time_id ?? 0
      data.time_spec_id = picked.selectObj?.time_spec_id ?? 0
      // A reserve_time "10:00" on "周五" gives "10:00(周五)".
      return `${text(picked.reserve_time)}(${text(picked.week_day)})`
    }
    const first = blockData.list<ReserveSku>(goodsData.value.reserve?.skus)[0]?.lately_time
    data.time_id = first?.time_id ?? 0
    data.time_spec_id = first?.time_spec_id ?? 0
    return text(first?.time)
  }

  /** The bottom button: sign-in checks, the invitation code, then the service order submit. */
  async function ordering(type: string): Promise<void> {
    // The checks run in a fixed order: a press already under way, sign-in, phone number, booked-up
    // time, invitation code, then the missing time. Each one ends the press, so the user meets one
    // obstacle at a time.
    if (submitting) return
    const login = isLogin()
    if (login === 'no-login') {
      void loginModel({ type: 'login' })
      return toast('未登录')
    }
    if (login === 'no-mobile') {
      bus.emit('bindPhone')
      return toast('未绑定手机')
    }
    // A booked-up time leads nowhere.
    if (type === FULL_BUTTON) return
    // Stops before any order data is built; ReferralDialogInvite clears the flag so that the next
    // press gets past this point.
    if (type === 'buy' && Number(goodsData.value.is_bind_popups) === 1) {
      referralCodeShow.value = true
      return
    }
    const data = orderData()
    if (reserveType.value === 1 && !time.selectedDate.value) return toast('请选择预约时间')
    // Fills in the slot ids as well as the label, so it must stay above the query, where data is
    // serialised.
    if (reserveType.value === 0) time.formatTime.value = slotOfType0(data)
    const query = stringifyQuery({
      type: 'reserve_now',
      key: isStore.value ? STORE_SUBMIT_KEY : 'mall',
      params: JSON.stringify(data),
      good_id: text(goodsData.value.id),
      attr_type: type,
      formatTime: time.formatTime.value,
    })
    // Set only after all the checks, so a press that ended early does not block the next one; the
    // finally block releases it even when navigation fails.
    submitting = true
    try {
      await navigateTo({
        url: `${ReserveRoutes.submit}?${query}`,
        events: { refresh: () => void getDetail() },
      })
    } catch (err) {
      toast(err instanceof Error ? err.message : '网络异常，请稍后再试')
    } finally {
      submitting = false
    }
  }

  /** The bottom bar: its links, or its button. */
  function submitBar(action: string) {
    if (action === 'home') return void switchTab(HOME_ROUTE)
    if (action === 'kefu') return void navigateTo(SERVICE_ROUTE)
    void ordering(action)
  }

  function ReferralDialogClose() {
    // Closing only hides the dialog; is_bind_popups stays 1 and the next press asks for the code
    // again.
    referralCodeShow.value = false
  }

  /** The code is bound: the next press goes on to the order. */
  function ReferralDialogInvite() {
    referralCodeShow.value = false
    // Changes the loaded copy only; a later load replaces it with what the back end answers.
    goodsData.value = { ...goodsData.value, is_bind_popups: 0 }
  }

  function shareData() {
    // Mall goods share the store id as "0", and the goods id falls back to the page's own when the
    // goods has not loaded.
    const storeId = isStore.value ? page.form.storeId : '0'
    const query = stringifyQuery({
      goods_id: text(goodsData.value.id) || page.goodsId.value,
      pageType: page.pageType.value,
      store_id: storeId,
    })
    return $share.initShareUrl({
      share_title: text(goodsData.value.goods_name),
      share_desc: text(goodsData.value.subtitle),
      share_pic: text(goodsData.value.cover_pic),
      share_url: `${ReserveRoutes.goodsDetail}?${query}`,
    })
  }

  async function share() {
    await $share.sendToFriend(shareData())
  }

  function globalUpdate() {
    void getDetail()
  }

  onLoad((query) => {
    // Has to come first: getDetail takes the goods id, the store and the endpoints from the page
    // state this fills.
    page.readQuery(query)
    void getDetail()
  })

  onShow(() => {
    // Skips exactly one show after a hand-over. Other returns to the page select the current entry
    // again, and a failure there is ignored.
    if (handedOver) {
      handedOver = false
      return
    }
    if (tech.selectTech.value)
      void tech.handleTechnicianSelection(tech.selectTech.value).catch(() => undefined)
  })

  onShareAppMessage(() => {
    const s = shareData()
    return { title: s.title, path: s.path, imageUrl: s.imageUrl }
  })

  const pictures = computed(() => {
    // Accepts JSON text or a list, with entries that are addresses or objects holding pic_url.
    // Text that does not parse counts as an empty list.
    const raw = goodsData.value.bannar_pic
    let list: unknown = raw
    if (typeof raw === 'string') {
      try {
        list = raw ? JSON.parse(raw) : []
      } catch {
        list = []
      }
    }
    const pics = (Array.isArray(list) ? list : [])
      .map((p) => (typeof p === 'string' ? p : text((p as { pic_url?: unknown } | null)?.pic_url)))
      .filter((p) => p !== '')
    // Without a usable picture the cover stands in, and without a cover the list is empty.
    return pics.length ? pics : goodsData.value.cover_pic ? [goodsData.value.cover_pic] : []
  })

  return {
    page,
    time,
    tech,
    serviceGuarantees: SERVICE_GUARANTEES,
    loading,
    state: record.state,
    goodsData,
    isFull,
    commentList,
    commentCount,
    reserveConfig,
    referralCodeShow,
    barList,
    buttonArr,
    selectTimeData,
    isShowDesc,
    isStore,
    reserveType,
    groups,
    sku,
    price,
    originalPrice,
    serviceMin,
    parameters,
    shownParameters,
    pictures,
    timeLabel,
    canChooseMore,
    hasVariants: computed(() => hasVariants(goodsData.value)),
    getDetail,
    getSelectedSku,
    checkCanReserve,
    selectAttr,
    chooseTime,
    closeReservePopup,
    openTimeSelect,
    openTechnicianSelect,
    openComments,
    openNotice,
    ordering,
    submitBar,
    share,
    ReferralDialogClose,
    ReferralDialogInvite,
    globalUpdate,
  }
}

export type ReserveGoodsDetailPage = ReturnType<typeof useReserveGoodsDetail>
