/*
 * Keeps two paged lists: the videos, loaded when the page opens and extended as the user nears the
 * end, and the comments of the current video. Opening the popup or sending a comment restarts the
 * comment list from page 1. A run number ties each comment request to the list it was made for, so
 * a late reply cannot fill a newer one.
 */
import { computed, ref } from 'vue'
import { $http, apiCall, type PagedList } from '@/core'
import { isLogin, loginModel } from '@/framework'
import { navigateTo, onLoad, toast } from '@/shell'
import { RELEASE_VIDEO_ROUTE, videoUrls } from './api'
import type { ShortVideo, VideoComment } from './types'

const LIMIT = 10
const list = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : [])
/**
 * Turns a missing or unreadable number into 0. Used for a page count, that ends the paging,
 * because no page is then left to ask for.
 */
const count = (v: unknown) => {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}

/** The short-video feed of the web build: one video at a time, its comments, and publishing. */
export function useShortVideo() {
  const videos = ref<ShortVideo[]>([])
  const page = ref(0)
  // Starts at 1 so that the first load passes the check of page 0 against it; the first reply then
  // sets the real number.
  const pageCount = ref(1)
  const loading = ref(false)
  const loaded = ref(false)
  const current = ref(0)
  const video = computed(() => videos.value[current.value] ?? null)

  async function loadVideos() {
    if (loading.value || page.value >= pageCount.value) return
    loading.value = true
    const next = page.value + 1
    const out = await apiCall(
      $http.request<PagedList<ShortVideo>>({
        url: videoUrls.shortVideo.list,
        method: 'GET',
        data: { page: next, limit: LIMIT },
      }),
    )
    loading.value = false
    loaded.value = true
    if (!out.ok) return
    // The page moves on only after success, so a failed load is repeated with the same page at the
    // next call.
    page.value = next
    pageCount.value = count(out.data?.page_count)
    videos.value = [...videos.value, ...list<ShortVideo>(out.data?.list)]
  }

  function change(index: number) {
    current.value = index
    // Loads ahead from the last but one video: with 10 videos, index 8 starts the next page and
    // index 7 does not.
    if (index >= videos.value.length - 2) void loadVideos()
  }

  // ---- comments of the video on screen
  const popShow = ref(false)
  const comments = ref<VideoComment[]>([])
  const commentPage = ref(0)
  const commentPageCount = ref(1)
  const commentLoading = ref(false)
  const commentText = ref('')
  const sending = ref(false)
  // Number of the current comment list; raising it makes replies still on their way worthless.
  let run = 0

  async function loadComments() {
    const v = video.value
    if (!v || commentLoading.value || commentPage.value >= commentPageCount.value) return
    const mine = run
    commentLoading.value = true
    const next = commentPage.value + 1
    const out = await apiCall(
      $http.request<PagedList<VideoComment>>({
        url: videoUrls.shortVideo.comments,
        method: 'GET',
        data: { video_id: v.id, page: next, limit: LIMIT },
      }),
    )
    // An outdated reply must leave everything alone, even the loading flag, which may by now
    // belong to a newer request.
    if (mine !== run) return
    commentLoading.value = false
    if (!out.ok) return
    commentPage.value = next
    commentPageCount.value = count(out.data?.page_count)
    comments.value = [...comments.value, ...list<VideoComment>(out.data?.list)]
  }

  function restartComments() {
    run += 1
    comments.value = []
    commentPage.value = 0
    commentPageCount.value = 1
    // A request of the old run no longer clears this flag, so without the reset the new load would
    // return at once.
    commentLoading.value = false
    return loadComments()
  }

  function showPop() {
    popShow.value = true
    void restartComments()
  }

  function closePop() {
    popShow.value = false
    run += 1
  }

  async function sendComment() {
    const v = video.value
    if (!v || sending.value) return
    // The typed text stays in the field while the user is sent to sign in.
    if (isLogin() === 'no-login') return void loginModel({ type: 'login' })
    const content = commentText.value.trim()
    if (!content) return toast('请输入评论内容')
    sending.value = true
    try {
      const out = await apiCall(
        $http.request({
          url: videoUrls.shortVideo.addComment,
          method: 'POST',
          data: { video_id: v.id, content },
        }),
      )
      if (!out.ok) return
      commentText.value = ''
      // Raises the count on the video the comment was sent for, even if the user has moved to
      // another one meanwhile.
      v.comment_num = count(v.comment_num) + 1
      toast('评论成功')
      await restartComments()
    } finally {
      sending.value = false
    }
  }

  function releaseVideo() {
    void navigateTo(RELEASE_VIDEO_ROUTE)
  }

  onLoad(() => void loadVideos())

  return {
    videos,
    loaded,
    current,
    video,
    change,
    popShow,
    comments,
    commentText,
    commentLoading,
    showPop,
    closePop,
    loadComments,
    sendComment,
    releaseVideo,
  }
}
