/*
 * Mounts the pub center and checks it through its requests, modals, toasts and drawn text. Opening
 * the page asks for the pub list and then for the detail of the first pub, and a confirmed put-in
 * posts the grain and asks for that detail again. A test that needs another reply registers it
 * with `server.use` before the page is mounted, because the requests go out on opening.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { navigateTo } from '@/shell'
import { mountRoute } from '@/testing/harness'
import { server } from '@/testing/setup'

const CENTER = '/customAddons2/PubMethod/pubMethodCenter'
const PUBS = 'pub-method/v1/user/get-pub-data'
const DETAIL = 'pub-method/v1/user/get-user-pub-detail'
const THROW = 'pub-method/v1/user/user-throw-barrel'
const TOKEN = 'x-access-fire-protection-token'
/**
 * Code 0 is success. The tests below pass 1 for a refusal and -4 for an add-on that is switched
 * off.
 */
const reply = (data: unknown, code = 0, msg = 'ok') => HttpResponse.json({ code, msg, data })

/**
 * Queried anew at each call, so a test reads the buttons as drawn after a reload.
 */
const barrelButtons = () => Array.from(document.querySelectorAll<HTMLElement>('.barrel__btn'))

/**
 * Waits for the first barrel's name, so the detail reply is already drawn on return. Tests whose
 * replies bring no such barrel mount the route themselves.
 */
async function openCenter(storage?: Record<string, string>) {
  const app = await mountRoute({ route: CENTER, storage })
  await app.findText('一号酒桶')
  return app
}

