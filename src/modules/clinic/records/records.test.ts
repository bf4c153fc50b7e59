/*
 * Runs the record timeline, the visit report and the butler page as mounted routes against mocked
 * replies. A test mounts a route, waits for its replies, acts on the page, then checks the text
 * shown and the requests or platform calls recorded. Tests about delays take over the timeout
 * clock and move it by hand, and the clock is given back after each test. Where a test needs a
 * special reply, it puts its own handler in front of the usual ones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { currentPages, navigateBack, navigateTo } from '@/shell'
import { mountRoute, type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'

const TIMELINE = '/customDesigns/Varnel/clientSide/medicalRecords'
const REPORT = '/customDesigns/Varnel/clientSide/myReport'
const BUTLER = '/customDesigns/Varnel/clientSide/butler'
const TEAM = 'varnel/v1/patient/medical-team'

/**
 * Reads the document afresh on each call, so a result taken before an action can be compared with
 * one taken after.
 */
const visits = () => Array.from(document.querySelectorAll<HTMLElement>('.timeline__visit'))
const members = () => Array.from(document.querySelectorAll('.team-member')).map((m) => m.textContent.trim())
/**
 * The popup can be in the document yet hidden by its style, so presence alone doesn't mean open.
 */
const popupOpen = () => {
  const popup = document.querySelector<HTMLElement>('.team-popup')
  return !!popup && popup.style.display !== 'none'
}
const pager = () => document.querySelector('.team-popup__pager span')?.textContent

// Runs after a failed test too, so a faked clock can't stall the next one.
afterEach(() => vi.useRealTimers())

/** Moves the clock on while the harness settles the screen. */
async function pass(app: Mounted, ms: number) {
  // The due timers must fire first; settling then lets the screen show what they changed.
  await vi.advanceTimersByTimeAsync(ms)
  await app.settle()
}

describe('the record timeline', () => {
  it('lists a record once though the next page repeats it, and opens its report', async () => {
    const app = await mountRoute({ route: TIMELINE })
    await app.waitForReplies()
    const first = visits().length
    expect(first).toBe(10)
    // Runs the page's own hook, as no real scrolling happens here.
    currentPages().at(-1)!.run('reachBottom')
    await app.waitForRequest('varnel/v1/medical-record/index', 2)
    await app.waitForReplies()
    const texts = visits().map((v) => v.textContent)
    // Ten from the first page and five new ones from the second; a repeated record shown twice
    // would raise the count.
    expect(texts).toHaveLength(15)
    expect(new Set(document.querySelectorAll('.timeline__time')).size).toBe(15)
    expect(app.requestsTo('varnel/v1/medical-record/index').map((r) => r.data.page)).toEqual([1, 2])
    visits()[0].click()
    await app.waitForRoute(REPORT)
    // The id travels in the route's query and so arrives as text.
    expect(app.route().query).toEqual({ id: '7003' })
  })

  it('searches by doctor or institution, and a clear asks nothing', async () => {
    const app = await mountRoute({ route: TIMELINE })
    await app.waitForReplies()
    await app.type('.custom-search__input', '吴全')
    await app.tap('搜索')
    await app.waitForReplies()
    // A search starts again from page 1 with the keyword added.
    expect(app.requestsTo('varnel/v1/medical-record/index').at(-1)!.data).toMatchObject({
      keyword: '吴全',
      limit: 10,
      page: 1,
    })
    expect(visits().every((v) => v.textContent.includes('吴全'))).toBe(true)
    // Counted before the clear, so that a single further request would fail the check below.
    const sent = app.requestsTo('varnel/v1/medical-record/index').length
    app.el.querySelector<HTMLElement>('.custom-search__clear')?.click()
    await app.waitForReplies()
    expect(app.requestsTo('varnel/v1/medical-record/index')).toHaveLength(sent)
  })
})

