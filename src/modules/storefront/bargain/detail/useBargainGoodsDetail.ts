/*
 * Holds the state of one activity page and the actions its template calls. Loading takes the id
 * from the query, fetches the activity, fills the refs and then starts a countdown whose end loads
 * the activity again, so the status always comes from the back end. Starting a bargain and sharing
 * both work on the activity loaded here. Two guards keep overlapping work apart: a request number
 * for loads and the `releasing` flag for bargains.
 */
import { computed, nextTick, ref } from 'vue'
import { $http, apiCall, useCountdown } from '@/core'
import { $share, encodeQr, isLogin, loginModel, savePoster, useMallStore, type PosterData } from '@/framework'
import { navigateTo, onLoad, onPageScroll, onShareAppMessage, reLaunch, toast } from '@/shell'
import { bargainUrls } from '../api'
import type { BargainDetail, BargainDetailReply, BargainGoodsInfo, ProcedureStep } from '../types'
import { bargainPoster } from './poster'

export const MY_BARGAINS_ROUTE = '/plugins/bargain/myActive'
export const BARGAIN_HALL_ROUTE = '/customAddons2/bargain/index'
/** The bargain's progress screen, where friends help to bargain the price down. */
export const BARGAIN_PROGRESS_ROUTE = '/plugins/bargain/bargain'
export const GOODS_DETAIL_ROUTE = '/plugins/pages/goods/detail'
/** Scrolled this far (px) the navigation bar is solid. */
const FADE_PX = 200

export interface TopMenuEntry {
  name: string
  icon: string
  url: string
}

/**
 * Anything that is not an array becomes an empty list; the items themselves are not checked.
 */
const list = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : [])
/**
 * Reads a Unix time given as a number or numeric string. Missing, malformed and negative values
 * become 0, which callers take as "no time".
 */
const seconds = (v: unknown) => {
  const n = Number(v)
  return Number.isFinite(n) && n > 0 ? n : 0
}