describe('my pub', () => {
  it("loads the pubs, then the first pub's figures and barrels", async () => {
    const app = await openCenter()
    expect(app.requestsTo(DETAIL)[0].data).toEqual({ id: 1 })
    expect(document.querySelector('.pub__switch-name')?.textContent).toBe('醉仙居')
    expect(app.has('下次投放需要30天释放')).toBe(true)
    const figures = Array.from(document.querySelectorAll('.pub__figure')).map((el) => el.textContent?.trim())
    // The last three belong together: 150 to produce less 60 produced leaves 90.
    expect(figures).toEqual([
      '今日产生酒水5',
      '投放需求100',
      '已投放酒粮100',
      '产生酒水150',
      '已产生酒水60',
      '待产生酒水90',
    ])
    // The later tests pick barrels by this order: index 0 takes grain, 1 is brewing, and 2 is
    // closed yet carries the same label as a brewing one.
    expect(barrelButtons().map((b) => b.textContent?.trim())).toEqual(['投放', '酿造中', '酿造中'])
    // Only the brewing barrel shows its figures; the closed one (can_throw 2) shows none.
    expect(document.querySelectorAll('.barrel__figures')).toHaveLength(1)
    expect(app.has('还需天数')).toBe(true)
    expect(app.has('没有更多了')).toBe(true)
  })

  it('sends the fire-protection token, read again at each call', async () => {
    const app = await openCenter()
    expect(app.requestsTo(PUBS)[0].headers[TOKEN]).toBe('')
    expect(app.requestsTo(DETAIL)[0].headers[TOKEN]).toBe('')
    // The token is stored only after the first two calls sent an empty one, so a value kept from
    // the page's opening would fail the check below.
    app.platform.storage.set('fireProtectionToken', 'fp-9')
    await app.tap('醉仙居')
    await app.tap('老窖坊')
    const [, second] = await app.waitForRequest(DETAIL, 2)
    expect(second.data).toEqual({ id: 2 })
    expect(second.headers[TOKEN]).toBe('fp-9')
  })

  it('switches pubs from the popup', async () => {
    const app = await openCenter()
    await app.tap('醉仙居')
    await app.findText('切换酒馆')
    await app.tap('老窖坊')
    await app.findText('甲字桶')
    expect(document.querySelector('.pub__switch-name')?.textContent).toBe('老窖坊')
    expect(app.requestsTo(DETAIL).at(-1)!.data).toEqual({ id: 2 })
  })

  it('sends no detail request and shows the empty state without pubs', async () => {
    server.use(http.get(`*/api/${PUBS}`, () => reply([])))
    const app = await mountRoute({ route: CENTER })
    await app.findText('暂无数据')
    expect(app.requestsTo(DETAIL)).toHaveLength(0)
    expect(document.querySelector('.pub__switch-name')?.textContent).toBe('-')
    // All six figures stay on the screen with empty text, not with 0 or "-".
    expect(Array.from(document.querySelectorAll('.pub__figure-value')).map((el) => el.textContent)).toEqual(
      Array(6).fill(''),
    )
  })

  it('shows the empty state for a pub sent without barrels', async () => {
    server.use(http.get(`*/api/${DETAIL}`, () => reply({ name: '空酒馆', grain_num: 10 })))
    const app = await mountRoute({ route: CENTER })
    await app.findText('暂无数据')
    expect(app.has('空酒馆')).toBe(true)
    expect(barrelButtons()).toHaveLength(0)
  })

  it.each([
    ['brewing (0)', 1],
    ['closed (2)', 2],
  ])('a barrel that is %s opens no confirmation', async (_state, index) => {
    const app = await openCenter()
    barrelButtons()[index].click()
    // Gives a wrongly opened modal time to appear before its absence is checked.
    await app.settle()
    expect(app.modals).toHaveLength(0)
  })

  it("confirms with the pub's figures, puts the barrel's grain in and reloads the pub", async () => {
    const app = await openCenter()
    barrelButtons()[0].click()
    await app.waitFor(() => app.modals.length === 1)
    expect(app.modals[0]).toMatchObject({
      title: '一号酒桶',
      content: '确认投放100酒粮吗？\n将产出150酒水，需要30天',
    })
    await app.answerModal()
    const [sent] = await app.waitForRequest(THROW)
    expect(sent.method).toBe('POST')
    expect(sent.data).toEqual({ pid: 11, num: 100 })
    expect(sent.headers[TOKEN]).toBe('')
    // The second detail request is the reload after the put-in; the first came from opening the
    // page.
    await app.waitForRequest(DETAIL, 2)
    await app.waitFor(() => barrelButtons()[0]?.textContent?.trim() === '酿造中')
    // Up from one: the barrel just filled now brews and shows its figures too.
    expect(document.querySelectorAll('.barrel__figures')).toHaveLength(2)
  })

  it('sends nothing when the confirmation is cancelled', async () => {
    const app = await openCenter()
    barrelButtons()[0].click()
    await app.waitFor(() => app.modals.length === 1)
    await app.answerModal(false)
    expect(app.requestsTo(THROW)).toHaveLength(0)
    expect(app.requestsTo(DETAIL)).toHaveLength(1)
  })

  it('sends one put-in while one is on its way', async () => {
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    server.use(
      http.post(`*/api/${THROW}`, async () => {
        // The first put-in stays unanswered until `release()`, which keeps it on its way during
        // the second confirmation.
        await held
        return reply(null)
      }),
    )
    const app = await openCenter()
    barrelButtons()[0].click()
    await app.waitFor(() => app.modals.length === 1)
    await app.answerModal()
    await app.waitForRequest(THROW)
    barrelButtons()[0].click()
    // A second question still opens while the first put-in is pending. What is held back is the
    // request, not the modal.
    await app.waitFor(() => app.modals.length === 2)
    await app.answerModal()
    release()
    // The reload follows the answered put-in, so counting after it leaves a second POST time to
    // show up.
    await app.waitForRequest(DETAIL, 2)
    expect(app.requestsTo(THROW)).toHaveLength(1)
  })

  it('shows a refused put-in and keeps the pub as it was', async () => {
    server.use(http.post(`*/api/${THROW}`, () => reply(null, 1, '酒粮不足')))
    const app = await openCenter()
    barrelButtons()[0].click()
    await app.waitFor(() => app.modals.length === 1)
    await app.answerModal()
    await app.waitFor(() => app.toasts.includes('酒粮不足'))
    // A refusal triggers no reload: the one detail request is from the opening.
    expect(app.requestsTo(DETAIL)).toHaveLength(1)
    expect(barrelButtons()[0].textContent?.trim()).toBe('投放')
  })

  it('says "插件暂未开启" when the add-on is switched off, and goes back', async () => {
    server.use(http.get(`*/api/${PUBS}`, () => reply(null, -4, '插件未开启')))
    // Starts on another page so that going back has somewhere to land.
    const app = await mountRoute({ route: '/pages/user/index' })
    await navigateTo(CENTER)
    await app.waitFor(() => app.modals.some((m) => m.content === '插件暂未开启'))
    // The modal takes the place of the usual toast, so the back end's own message must not appear
    // as well.
    expect(app.toasts).not.toContain('插件未开启')
    expect(app.requestsTo(DETAIL)).toHaveLength(0)
    await app.answerModal()
    await app.waitForRoute('/pages/user/index')
  })

  it('shows a refused pub list as a toast', async () => {
    server.use(http.get(`*/api/${PUBS}`, () => reply(null, 1, '酒馆数据异常')))
    const app = await mountRoute({ route: CENTER })
    await app.waitFor(() => app.toasts.includes('酒馆数据异常'))
    expect(app.requestsTo(DETAIL)).toHaveLength(0)
  })
})
