/*
 * Mounts the course home through the test harness and checks what appears in the document, which
 * requests go out and where the route ends up. Each test builds its own app. Tests that need a
 * special reply register a handler before they mount, because the home content is requested as
 * soon as the screen is set up. Waiting for a text such as 精选好课 marks the moment that reply has
 * been applied, after which tabs, cards and banners can be read.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse, delay } from 'msw'
import { navigateTo, registerRoutes } from '@/shell'
import { mountRoute } from '@/testing/harness'
import { server } from '@/testing/setup'

const HOME = '/plugins/course/index'
const HOME_PATH = 'course/v1/home/index'
const CATEGORY = 'course/v1/home/category-course'
/**
 * Code 0 counts as success. A refusal is built with another code and its message, as in
 * reply(null, 1, '课程暂未开放').
 */
const reply = (data: unknown, code = 0, msg = 'ok') => HttpResponse.json({ code, msg, data })
/**
 * Reads the document anew on each call, so it can be polled inside waitFor. The names come in
 * document order.
 */
const cards = () => [...document.querySelectorAll('.course-model__name')].map((n) => n.textContent?.trim())
/**
 * The component renders nothing, so a navigation can finish without the target screen. The path
 * has no leading slash, like the paths in the route records.
 */
const stub = (path: string) =>
  registerRoutes([{ path, component: () => Promise.resolve({ default: { render: () => null } }) }])

