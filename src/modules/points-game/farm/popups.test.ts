/*
 * Tests the farm's popups through the mounted home page, with the back end answered by mock
 * handlers. A test first sets the tree's state with `quietTree`, adds its own replies where the
 * defaults do not fit, then mounts the page and taps as a user would. Results are read from the
 * visible text, the route, the toasts and the recorded requests. Handlers must be set before
 * mounting, since the page asks for its data as it loads.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { findByText, mountRoute, type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'
import { HIDDEN_DAY_KEY } from './components/useFarmQuestionnaire'

const HOME = '/customAddons/Farm/index'
/**
 * Wraps data in the back end's envelope; the tests below use code 0 for success and 1 for a
 * refusal.
 */
const reply = (data: unknown, code = 0, msg = 'ok') => HttpResponse.json({ code, msg, data })
const visible = (text: string) => findByText(text).length > 0

/** A growing tree in a state that opens no popup of its own. */
function quietTree(status = 4) {
  // The questionnaire tests pass 1 or 2 instead of 4, and the popup then opens without a tap.
  server.use(
    http.get('*/api/farm/v1/tree/check', () => reply({ status })),
    http.get('*/api/farm/v1/tree/info', () => reply({ status, level: 1, radio: 0, sunshine: 5 })),
  )
}

async function farm(): Promise<Mounted> {
  const app = await mountRoute({ route: HOME })
  // The label comes from `level: 1` in the mocked tree, so finding it means the tree info has been
  // drawn.
  await app.findText('Lv.1')
  return app
}

async function openTasks(app: Mounted) {
  await app.tap('做任务')
  await app.findText('做任务 领阳光')
  // The sign-in days load separately from the tasks, so the visible heading alone does not show
  // that they were asked for.
  await app.waitForRequest('farm/v1/sign-in/get-detail')
}

describe('task popup', () => {
  it('loads the tasks and the sign-in days each time it opens', async () => {
    quietTree()
    const app = await farm()
    await openTasks(app)
    expect(app.requestsTo('farm/v1/default/task')).toHaveLength(1)
    await app.findText('待领取')
    expect(findByText('已领取')).toHaveLength(2)
    expect(app.has('第4天')).toBe(true)
    expect(app.has('任务一：浏览农场商品')).toBe(true)
  })

  // `NUMERALS` ends at 3, which is why one heading reads 任务三 and the other 任务4.
  it.each([
    ['任务三：查看我的订单', '/plugins/pages/order/list'],
    ['任务4：拜访好友农场', '/customAddons/Farm/friend_forest'],
  ])('%s leads to %s and closes the popup', async (task, route) => {
    quietTree()
    server.use(
      http.get('*/api/farm/v1/default/task', () =>
        reply([
          { type: 2, is_done: 1, name: '购买农场商品' },
          { type: 1, is_done: 1, name: '浏览农场商品' },
          { type: 3, is_done: 0, name: '查看我的订单' },
          { type: 4, is_done: 0, name: '拜访好友农场' },
        ]),
      ),
    )
    const app = await farm()
    await openTasks(app)
    await app.findText(task)
    // Several rows have the same button, so the click goes through the row that holds the wanted
    // heading.
    const row = findByText(task)[0].closest('.farm-task__row')!
    row.querySelector<HTMLElement>('.farm-task__go')!.click()
    await app.waitForRoute(route)
  })

  it('does nothing for a done task, whatever its type', async () => {
    quietTree()
    // `taskAction` looks at `is_done` before the type, so each of these four rows must give
    // "none".
    server.use(
      http.get('*/api/farm/v1/default/task', () =>
        reply([1, 3, 4, 5].map((type) => ({ type, is_done: 1, name: `任务类型${type}` }))),
      ),
    )
    const app = await farm()
    await openTasks(app)
    await app.findText('任务类型5')
    for (let i = 0; i < 4; i++) await app.tapSelector('.farm-task__go', i)
    expect(app.route().path).toBe(HOME)
    expect(visible('做任务 领阳光')).toBe(true)
    // The question's text would appear if the done task of type 5 still opened the questionnaire.
    expect(visible('您最喜欢哪种水果？')).toBe(false)
  })

  it('signs in once, tells the farm, and loads the days again', async () => {
    quietTree()
    const app = await farm()
    await openTasks(app)
    // The page has already asked for the tree while loading, so the test counts from here and
    // expects one request more.
    const infos = app.requestsTo('farm/v1/tree/info').length
    await app.tap('立即签到')
    // The first request came from opening the popup; the second is the reload after signing in.
    await app.waitForRequest('farm/v1/sign-in/get-detail', 2)
    await app.findText('今日已签到')
    expect(app.requestsTo('farm/v1/sign-in/sign-in')).toHaveLength(1)
    await app.waitForRequest('farm/v1/tree/info', infos + 1)
  })

  it('keeps the farm as it was after a refused sign-in', async () => {
    quietTree()
    server.use(http.post('*/api/farm/v1/sign-in/sign-in', () => reply(null, 1, '签到失败')))
    const app = await farm()
    await openTasks(app)
    const infos = app.requestsTo('farm/v1/tree/info').length
    await app.tap('立即签到')
    await app.waitFor(() => app.toasts.includes('签到失败'))
    // Gives a wrongly sent reload time to show up before the counts are compared.
    await app.settle()
    // The one request is from opening the popup; a refusal returns before the farm is told or the
    // days are reloaded.
    expect(app.requestsTo('farm/v1/sign-in/get-detail')).toHaveLength(1)
    expect(app.requestsTo('farm/v1/tree/info')).toHaveLength(infos)
  })

  it('opens the questionnaire from its task', async () => {
    quietTree()
    const app = await farm()
    await openTasks(app)
    await app.findText('任务5：完成问卷调查')
    const row = findByText('任务5：完成问卷调查')[0].closest('.farm-task__row')!
    row.querySelector<HTMLElement>('.farm-task__go')!.click()
    await app.findText('您最喜欢哪种水果？')
    expect(visible('做任务 领阳光')).toBe(false)
  })
})