describe('the visit report', () => {
  it('shows the visit with its prescriptions of each kind, then asks the team half a second later', async () => {
    // Fakes timeouts alone, leaving promises and dates real. The faked clock also moves with real
    // time, so waits built on timeouts still finish.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] })
    const app = await mountRoute({ route: `${REPORT}?id=7008` })
    await app.findText('主诉：失眠多梦，胃纳不佳')
    expect(app.requestsTo('varnel/v1/medical-record/detail')[0].data).toEqual({ order_id: '7008' })
    expect(app.text()).toContain('体检号：TJ2026000101')
    expect(app.text()).toContain('我的处方')
    // This line and the next two stand for the three kinds in turn: herbal with its doses, western
    // with its frequency, and a treatment with its technician.
    expect(app.text()).toContain('内服：每剂分2次使用，共7剂')
    expect(app.text()).toContain('用药频次：每日3次，共5天')
    expect(app.text()).toContain('服务员工：赵强 理疗室')
    expect(document.querySelectorAll('.report-photo')).toHaveLength(2)
    await app.tapSelector('.report-photo', 1)
    // The preview gets a list of just the tapped photo, so its index is 0 although it is the
    // second on the page.
    expect(app.platform.callsOf('image.preview')).toEqual([[['/static/demo/clinic-photo-2.svg'], 0]])
    // Goes past the half second after which the team is asked.
    await pass(app, 600)
    await app.waitForReplies()
    // The examination number comes from the report's reply, so this request can't be formed before
    // the report is in.
    expect(app.requestsTo(TEAM)[0].data).toEqual({ page: 1, limit: 5, medical_no: 'TJ2026000101' })
  })

  it('asks no team once the screen is left before the half second', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] })
    // Mounted first so that going back has a page to return to.
    const app = await mountRoute({ route: `${BUTLER}` })
    await app.waitForReplies()
    await navigateTo(`${REPORT}?id=7008`)
    await app.findText('我的处方')
    await navigateBack()
    // Twice the delay, so a timer that outlived the screen would have sent its request by now.
    await pass(app, 1000)
    expect(app.requestsTo(TEAM)).toHaveLength(0)
  })

  it('pages the medical team and drops a reply to an earlier page', async () => {
    const app = await mountRoute({ route: `${REPORT}?id=7008` })
    await app.waitForRequest(TEAM)
    await app.waitForReplies()
    await app.tap('医疗团队')
    // The number of pages is left open from 3 to 9, and the test reads it from the pager.
    await app.waitFor(() => /^第1页\/共[3-9]页$/.test(pager() ?? ''), 'page 1 of several')
    // Drops the first four characters: "第1页/共3页" leaves "共3页", which should stay the same on every
    // page.
    const pages = pager()!.slice(4)
    expect(members()).toHaveLength(5)
    const first = members()
    // Replaced by the handler once page 2 is asked; until then calling it does nothing.
    let hold: () => void = () => undefined
    server.use(
      http.get('*/api/varnel/v1/patient/medical-team', async ({ request }) => {
        // Returning nothing passes the request on to the usual handler, so page 1 is answered
        // normally.
        if (new URL(request.url).searchParams.get('page') !== '2') return undefined
        // Keeps the reply to page 2 waiting until the test calls hold.
        await new Promise<void>((r) => (hold = r))
        return HttpResponse.json({
          code: 0,
          msg: '',
          data: { list: [{ tech: { account: '迟到' } }], page_count: 3 },
        })
      }),
    )
    await app.tap('下一页')
    // The pager moves at once, and the old members are gone while the reply is awaited.
    expect(pager()).toBe(`第2页/${pages}`)
    expect(members()).toEqual([])
    await app.tap('上一页')
    await app.waitFor(() => members().length === 5, 'page 1 again')
    // Page 2 answers only now, with page 1 back on screen. Its member "迟到" must not appear, nor
    // the page number change.
    hold()
    await app.waitForReplies()
    expect(pager()).toBe(`第1页/${pages}`)
    expect(members()).toEqual(first)
  })

  it('shows a missing report with its message and a way back', async () => {
    const app = await mountRoute({ route: `${REPORT}?id=9999` })
    await app.findText('病历不存在')
    expect(app.text()).toContain('重新加载')
    expect(app.text()).toContain('回到首页')
    expect(app.requestsTo(TEAM)).toHaveLength(0)
  })
})

