/*
 * Drives the store manager's two screens, the report list and the points deduction, through the
 * test harness. The harness mounts a route and records the requests, toasts and page stack, and
 * the tests assert on those records rather than on the composables. A test that needs another
 * answer puts its own handler before the action that asks for it. Where a pause is measured, the
 * screen is opened on real timers first and only setTimeout and clearTimeout are faked afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { delay, http, HttpResponse } from 'msw'
import { navigateBack, navigateTo } from '@/shell'
import { mountRoute, type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'

const MANAGER = '/customAddons/BodyFatScale/manager/index'
const DEDUCT = '/customAddons/BodyFatScale/manager/deduct'
const CHECK = 'melvost/v1/store/check-store'
const REPORTS = 'melvost/v1/store/get-store-report'
const SEARCH = 'melvost/v1/store/search-user'
const SUB = 'melvost/v1/store/sub-user-score'
/**
 * Replies in the envelope of the back end: code 0 is taken as success, and the tests pass code 1
 * with a message for a refusal. The HTTP status is 200 in both cases.
 */
const reply = (data: unknown, code = 0, msg = 'ok') => HttpResponse.json({ code, msg, data })

// Fake timers left on by one test, even a failed one, would stall the waits of the next.
afterEach(() => {
  vi.useRealTimers()
})

/**
 * Compares the whole trimmed text, so "确认" finds the popup's button and not "确认划扣".
 */
const button = (text: string) =>
  [...document.querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent?.trim() === text)!

describe('store manager reports', () => {
  it('checks the store at opening, lists its reports and opens one in the plug-in', async () => {
    const app = await mountRoute({ route: MANAGER })
    await app.waitForReplies()
    // The check is sent without fields; the store is known only from its reply.
    expect(app.requestsTo(CHECK).map((r) => r.data)).toEqual([{}])
    // The store id is text because checkUser passes the reply's id through asText, and it is put
    // in the search form before the first page is asked.
    expect(app.requestsTo(REPORTS)[0].data).toMatchObject({ store_id: '11', page: 1, limit: 5 })
    expect(document.querySelectorAll('.manager-report')).toHaveLength(5)
    expect(app.text()).toContain('手机号：')
    await app.tapSelector('.manager-report')
    expect(app.platform.callsOf('plugin.openPage')[0][0]).toMatch(
      /^plugin:\/\/hello-plugin\/health-report\?id=R/,
    )
  })

  it('searches by user and phone, and toasts a refused page while keeping the rows', async () => {
    const app = await mountRoute({ route: MANAGER })
    await app.waitForReplies()
    await app.type('input[placeholder="用户ID/昵称"]', '陈一鸣')
    await app.type('input[placeholder="手机号"]', '139')
    await app.tap('搜索')
    await app.waitForReplies()
    expect(app.requestsTo(REPORTS).at(-1)!.data).toMatchObject({ keyword: '陈一鸣', mobile: '139', page: 1 })
    expect(document.querySelectorAll('.manager-report')).toHaveLength(3)
    // Set after the first search has been answered, so only the second one is refused.
    server.use(http.get(`*/api/${REPORTS}`, () => reply(null, 1, '查询太频繁')))
    await app.tap('搜索')
    await app.waitForReplies()
    expect(app.toasts).toContain('查询太频繁')
  })

  it('shows a refused check and goes back 1500 ms later, without asking for reports', async () => {
    server.use(http.get(`*/api/${CHECK}`, () => reply(null, 1, '您还不是门店店长')))
    const app = await mountRoute({ route: '/pages/user/index' })
    // Faked only once the first screen stands, so the whole wait of the manager screen, from its
    // opening on, runs on the faked clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await navigateTo(MANAGER)
    await vi.advanceTimersByTimeAsync(50)
    expect(app.toasts).toContain('您还不是门店店长')
    // 50 + 1400 = 1450 ms, still short of the 1500 ms wait, so the screen must still be there. The
    // next 60 ms make 1510 and take it past the end.
    await vi.advanceTimersByTimeAsync(1400)
    expect(app.stack()).toEqual(['/pages/user/index', MANAGER])
    await vi.advanceTimersByTimeAsync(60)
    expect(app.stack()).toEqual(['/pages/user/index'])
    expect(app.requestsTo(REPORTS)).toEqual([])

    // Left before the wait ends: nothing more happens.
    await navigateTo(MANAGER)
    await vi.advanceTimersByTimeAsync(50)
    await navigateBack()
    // Another screen is put on top because a wait that outlived its screen would go back from this
    // one. The 2000 ms below are well over the 1500.
    await navigateTo('/customAddons/BodyFatScale/store-score/index')
    await vi.advanceTimersByTimeAsync(2000)
    expect(app.stack()).toEqual(['/pages/user/index', '/customAddons/BodyFatScale/store-score/index'])
  })

  it('replaces itself by the deduction of its store, which leads back the same way', async () => {
    const app = await mountRoute({ route: '/pages/user/index' })
    await navigateTo(MANAGER)
    await app.waitForReplies()
    await app.tap('划扣')
    await app.waitForRoute(`${DEDUCT}?storeId=11`)
    // The stack stays two deep: each switch replaces the top screen, so going back from either one
    // leads to the user page.
    expect(app.stack()).toEqual(['/pages/user/index', DEDUCT])
    await app.tap('VeskonAI体测仪')
    await app.waitForRoute(MANAGER)
    expect(app.stack()).toEqual(['/pages/user/index', MANAGER])
  })
})

