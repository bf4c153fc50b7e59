/*
 * Runs the course details page. The page query gives the course id, which loads the course;
 * choosing a chapter then asks for its play state and address, and the video's events turn a
 * running trial into a finished one. The sign-in check and a busy flag shared by the actions sit
 * in one dispatcher. Whatever may change the user's rights (sharing, subscribing, closing the
 * payment, signing in) is followed by reading the course again instead of adjusting it locally.
 * Comments are paged separately and first requested when their tab is opened.
 */
import { computed, ref } from 'vue'
import { $http, apiCall } from '@/core'
import {
  $share,
  isLogin,
  isWebAddress,
  loginModel,
  askPage,
  getPage,
  listRows,
  useMallStore,
  usePagedRows,
} from '@/framework'
import type { PayParams } from '@/core'
import { platform } from '@/platform'
import { navigateTo, onLoad, onShareAppMessage, reLaunch, toast } from '@/shell'
import { COURSE_DETAILS_ROUTE, courseUrls } from '../api'
import type {
  ChapterReply,
  CourseChapter,
  CourseComment,
  CourseDetailReply,
  CourseFolder,
  CourseGoods,
  CourseInfo,
} from '../types'

export const GOODS_DETAIL_ROUTE = '/plugins/pages/goods/detail'
export type CourseAction = 'share' | 'downLoad' | 'like' | 'comment' | 'subscribe'

/** 0 locked, 1 trial playing, 2 trial over, 3 may be watched in full. */
export type PlayState = 0 | 1 | 2 | 3

/**
 * Turns anything but an array into an empty list, so missing fields can be iterated; the elements
 * themselves are not checked.
 */
const list = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : [])
/**
 * Accepts positive finite numbers only: "30" gives 30, while undefined, -5 or "abc" give 0, which
 * the trial code reads as no time limit.
 */
const seconds = (v: unknown) => {
  const n = Number(v)
  return Number.isFinite(n) && n > 0 ? n : 0
}
/**
 * A missing or unknown state falls back to 0, so the chapter stays locked: "3" gives 3, but 5 or
 * null give 0.
 */
const asPlayState = (v: unknown): PlayState => {
  const n = Number(v)
  return n === 1 || n === 2 || n === 3 ? n : 0
}

/**
 * One reply covers two outcomes: is_bought 1 completes the subscription at once, otherwise
 * trade_no or trade_id leads to the payment.
 */
interface SubscribeReply {
  is_bought?: number
  trade_no?: string
  trade_id?: number
  order_ids?: number[]
  pay_money?: string
}

