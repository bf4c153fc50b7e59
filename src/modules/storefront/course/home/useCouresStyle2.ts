/*
 * Holds the state behind the course home and turns taps into requests or navigation. Calling it
 * starts the home request at once, and that one reply fills the banner, tabs, groups and
 * activities. Choosing a tab other than the first stores its category id and restarts the paged
 * list, whose fetcher reads that id when it runs. Reaching the bottom asks for another page only
 * while a category is shown.
 */
import { ref } from 'vue'
import { $http, apiCall } from '@/core'
import { askPage, getPage, listRows, usePagedRows } from '@/framework'
import { currentPages, navigateBack, navigateTo, onReachBottom, reLaunch, redirectTo, toast } from '@/shell'
import { COURSE_HOME_PATH, courseUrls } from '../api'
import type {
  CourseActivity,
  CourseBanner,
  CourseCard,
  CourseCategory,
  CourseGroup,
  CourseHomeReply,
} from '../types'

export const USER_CENTER_ROUTE = '/pages/user/index'
export const COURSE_SEARCH_ROUTE = '/pages/search/index?from=course-list'
export const ACTIVITY_LIST_ROUTE = '/plugins/course/activityList/activityList'
export const ACTIVITY_ROUTE = '/plugins/course/activity/activity'

/**
 * The order matters: index 0 is the home content, which chooseTab and refresh test for by number.
 * 全部 carries id 0, which is sent as cate_id 0.
 */
const FIXED_TABS: CourseCategory[] = [{ cate_name: '推荐' }, { id: 0, cate_name: '全部' }]
/**
 * Anything that is not an array becomes an empty list. The elements themselves are not checked.
 */
const list = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : [])

/** Logic of the course home's second layout: the home content and a paged list per category. */
export function useCouresStyle2() {
  const navigationInfos = ref<CourseCategory[]>([...FIXED_TABS])
  const current = ref(0)
  const xialaShow = ref(false)
  const cateId = ref(0)
  const swiperImgs = ref<CourseBanner[]>([])
  const courseList = ref<CourseGroup[]>([])
  const activityList = ref<CourseActivity[]>([])
  const is_promoter = ref(false)
  const homeLoaded = ref(false)
  // Only a category's list pages; the home content (the first tab) has no pages.
  const paging = usePagedRows<CourseCard>(
    (page, limit) =>
      askPage(getPage(courseUrls.course.allCourseInCategory, { cate_id: cateId.value, page, limit }), {
        read: (data) => listRows(data, list<CourseCard>),
      }),
    { followBottom: false },
  )
  const courseSearchList = paging.rows

  async function getHome() {
    // The built-in toast is off so that the two failures below can be told apart: a refusal is
    // shown, a missing reply stays silent.
    const out = await apiCall(
      $http.get<CourseHomeReply>(COURSE_HOME_PATH, undefined, { showLoading: true }),
      {
        toast: false,
      },
    )
    // Set before the outcome is looked at, so it means the request has ended, not that it
    // succeeded.
    homeLoaded.value = true
    // A request without a reply changes nothing and says nothing.
    if (out.code === null) return
    if (!out.ok) return toast(out.msg)
    const d = out.data ?? {}
    swiperImgs.value = list<CourseBanner>(d.banner)
    navigationInfos.value = [...FIXED_TABS, ...list<CourseCategory>(d.cate)]
    courseList.value = list<CourseGroup>(d.group)
    // 1, '1' and true all count. A missing value becomes NaN and gives false.
    is_promoter.value = Number(d.is_promoter) === 1 || d.is_promoter === true
    activityList.value = list<CourseActivity>(d.activity)
  }

  /** The next page of the chosen category (the home content has no pages). */
  function refresh() {
    if (current.value !== 0) paging.reachBottom()
  }
  onReachBottom(refresh)

  function chooseTab(index: number) {
    const tab = navigationInfos.value[index]
    if (!tab) return
    current.value = index
    xialaShow.value = false
    // Leaves before cateId and the paged rows are touched, so returning to the home content costs
    // no request.
    if (index === 0) return
    cateId.value = tab.id ?? 0
    void paging.restart()
  }

  function back() {
    if (currentPages().length <= 1) void redirectTo(USER_CENTER_ROUTE)
    else void navigateBack()
  }

  function bannerTap(item: CourseBanner) {
    const route = item.link?.route
    if (typeof route !== 'string' || !route) return
    const how = item.link?.navigate
    // An unknown or missing navigate value falls through to navigateTo.
    if (how === 'redirectTo') void redirectTo(route)
    else if (how === 'reLaunch') void reLaunch(route)
    else void navigateTo(route)
  }

  const openSearch = () => void navigateTo(COURSE_SEARCH_ROUTE)
  const moreActivity = () => void navigateTo(ACTIVITY_LIST_ROUTE)
  const buyActivity = (a: CourseActivity) =>
    void navigateTo(`${ACTIVITY_ROUTE}?activity_id=${encodeURIComponent(String(a.id))}`)
  const moreGroup = (g: CourseGroup) =>
    void navigateTo(
      `./courseList?groupId=${encodeURIComponent(String(g.id))}&name=${encodeURIComponent(g.group_name ?? '')}`,
    )

  // Not awaited: the caller gets the refs at once and sees them fill when the reply comes.
  void getHome()

  return {
    navigationInfos,
    current,
    xialaShow,
    cateId,
    courseSearchList,
    swiperImgs,
    courseList,
    activityList,
    is_promoter,
    homeLoaded,
    vq_page: paging.vq_page,
    vq_page_count: paging.vq_page_count,
    vq_loadStatus: paging.vq_loadStatus,
    pageFailed: paging.pageFailed,
    refresh,
    chooseTab,
    back,
    bannerTap,
    openSearch,
    moreActivity,
    buyActivity,
    moreGroup,
  }
}