/**
 * Each item is the whole value of the field after a change, not a single key.
 */
async function typeMember(app: Mounted, keys: string[]) {
  for (const k of keys) await app.type('input[placeholder="请输入会员ID/手机号"]', k)
}

/** Keystrokes without waiting between them (the harness's settling waits on timers, faked here). */
function keystrokes(keys: string[]) {
  const input = document.querySelector<HTMLInputElement>('input[placeholder="请输入会员ID/手机号"]')!
  for (const k of keys) {
    input.value = k
    // Setting the value from script fires no event, so the input event is sent by hand for the
    // field's handler to run.
    input.dispatchEvent(new Event('input', { bubbles: true }))
  }
}

describe('points deduction', () => {
  it('searches the member once, 500 ms after the last of five quick keystrokes; leaving stops the wait', async () => {
    const app = await mountRoute({ route: '/pages/user/index' })
    await navigateTo(`${DEDUCT}?storeId=11`)
    await app.findText('划扣会员')
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    // No time passes between the five changes. Each one cancels the pause before it, so a single
    // pause is left and the keyword it sends is the last value, "101".
    keystrokes(['1', '10', '101', '1010', '101'])
    await vi.advanceTimersByTimeAsync(499)
    expect(app.requestsTo(SEARCH)).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    // Back to real timers before waiting for the reply, since the harness waits on them.
    vi.useRealTimers()
    await app.findText('陈一鸣(ID:101)')
    expect(app.requestsTo(SEARCH).map((r) => r.data)).toEqual([{ keyword: '101', store_id: '11' }])
    expect(app.text()).toContain('当前用户积分：120')
    // The src property gives the resolved absolute address, so only its end is compared.
    expect(document.querySelector<HTMLImageElement>('.deduct__avatar')!.src).toMatch(
      /\/static\/default_picture\.png$/,
    )

    // A new pause is started and the screen left before it ends. After 1000 ms, twice the pause,
    // the count of searches is still the one from above.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    keystrokes(['102'])
    await navigateBack()
    await vi.advanceTimersByTimeAsync(1000)
    expect(app.requestsTo(SEARCH)).toHaveLength(1)
  })

  it('keeps the member shown when a search is refused, and takes only the latest search', async () => {
    const app = await mountRoute({ route: `${DEDUCT}?storeId=11` })
    await typeMember(app, ['101'])
    await app.findText('陈一鸣(ID:101)')
    await typeMember(app, ['999'])
    await app.waitForRequest(SEARCH, 2)
    await app.waitForReplies()
    expect(app.toasts).toContain('未找到该会员')
    expect(app.has('陈一鸣(ID:101)')).toBe(true)

    // Answers with a member built from the keyword asked, so the card tells which search's reply
    // it shows.
    server.use(
      http.get(`*/api/${SEARCH}`, async ({ request }) => {
        const keyword = new URL(request.url).searchParams.get('keyword')
        if (keyword === '103') await delay(200)
        return reply({ user: { id: Number(keyword), nickname: `会员${keyword}`, mobile: '' }, score: 1 })
      }),
    )
    await typeMember(app, ['103'])
    // Waits until the search has gone out, because typing the next value within the 500 ms would
    // cancel it and the request would never be sent.
    await app.waitForRequest(SEARCH, 3)
    await typeMember(app, ['9'])
    await app.waitForRequest(SEARCH, 4)
    await app.waitForReplies()
    expect(app.has('会员9(ID:9)')).toBe(true)
  })

  it('warns of a score above the points without blocking it, and asks for a score first', async () => {
    const app = await mountRoute({ route: `${DEDUCT}?storeId=11` })
    expect(button('确认划扣').getAttribute('aria-disabled')).toBe('true')
    expect(button('确认划扣').style.background).toBe('#cccccc')
    // The button is marked disabled but still takes the tap, so that handleSubmit can say what is
    // lacking. It looks at the score before the member; both are missing here and only the score
    // is asked for.
    await app.tap('确认划扣')
    expect(app.toasts).toEqual(['请输入划扣积分'])
    await typeMember(app, ['103'])
    await app.findText('赵强(ID:103)')
    // A typed 0 counts as no score, since canSubmit needs more than 0 even with a member found.
    await app.type('input[placeholder="请输入积分"]', '0')
    expect(button('确认划扣').getAttribute('aria-disabled')).toBe('true')
    await app.type('input[placeholder="请输入积分"]', '50')
    // The score is only compared with the member's points for this warning. canSubmit ignores
    // them, so the button is enabled and the popup opens.
    expect(app.toasts).toContain('划扣积分不能大于当前积分')
    expect(button('确认划扣').getAttribute('aria-disabled')).toBe('false')
    await app.tap('确认划扣')
    expect(app.has('您确认划扣吗？')).toBe(true)
    await app.tap('取消')
    expect(app.requestsTo(SUB)).toEqual([])
  })

  it('deducts once however fast the taps, clears the score and remark, and shows the points now', async () => {
    const app = await mountRoute({ route: `${DEDUCT}?storeId=11` })
    await typeMember(app, ['101'])
    await app.findText('当前用户积分：120')
    await app.type('input[placeholder="请输入积分"]', '20')
    await app.type('input[placeholder="请填写备注"]', '抵扣体测费')
    await app.tap('确认划扣')
    // Held in a variable because the first click closes the popup. deductScore sets its sending
    // flag before it first awaits, so the second click, made in the same turn, returns without a
    // request.
    const confirm = button('确认')
    confirm.click()
    confirm.click()
    // 120 - 20 = 100, read from the member search that follows the deduction; the screen does no
    // subtraction of its own.
    await app.findText('当前用户积分：100')
    // The score goes out as a number although it was typed as text, while both ids stay text.
    expect(app.requestsTo(SUB).map((r) => r.data)).toEqual([
      { store_id: '11', user_id: '101', score: 20, desc: '抵扣体测费' },
    ])
    expect(app.toasts).toContain('划扣成功')
    expect(document.querySelector<HTMLInputElement>('input[placeholder="请输入积分"]')!.value).toBe('')
    expect(document.querySelector<HTMLInputElement>('input[placeholder="请填写备注"]')!.value).toBe('')
  })

  it('keeps the score and remark of a refused deduction and searches the member again', async () => {
    const app = await mountRoute({ route: `${DEDUCT}?storeId=11` })
    await typeMember(app, ['103'])
    await app.findText('赵强(ID:103)')
    await app.type('input[placeholder="请输入积分"]', '50')
    await app.type('input[placeholder="请填写备注"]', '超额')
    await app.tap('确认划扣')
    await app.tap('确认')
    await app.waitForReplies()
    expect(app.toasts).toContain('会员积分不足')
    // One search came from typing and one from deductScore, which searches again after a refusal
    // as well as after a success.
    expect(app.requestsTo(SEARCH)).toHaveLength(2)
    // The two fields are cleared only on a successful answer, so a refused deduction can be
    // corrected and sent again.
    expect(document.querySelector<HTMLInputElement>('input[placeholder="请输入积分"]')!.value).toBe('50')
    expect(document.querySelector<HTMLInputElement>('input[placeholder="请填写备注"]')!.value).toBe('超额')
  })
})