describe('course home', () => {
  it('shows the search entry, the tabs, the banner, the activities and the course groups', async () => {
    const app = await mountRoute({ route: HOME })
    await app.findText('精选好课')
    expect([...document.querySelectorAll('.coures-style2__tab')].map((t) => t.textContent?.trim())).toEqual([
      '推荐',
      '全部',
      '生活技能',
      '健康养生',
      '亲子教育',
    ])
    expect(document.querySelectorAll('.coures-style2__banner img')).toHaveLength(2)
    expect(app.has('新人专享 9.9 元学茶艺')).toBe(true)
    expect(app.has('¥ 9.90')).toBe(true)
    expect(cards()).toEqual(['茶艺入门十讲', '家庭营养搭配', '亲子阅读课', '居家收纳技巧'])
    expect(document.querySelector<HTMLInputElement>('.coures-style2__search input')?.placeholder).toBe(
      '请输入你想搜索的课程',
    )
  })

  it('asks every course for "全部" and does not reload the home content on the way back', async () => {
    const app = await mountRoute({ route: HOME })
    await app.findText('精选好课')
    await app.tap('全部')
    const [sent] = await app.waitForRequest(CATEGORY)
    expect(sent.data).toEqual({ cate_id: 0, page: 1, limit: 10 })
    await app.waitFor(() => cards().length === 4)
    expect(app.has('没有更多了')).toBe(true)
    await app.tap('推荐')
    expect(app.has('精选好课')).toBe(true)
    // Going back to the first tab only switches the view. The home request is made once, when the
    // screen is set up.
    expect(app.requestsTo(HOME_PATH)).toHaveLength(1)
  })

  it('chooses a category from the unfolded grid and folds it back', async () => {
    const app = await mountRoute({ route: HOME })
    await app.findText('精选好课')
    await app.tapSelector('.coures-style2__unfold')
    expect(document.querySelector('.coures-style2__grid')).not.toBeNull()
    // The two fixed tabs come first, so index 4 is the third served category, which is why cate_id
    // 3 is expected below.
    document.querySelectorAll<HTMLElement>('.coures-style2__grid-item')[4].click()
    const [sent] = await app.waitForRequest(CATEGORY)
    expect(sent.data.cate_id).toBe(3)
    expect(document.querySelector('.coures-style2__grid')).toBeNull()
    await app.waitFor(() => cards().join() === '亲子阅读课')
  })

  it('drops a page of the earlier category that lands after another was chosen', async () => {
    let first = true
    server.use(
      http.get(`*/api/${CATEGORY}`, async ({ request }) => {
        const cate = new URL(request.url).searchParams.get('cate_id')
        // Only the first request is held back for 150 ms, so the reply for 全部 lands after the one
        // for 健康养生. The course name carries the category id, which tells 分类课程0 from 分类课程2.
        if (first) {
          first = false
          await delay(150)
        }
        return reply({ list: [{ id: Number(cate), name: `分类课程${cate}` }], page_count: 1 })
      }),
    )
    const app = await mountRoute({ route: HOME })
    await app.findText('精选好课')
    await app.tap('全部')
    await app.tap('健康养生')
    await app.findText('分类课程2')
    // The late reply has come (and was dropped).
    await app.waitForReplies()
    expect(cards()).toEqual(['分类课程2'])
  })

  it('shows the activity heading and the empty state when there are neither groups nor activities', async () => {
    server.use(http.get(`*/api/${HOME_PATH}`, () => reply({ banner: [], cate: [], group: [], activity: [] })))
    const app = await mountRoute({ route: HOME })
    await app.findText('暂无数据')
    expect(app.has('活动专场')).toBe(true)
  })

  it('shows the refusal of the home data and keeps the home content empty', async () => {
    server.use(http.get(`*/api/${HOME_PATH}`, () => reply(null, 1, '课程暂未开放')))
    const app = await mountRoute({ route: HOME })
    // The home request is made with its own toast turned off, so this message comes from the
    // composable's handling of the refusal.
    await app.waitFor(() => app.toasts.includes('课程暂未开放'))
    expect(cards()).toEqual([])
  })

  // navigateTo leaves the home screen below the details. With the home as the only open screen,
  // redirectTo and reLaunch both end in a stack of one.
  it.each([
    ['navigateTo', ['/plugins/course/index', '/plugins/course/details']],
    ['redirectTo', ['/plugins/course/details']],
    ['reLaunch', ['/plugins/course/details']],
  ])('opens a banner link by %s', async (how, stack) => {
    server.use(
      http.get(`*/api/${HOME_PATH}`, () =>
        reply({
          banner: [{ pic_path: '/b.png', link: { route: '/plugins/course/details?id=31', navigate: how } }],
        }),
      ),
    )
    const app = await mountRoute({ route: HOME })
    await app.waitFor(() => document.querySelector('.coures-style2__banner .van-swipe-item'))
    document.querySelector<HTMLElement>('.coures-style2__banner .van-swipe-item')!.click()
    await app.waitForRoute('/plugins/course/details?id=31')
    expect(app.stack()).toEqual(stack)
  })

  it('does nothing for a banner without a link', async () => {
    server.use(http.get(`*/api/${HOME_PATH}`, () => reply({ banner: [{ pic_path: '/b.png' }] })))
    const app = await mountRoute({ route: HOME })
    await app.waitFor(() => document.querySelector('.coures-style2__banner .van-swipe-item'))
    document.querySelector<HTMLElement>('.coures-style2__banner .van-swipe-item')!.click()
    // No event tells that a navigation did not happen, so settling gives one the time to show
    // before the stack is read.
    await app.settle()
    expect(app.stack()).toEqual([HOME])
  })

  it('opens the search, the activities, an activity and a group', async () => {
    // Starting from another page puts the course home second in the stack. The targets are
    // stubbed, and each step returns to the home with navigateBack.
    const app = await mountRoute({ route: '/pages/index/index' })
    for (const path of [
      'pages/search/index',
      'plugins/course/activityList/activityList',
      'plugins/course/activity/activity',
      'plugins/course/courseList',
    ])
      stub(path)
    await navigateTo(HOME)
    await app.findText('精选好课')
    document.querySelector<HTMLElement>('.coures-style2__search')!.click()
    await app.waitForRoute('/pages/search/index?from=course-list')
    await app.settle()
    const { navigateBack } = await import('@/shell')
    await navigateBack()
    await app.tap('抢购')
    await app.waitForRoute('/plugins/course/activity/activity?activity_id=1')
    await navigateBack()
    // 更多 appears more than once: index 0 belongs to the activities and index 1 to the first course
    // group.
    await app.tap('更多', 1)
    await app.waitForRoute('/plugins/course/courseList')
    // The group link is relative (./courseList), so this also checks that it resolves beside the
    // course home and that the encoded name arrives decoded.
    expect(app.route().query).toEqual({ groupId: '1', name: '精选好课' })
    await navigateBack()
    await app.tap('更多', 0)
    await app.waitForRoute('/plugins/course/activityList/activityList')
  })

  it('goes to the user centre from its back arrow when it is the only screen', async () => {
    const app = await mountRoute({ route: HOME })
    await app.findText('精选好课')
    // With a single screen in the stack there is nothing to go back to, so the arrow replaces the
    // home instead of popping it.
    await app.tapSelector('.van-nav-bar__left')
    await app.waitForRoute('/pages/user/index')
    expect(app.stack()).toEqual(['/pages/user/index'])
  })

  it('opens a course from its card', async () => {
    const app = await mountRoute({ route: HOME })
    await app.tap('茶艺入门十讲')
    await app.waitForRoute('/plugins/course/details?id=31')
  })
})