/** Page logic of the bargain goods detail: the activity, its countdown, starting a bargain, sharing. */
export function useBargainGoodsDetail(options: { now?: () => number } = {}) {
  const store = useMallStore()
  const activeId = ref('')
  // Once 'ready', the page stays so when a later load is refused.
  const state = ref<'loading' | 'ready' | 'failed'>('loading')
  const bargainDetail = ref<BargainDetail | null>(null)
  const goodsInfo = ref<BargainGoodsInfo | null>(null)
  const banner = ref<string[]>([])
  const procedureList = ref<ProcedureStep[]>([])
  const activityRules = ref('')
  const navbarTitle = ref('砍价详情')
  const opacity = ref(1)
  const is_scroll = ref(false)
  const is_menu_show = ref(false)
  const shareShow = ref(false)
  const posterShow = ref(false)
  const posterData = ref<PosterData | null>(null)
  const qrShow = ref(false)
  /** The hidden canvas the QR code is drawn on while `qrShow` is set. */
  const qrCanvas = ref<HTMLCanvasElement | null>(null)
  const releasing = ref(false)

  const topMenu = computed<TopMenuEntry[]>(() => [
    { name: '首页', icon: 'wap-home-o', url: store.indexPageUrl },
    { name: '砍价会场', icon: 'fire-o', url: BARGAIN_HALL_ROUTE },
    { name: '我的砍价', icon: 'bargain-o', url: MY_BARGAINS_ROUTE },
  ])

  // -1 stands for "not known yet" and matches neither countdown case. `Number` lets a status sent
  // as '1' compare equal to 1.
  const status = computed(() => Number(bargainDetail.value?.bargain_active_status ?? -1))
  const countdown = useCountdown({ now: options.now, onEnd: () => void loadDetail() })

  /** Seconds from now until a Unix time; 0 once it has passed. */
  function getUnixTime(at: unknown): number {
    const clock = options.now ?? Date.now
    // The clock is rounded down to whole seconds: at 10900 ms it reads 10, so a time of 15 gives
    // 5.
    return Math.max(seconds(at) - Math.floor(clock() / 1000), 0)
  }

  // A running activity counts down to its end, one not started yet to its start.
  function startCountdown() {
    const d = bargainDetail.value
    const target = status.value === 1 ? d?.end_time : status.value === 0 ? d?.start_time : 0
    const at = seconds(target)
    // The back end sends seconds and the countdown takes milliseconds. Without a usable time, a
    // countdown from an earlier load is stopped.
    if (at > 0) countdown.start(at * 1000)
    else countdown.stop()
  }

  // The number of the newest load, used to recognise replies that have been overtaken.
  let loading = 0
  async function loadDetail() {
    if (!activeId.value) {
      state.value = 'failed'
      return
    }
    const mine = ++loading
    // The loading indicator is asked for only while the state is 'loading', so a reload at the end
    // of the countdown doesn't cover the page.
    const out = await apiCall(
      $http.request<BargainDetailReply>({
        url: bargainUrls.bargain.activeDetail,
        method: 'GET',
        data: { active_id: activeId.value },
        showLoading: state.value === 'loading',
      }),
      { record: true },
    )
    // If load 2 began while load 1 was waiting, load 1 finds `mine` 1 against `loading` 2 and
    // leaves the page alone.
    if (mine !== loading) return
    const d = out.data
    // Both parts are required, since the facts and the goods are shown together. A failed reload
    // keeps the activity already on screen.
    if (!out.ok || !d?.bargain_detail || !d.goods_info) {
      if (state.value !== 'ready') state.value = 'failed'
      return
    }
    bargainDetail.value = d.bargain_detail
    goodsInfo.value = d.goods_info
    const pics = list<string>(d.banner).filter((p) => typeof p === 'string' && p)
    // Without a usable banner picture the goods' cover takes its place, and without a cover the
    // list is empty.
    banner.value = pics.length ? pics : d.goods_info.cover_pic ? [d.goods_info.cover_pic] : []
    procedureList.value = list<ProcedureStep>(d.procedure)
    activityRules.value = typeof d.activity_rules === 'string' ? d.activity_rules : ''
    navbarTitle.value = d.goods_info.goods_name || '砍价详情'
    state.value = 'ready'
    // This must follow the assignment of `bargainDetail`, from which the status and the target
    // time are read.
    startCountdown()
  }

  onLoad((query) => {
    // A missing or repeated query value becomes an empty id, which fails the page without a
    // request.
    activeId.value = typeof query.active_id === 'string' ? query.active_id : ''
    void loadDetail()
  })

  onPageScroll(({ scrollTop }) => {
    // Falls evenly with the scroll: 1 at the top, 0.75 at 50 px, and 0 from 200 px on.
    opacity.value = Math.max(0, 1 - scrollTop / FADE_PX)
    is_scroll.value = scrollTop > 0
  })

  function globalUpdate() {
    void loadDetail()
  }

  function openMenu() {
    is_menu_show.value = !is_menu_show.value
  }

  function menuTap(entry: TopMenuEntry) {
    is_menu_show.value = false
    // The home page is relaunched, while the other entries open on top of this page.
    if (entry.url === store.indexPageUrl) void reLaunch(entry.url)
    else void navigateTo(entry.url)
  }

  function buyNow() {
    const id = bargainDetail.value?.goods_id
    // Only a missing id stops here; an id of 0 would pass.
    if (id === undefined || id === null) return
    void navigateTo(`${GOODS_DETAIL_ROUTE}?proId=${encodeURIComponent(String(id))}`)
  }

  /** Starts the user's bargain on this activity and opens its progress. */
  async function release() {
    if (releasing.value) return
    // The sign-in check runs before the flag is set, so returning here leaves the button usable.
    if (isLogin() === 'no-login') return void loginModel({ type: 'login' })
    // Set before the first `await`, so a second tap in the same turn already meets the guard.
    releasing.value = true
    try {
      const out = await apiCall(
        $http.request<{ bargain_order_id?: number | string }>({
          url: bargainUrls.bargain.release,
          method: 'POST',
          data: { active_id: activeId.value },
          showLoading: true,
        }),
      )
      const orderId = out.data?.bargain_order_id
      // Without an order id the progress page can't be addressed, so the user stays here.
      if (!out.ok || orderId === undefined || orderId === null || orderId === '') return
      await navigateTo(
        `${BARGAIN_PROGRESS_ROUTE}?bargain_order_id=${encodeURIComponent(String(orderId))}&active_id=${encodeURIComponent(activeId.value)}`,
      )
    } finally {
      // The flag is held until the navigation has finished, and is cleared after a refusal or an
      // error too, so the user can try again.
      releasing.value = false
    }
  }

  // Read at the moment of sharing so that it carries the loaded goods. The first banner is used
  // only if the cover is null or undefined; an empty cover stays empty.
  function shareLink() {
    return $share.initShareUrl({
      share_title: goodsInfo.value?.goods_name ?? '',
      share_pic: goodsInfo.value?.cover_pic ?? banner.value[0] ?? '',
    })
  }

  onShareAppMessage(() => {
    const s = shareLink()
    return { title: s.title, path: s.path, imageUrl: s.imageUrl }
  })

  /** The share popup's choice: send the link to a friend, or draw the poster. */
  async function shareChange(type: string) {
    shareShow.value = false
    const s = shareLink()
    if (type === 'poster') {
      if (!s.href) return toast('暂未配置分享链接')
      qrShow.value = true
      // The canvas appears with `qrShow`, and only after a redraw. Without this wait `qrCanvas`
      // would still be null and no code would be made.
      await nextTick()
      let code = ''
      try {
        if (qrCanvas.value) code = await encodeQr(qrCanvas.value, s.href, { width: 376 })
      } catch {
        // A drawing error ends like a missing canvas: an empty code, the canvas hidden again, and
        // a toast.
        code = ''
      }
      qrShow.value = false
      if (!code) return toast('海报生成失败')
      posterData.value = bargainPoster({
        goods: goodsInfo.value ?? {},
        detail: bargainDetail.value ?? {},
        cover: banner.value[0] ?? '',
        codeImg: code,
        nickname: store.userInfo.nickname ?? '',
      })
      posterShow.value = true
      return
    }
    await $share.sendToFriend(s)
  }

  async function previewImage(base64: string) {
    // The poster closes after saving has finished; if saving throws, it stays open.
    await savePoster(base64)
    posterShow.value = false
  }

  return {
    state,
    bargainDetail,
    goodsInfo,
    banner,
    navbarTitle,
    opacity,
    is_scroll,
    topMenu,
    is_menu_show,
    procedureList,
    activityRules,
    shareShow,
    posterShow,
    posterData,
    qrShow,
    qrCanvas,
    releasing,
    status,
    remaining: countdown.remaining,
    getUnixTime,
    globalUpdate,
    openMenu,
    menuTap,
    buyNow,
    release,
    shareChange,
    previewImage,
  }
}