describe('questionnaire popup', () => {
  it('walks through the questions and claims the reward once', async () => {
    quietTree(1)
    const app = await farm()
    await app.findText('您最喜欢哪种水果？')
    expect(visible('上一题')).toBe(false)
    // Nothing is chosen yet, so this tap must bring the toast and stay on the first question.
    await app.tap('下一题')
    expect(app.toasts).toContain('请先完成本题')
    await app.tap('A: 脐橙')
    await app.tap('B: 苹果')
    // The first question is of type 1: choosing B clears A, so one tick is left.
    expect(document.querySelectorAll('.farm-paper__option.is-checked')).toHaveLength(1)
    await app.tap('下一题')
    await app.tap('A: 早上')
    await app.tap('C: 晚上')
    // The second question is of type 2, where A and C stay ticked together.
    expect(document.querySelectorAll('.farm-paper__option.is-checked')).toHaveLength(2)
    await app.tap('下一题')
    expect(visible('下一题')).toBe(false)
    await app.type('.farm-paper__text', '多种几种果树')
    await app.tapSelector('.farm-paper__btn--claim')
    const [sent] = await app.waitForRequest('farm/v1/questionnaire/submit')
    // Choices travel as option letters and the text answer as typed, all in one request.
    expect(sent.data).toEqual({
      id: 1,
      answers: [
        { id: 1, type: 1, options: ['B'] },
        { id: 2, type: 2, options: ['A', 'C'] },
        { id: 3, type: 3, options: ['多种几种果树'] },
      ],
    })
    await app.waitFor(() => app.toasts.includes('领取成功'))
    expect(visible('领取鼓励奖')).toBe(false)
  })

  it('shows only the claim button for a single question, and goes back a question', async () => {
    quietTree(1)
    // Has no `is_answered`, which counts as pending, so the popup opens for it.
    server.use(
      http.get('*/api/farm/v1/questionnaire/info', () =>
        reply({
          questionnaire: {
            id: 2,
            sunshine: 8,
            list: [{ id: 1, title: '只有一题', type: 1, options: [{ index: 'A', name: '好' }] }],
          },
        }),
      ),
    )
    const app = await farm()
    await app.findText('只有一题')
    expect(visible('领取鼓励奖 8')).toBe(true)
    expect(visible('下一题')).toBe(false)
    expect(visible('上一题')).toBe(false)
  })

  it('stays open when tapped beside it and closes from its icon', async () => {
    quietTree(1)
    const app = await farm()
    await app.findText('您最喜欢哪种水果？')
    document.querySelector<HTMLElement>('.van-overlay')?.click()
    await app.settle()
    expect(visible('您最喜欢哪种水果？')).toBe(true)
    await app.tapSelector('.farm-paper__close')
    await app.waitFor(() => !visible('您最喜欢哪种水果？'))
  })

  it('is not offered again today once the tick is set', async () => {
    quietTree(1)
    const app = await farm()
    await app.findText('今日内不再出现')
    await app.tap('今日内不再出现')
    // The tick alone writes nothing; the day is stored when the popup closes, so this tap must
    // come before storage is read.
    await app.tapSelector('.farm-paper__close')
    expect(app.platform.storage.get(HIDDEN_DAY_KEY)).toMatch(/^\d{4}-\d{2}-\d{2}$/)
  })

  it('shows the farm knowledge through the rich-text door when no questionnaire is pending', async () => {
    quietTree(2)
    // The questionnaire has a question but `is_answered` is 1, so `open` passes over it and shows
    // the knowledge.
    server.use(
      http.get('*/api/farm/v1/questionnaire/info', () =>
        reply({
          knowledge: {
            knowledge_content: '<p>多晒太阳</p>',
            video_cover_pic: '/static/demo/video-cover.svg',
            video_url: '/v.mp4',
          },
          questionnaire: { id: 1, is_answered: 1, list: [{ id: 1, title: 'x', type: 1, options: [] }] },
        }),
      ),
    )
    const app = await farm()
    await app.findText('多晒太阳')
    expect(document.querySelector('.farm-paper__content .rich-text')?.textContent).toBe('多晒太阳')
    // The preview opens because the reply has a `video_url`; without one the tap would change
    // nothing.
    await app.tapSelector('.farm-paper__cover')
    await app.findText('视频预览')
    expect(document.querySelector('video')!.getAttribute('src')).toBe('/v.mp4')
  })
})

describe('invite-a-friend popup', () => {
  it('loads the invitation and tells how to share outside WeChat', async () => {
    quietTree()
    const app = await farm()
    await app.tap('邀请')
    await app.findText('邀请好友一起种果树')
    // One tap on the invitation leads to one request for the friend info.
    expect(app.requestsTo('farm/v1/friend/info')).toHaveLength(1)
    await app.tap('立即邀请')
    expect(app.toasts).toContain('请使用小程序打开')
  })
})