describe('the butler page', () => {
  it('shows each institution’s butlers, with or without a housekeeper or a medical butler', async () => {
    const app = await mountRoute({ route: BUTLER })
    await app.waitForReplies()
    const cards = Array.from(document.querySelectorAll('.butler-card')).map((c) => c.textContent)
    expect(cards).toHaveLength(3)
    expect(cards[0]).toContain('刘管家')
    // The second institution has no housekeeper to call but still shows its medical butler.
    expect(cards[1]).not.toContain('咨询拨打')
    expect(cards[1]).toContain('吴全')
    expect(cards[2]).toContain('陈管家')
    await app.tap('咨询拨打')
    expect(app.platform.callsOf('phone.call')).toEqual([['4008001234']])
    // The third institution's housekeeper has no number, and the second gives no link.
    document
      .querySelectorAll<HTMLElement>('.butler-card')[2]
      .querySelector<HTMLElement>('.butler-card__action')!
      .click()
    await app.settle()
    expect(app.toasts).toContain('号码错误')
  })

  // Each row gives a name, the platform's contact data, the position of the button pressed and the
  // message expected. An empty link and one with the wrong scheme get different messages.
  it.each([
    ['an empty number', { contact_phone: '' }, 0, '号码错误'],
    ['an empty link', { web_service_url: '' }, 1, '链接错误'],
    ['a link that is not a web address', { web_service_url: 'javascript:alert(1)' }, 1, '链接地址无效'],
  ])('refuses %s of the platform', async (_name, platformContact, button, message) => {
    // The list is empty, so the platform's own buttons are what is left to press.
    server.use(
      http.get('*/api/varnel/v1/medical-team/index', () =>
        HttpResponse.json({ code: 0, msg: '', data: { list: [], page_count: 0, platform: platformContact } }),
      ),
    )
    const app = await mountRoute({ route: BUTLER })
    await app.waitForReplies()
    document.querySelectorAll<HTMLElement>('.butler-button')[button].click()
    await app.settle()
    expect(app.toasts).toContain(message)
    // Both calls are checked in each case, so a refusal must reach neither the browser nor the
    // phone.
    expect(app.platform.callsOf('browser.open')).toHaveLength(0)
    expect(app.platform.callsOf('phone.call')).toHaveLength(0)
  })

  it('opens an institution’s team once its reply is in and a second has passed, from page 1 for another institution', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] })
    const app = await mountRoute({ route: BUTLER })
    await app.waitForReplies()
    await app.tapSelector('.butler-card__team', 0)
    await app.waitForReplies()
    // The reply is in, but the second has not passed, so the popup is still shut.
    expect(popupOpen()).toBe(false)
    await pass(app, 1000)
    expect(popupOpen()).toBe(true)
    expect(app.requestsTo(TEAM)[0].data).toEqual({ page: 1, limit: 5, store_id: 1 })
    await app.tap('下一页')
    await app.waitForReplies()
    expect(pager()).toBe('第2页/共3页')
    await app.tapSelector('.team-popup__close')
    // The first team was left on page 2; the request for this one must start at page 1, and the
    // pager must take its total from the new reply.
    await app.tapSelector('.butler-card__team', 2)
    await pass(app, 1000)
    await app.waitForReplies()
    expect(app.requestsTo(TEAM).at(-1)!.data).toEqual({ page: 1, limit: 5, store_id: 3 })
    expect(pager()).toBe('第1页/共2页')
  })

  it('leaves the team shut when its reply is refused', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] })
    // The refusal is in the body's code, under an ordinary HTTP success.
    server.use(
      http.get('*/api/varnel/v1/patient/medical-team', () =>
        HttpResponse.json({ code: 1, msg: '团队暂不可见', data: null }),
      ),
    )
    const app = await mountRoute({ route: BUTLER })
    await app.waitForReplies()
    await app.tapSelector('.butler-card__team', 0)
    // Longer than the opening delay, so a popup that ignored the refusal would be open by now.
    await pass(app, 1500)
    expect(app.toasts).toContain('团队暂不可见')
    expect(popupOpen()).toBe(false)
  })

  it('lists every institution once after a pull-down refresh', async () => {
    const app = await mountRoute({ route: BUTLER })
    await app.waitForReplies()
    currentPages().at(-1)!.run('pullDownRefresh')
    await app.waitForReplies()
    expect(app.requestsTo('varnel/v1/medical-team/index')).toHaveLength(2)
    // Two replies with the same three institutions still give three cards, so a refresh must not
    // append to the old list.
    expect(document.querySelectorAll('.butler-card')).toHaveLength(3)
  })
})