/** Page logic of the course details: the course, the chosen chapter and its trial, and the actions. */
export function useCourseDetails() {
  const store = useMallStore()
  const courseId = ref('')
  const state = ref<'loading' | 'ready' | 'failed'>('loading')
  const courseInfo = ref<CourseInfo>({})
  const sell_type = ref(1)
  const is_bought = ref(0)
  const isGreat = ref(false)
  const chapterList = ref<Partial<CourseChapter>>({})
  // Holds an address only while the chapter may be watched; a locked or finished trial has none.
  const videoUrl = ref('')
  const playState = ref<PlayState>(0)
  const can_see_time = ref(0)
  const isClose = ref(false)
  const tabsList = [{ name: '简介' }, { name: '目录' }, { name: '商品' }, { name: '评论' }]
  const selectCount = ref(0)
  const itemList = ref<CourseFolder[]>([])
  const selectCourseId = ref<number | null>(null)
  const isBuy = computed(() => is_bought.value === 1)
  /** What the locked player says: no right to watch, members only, the trial over, or buy to watch. */
  const lockText = computed(() => {
    // The sell type is tested before the play state, so a finished trial in a course of type 4
    // still reads "暂无权限观看" and not "试看已结束".
    if (sell_type.value === 4) return '暂无权限观看'
    if (sell_type.value === 2) return '指定会员可观看'
    if (playState.value === 2) return '试看已结束,购买课程继续观看'
    return '购买课程继续观看'
  })
  const goodsList = ref<CourseGoods[]>([])
  // Set by the first page request. It keeps a return to the comment tab from loading again, and a
  // sign-in from loading comments nobody has opened.
  const commentsAsked = ref(false)
  const is_scroll = ref(false)
  const opacity = ref(1)
  const navHeight = ref(44)
  const isShareFee = ref(false)
  const commentShow = ref(false)
  const commentText = ref('')
  const showPay = ref(false)
  const payParams = ref<PayParams | null>(null)
  const payMoney = ref('')
  const busy = ref<CourseAction | ''>('')
  const paging = usePagedRows<CourseComment>((page, limit) => {
    commentsAsked.value = true
    return askPage(getPage(courseUrls.course.comments, { course_id: courseId.value, page, limit }, false), {
      read: (data) => listRows(data, list<CourseComment>),
    })
  })
  const commentList = paging.rows

  const detailRoute = computed(() => `${COURSE_DETAILS_ROUTE}?id=${encodeURIComponent(courseId.value)}`)

  async function getDetail() {
    const out = await apiCall(
      $http.request<CourseDetailReply>({
        url: courseUrls.course.detail,
        method: 'GET',
        data: { id: courseId.value },
        showLoading: state.value === 'loading',
      }),
      { record: true },
    )
    const d = out.data
    if (!out.ok || !d?.course) {
      // A failed refresh leaves a course that is already shown on screen; only a first load that
      // fails switches to the failed state.
      if (state.value !== 'ready') state.value = 'failed'
      return
    }
    courseInfo.value = d.course
    sell_type.value = Number(d.sell_type ?? 1)
    is_bought.value = Number(d.is_bought) === 1 ? 1 : 0
    isGreat.value = Number(d.is_great) === 1
    itemList.value = list<CourseFolder>(d.catalogue)
    goodsList.value = list<CourseGoods>(d.goods_list)
    state.value = 'ready'
  }

  // A chapter tapped while another one loads wins; the earlier reply is dropped.
  let chapterRun = 0
  async function selectCourse(chapter: CourseChapter) {
    // Each call takes a number and compares it after the reply. If chapter A took 1 and chapter B
    // then took 2, A's late reply finds 2 and changes nothing.
    const mine = ++chapterRun
    // Set before the request, so the selection moves at the tap; if the request fails, the player
    // keeps its previous chapter.
    selectCourseId.value = chapter.id
    const out = await apiCall(
      $http.request<ChapterReply>({
        url: courseUrls.course.chapter,
        method: 'GET',
        data: { course_id: courseId.value, chapter_id: chapter.id },
        showLoading: true,
      }),
    )
    if (mine !== chapterRun || !out.ok) return
    const d = out.data ?? {}
    chapterList.value = d.chapter ?? chapter
    // Must come before the address and the tip below, which are both derived from the new state.
    playState.value = asPlayState(d.play_state)
    can_see_time.value = seconds(d.can_see_time)
    const url = typeof d.video_url === 'string' ? d.video_url : ''
    // An address that arrives with state 0 or 2 is discarded here, which keeps it from reaching
    // the page.
    videoUrl.value = playState.value === 1 || playState.value === 3 ? url : ''
    isClose.value = playState.value === 1
  }

  // Pauses before clearing the address, then leaves state 2, from which the lock text is derived.
  // The element is optional, as the state must change even without one.
  function endTrial(video?: HTMLVideoElement | null) {
    video?.pause()
    playState.value = 2
    isClose.value = false
    videoUrl.value = ''
  }

  function timeupdate(e: Event) {
    // Chapters open in full and trials without a limit leave here; the latter end through the
    // ended event.
    if (playState.value !== 1 || can_see_time.value === 0) return
    const video = e.target as HTMLVideoElement | null
    // With a limit of 30, a position of 29.9 plays on and 30 ends the trial.
    if ((video?.currentTime ?? 0) >= can_see_time.value) endTrial(video)
  }

  function ended(e: Event) {
    // Covers trials of the whole chapter and videos shorter than their trial limit. In state 3 the
    // end of the video changes nothing, so the chapter can be played again.
    if (playState.value === 1) endTrial(e.target as HTMLVideoElement | null)
  }

  const reloadComments = () => paging.restart()

  function updateSelect(index: number) {
    selectCount.value = index
    // Index 3 is "评论" in tabsList; scrolltolower relies on the same position, so reordering the
    // tabs means changing both.
    if (index === 3 && !commentsAsked.value) void paging.load()
  }

  function scrolltolower() {
    if (selectCount.value === 3) paging.reachBottom()
  }

  function onContentScroll(scrollTop: number) {
    is_scroll.value = scrollTop > 0
    // Fades out over the first 150 pixels: 75 gives 0.5, and from 150 on the result stays at 0.
    opacity.value = Math.max(0, 1 - scrollTop / 150)
  }

  function getHeight(height: number) {
    navHeight.value = height
  }

  function shareContent() {
    return $share.initShareUrl({
      share_title: courseInfo.value.name ?? '',
      share_pic: courseInfo.value.logo ?? '',
    })
  }

  onShareAppMessage(() => {
    const s = shareContent()
    return { title: s.title, path: s.path, imageUrl: s.imageUrl }
  })

  /** Sharing a course that sharing unlocks tells the back end, which then lets the user watch. */
  async function share() {
    isShareFee.value = false
    const sent = await $share.sendToFriend(shareContent())
    // The relay is reported only for a share that was really sent, in a course of type 4 that the
    // user does not have yet.
    if (!sent || sell_type.value !== 4 || is_bought.value === 1) return
    const out = await apiCall(
      $http.request<{ is_bought?: number }>({
        url: courseUrls.course.relay,
        method: 'POST',
        data: { course_id: courseId.value },
      }),
    )
    if (!out.ok) return
    // The course comes first, then the chosen chapter, so that the player gets its new state and
    // address without another tap. Before any chapter is chosen there is no id, and the second
    // step is skipped.
    await getDetail()
    const chapter = chapterList.value
    if (chapter.id !== undefined) await selectCourse(chapter as CourseChapter)
  }

  const sharePyq = share

  async function like() {
    const out = await apiCall(
      $http.request<{ is_great?: number; likes?: number }>({
        url: courseUrls.course.like,
        method: 'POST',
        data: { course_id: courseId.value },
      }),
    )
    if (!out.ok) return
    // Takes the new state from the reply instead of flipping the old one, so the button follows
    // what the back end stored.
    isGreat.value = Number(out.data?.is_great) === 1
    if (out.data?.likes !== undefined) courseInfo.value = { ...courseInfo.value, likes: out.data.likes }
  }

  async function download() {
    const out = await apiCall(
      $http.request<{ url?: string; downloads?: number }>({
        url: courseUrls.course.download,
        method: 'POST',
        data: { course_id: courseId.value },
        showLoading: true,
      }),
    )
    const url = out.data?.url ?? ''
    if (!out.ok) return
    // Only an address of the web (or of the app's own host) is handed to the download.
    if (!isWebAddress(url) && !url.startsWith('/')) return toast('下载地址无效')
    // Runs before the download starts, so the new count stays even if the download then fails.
    if (out.data?.downloads !== undefined)
      courseInfo.value = { ...courseInfo.value, downloads: out.data.downloads }
    try {
      await platform().file.download(url, courseInfo.value.name)
      toast('已开始下载')
    } catch {
      toast('下载失败')
    }
  }

  async function subscribe() {
    const out = await apiCall(
      $http.request<SubscribeReply>({
        url: courseUrls.course.subscribe,
        method: 'POST',
        data: { course_id: courseId.value },
        showLoading: true,
      }),
    )
    if (!out.ok) return
    const d = out.data ?? {}
    if (Number(d.is_bought) === 1) {
      toast('订阅成功')
      await getDetail()
      return
    }
    // Without either identifier there is nothing to pay, so the payment is not opened.
    if (!d.trade_no && !d.trade_id) return toast('订单创建失败，请稍后再试')
    // Parameters and amount are filled in before showPay, so the payment opens with its data in
    // place.
    payParams.value = { trade_no: d.trade_no ?? '', trade_id: d.trade_id ?? '', order_ids: d.order_ids ?? [] }
    payMoney.value = d.pay_money ?? ''
    showPay.value = true
  }

  // Receives no result, so a paid and an abandoned payment are handled alike: the course is read
  // again and tells which it was.
  function payClosed() {
    showPay.value = false
    void getDetail()
  }

  async function submitComment() {
    // Trimmed first, so a text of spaces alone is refused like an empty one.
    const content = commentText.value.trim()
    if (!content) return toast('请输入评论内容')
    const out = await apiCall(
      $http.request({
        url: courseUrls.course.comment,
        method: 'POST',
        data: { course_id: courseId.value, content },
      }),
    )
    if (!out.ok) return
    toast('评论成功')
    // Cleared only after success; a failed request leaves the text and the popup as they were.
    commentText.value = ''
    commentShow.value = false
    await reloadComments()
  }

  /** Every action but looking needs the user signed in; each runs once at a time. */
  async function loginModal(type: CourseAction) {
    if (isLogin() === 'no-login') return void loginModel({ type: 'login' })
    // Opening the comment popup sends nothing, so it bypasses the busy flag and works even while a
    // download runs.
    if (type === 'comment') {
      commentShow.value = true
      return
    }
    // One flag serves all the actions below, so a like tapped during a running download is
    // ignored, not queued.
    if (busy.value) return
    busy.value = type
    try {
      if (type === 'share') await share()
      else if (type === 'downLoad') await download()
      else if (type === 'like') await like()
      else await subscribe()
    } finally {
      // Reset in finally, because an action that throws would otherwise leave every later one
      // blocked.
      busy.value = ''
    }
  }

  function gotoGoodsDetail(id: number) {
    void navigateTo(`${GOODS_DETAIL_ROUTE}?proId=${encodeURIComponent(String(id))}`)
  }

  function navHome() {
    void reLaunch(store.indexPageUrl)
  }

  /** After a sign-in everything the user may see has changed. */
  async function globalData() {
    // Awaited in order: the course with its rights, then the chosen chapter, then the comments if
    // they were ever opened.
    await getDetail()
    const chapter = chapterList.value
    if (chapter.id !== undefined) await selectCourse(chapter as CourseChapter)
    if (commentsAsked.value) await reloadComments()
  }

  onLoad((query) => {
    // A query without a usable id fails at once and sends no request.
    courseId.value = typeof query.id === 'string' ? query.id : ''
    if (!courseId.value) state.value = 'failed'
    else void getDetail()
  })

  return {
    state,
    courseInfo,
    lockText,
    sell_type,
    is_bought,
    isGreat,
    chapterList,
    videoUrl,
    playState,
    can_see_time,
    isClose,
    tabsList,
    selectCount,
    itemList,
    selectCourseId,
    isBuy,
    goodsList,
    commentList,
    is_scroll,
    opacity,
    isShareFee,
    commentShow,
    commentText,
    showPay,
    payParams,
    payMoney,
    detailRoute,
    vq_loadStatus: paging.vq_loadStatus,
    pageFailed: paging.pageFailed,
    globalData,
    getHeight,
    timeupdate,
    ended,
    loginModal,
    updateSelect,
    scrolltolower,
    onContentScroll,
    selectCourse,
    gotoGoodsDetail,
    navHome,
    share,
    sharePyq,
    submitComment,
    payClosed,
  }
}
