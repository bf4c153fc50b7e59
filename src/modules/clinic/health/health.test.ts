/*
 * Mounts the health screens by route and checks both sides of them: the requests they send and
 * what ends up in the page. Small readers turn the drawn charts, titles and figures into plain
 * values for comparison. Tests that replace a server reply or a platform answer do so just before
 * the load or showing it should affect, so the order of those steps matters. The cabin tests also
 * take over the timeout clock to reach its delayed title.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { navigateBack, navigateTo } from '@/shell'
import { mountRoute } from '@/testing/harness'
import { server, testPlatform } from '@/testing/setup'
import { TITLE_DELAY } from './useHealthyCabin'

const ENTRANCE = '/customDesigns/Varnel/clientSide/healthAssets/entrance'
const OVERVIEW = '/customDesigns/Varnel/clientSide/healthAssets/healthData'
const DETAIL = '/customDesigns/Varnel/clientSide/healthAssets/dataDetail'
const CABIN = '/customDesigns/Varnel/clientSide/healthAssets/healthyCabin'
const STAFF = { varnelToken: 'demo-varnel-token' }

// Restores the clock even after a failed cabin test, so fake timeouts cannot reach the next one.
afterEach(() => vi.useRealTimers())

/**
 * One summary text per chart in page order, which is why tests can pick a chart by its index.
 */
const charts = () =>
  Array.from(document.querySelectorAll<HTMLElement>('.kz-chart')).map((c) => c.dataset.summary ?? '')
/**
 * The back button's text sits inside the head, so it is cut out to leave the title alone.
 */
const titles = () =>
  Array.from(document.querySelectorAll('.shell-page__head')).map((h) =>
    h.textContent.replace('返回', '').trim(),
  )
/**
 * Pairs of figure first and label second, so c[1] is the label and cells()[0][0] the first figure.
 */
const cells = () =>
  Array.from(document.querySelectorAll('.indicator-cell')).map((c) => [
    c.querySelector('dd')!.textContent.trim(),
    c.querySelector('dt')!.textContent.trim(),
  ])

describe('the health assets entrance', () => {
  it.each([
    ['智能手表健康', OVERVIEW],
    ['Bramtel数据', CABIN],
    ['其他医疗机构数据报告', '/customDesigns/Varnel/clientSide/healthAssets/otherInstitutionsRecords'],
  ])('"%s" opens its screen', async (text, route) => {
    const app = await mountRoute({ route: ENTRANCE })
    await app.tap(text)
    await app.waitForRoute(route)
  })
})

describe('the watch health overview', () => {
  it('shows each indicator with its figures and chart, and the watch as not connected', async () => {
    const app = await mountRoute({ route: OVERVIEW })
    await app.waitForReplies()
    await app.findText('设备未连接')
    // The user's own view sends the source alone; is_manager, medical_no and user_id are added
    // only when a patient id is given.
    expect(app.requestsTo('varnel/v1/examination/health')[0].data).toEqual({ source: 0 })
    const names = Array.from(document.querySelectorAll('.health-block__name')).map((n) => n.textContent)
    expect(names).toEqual(['心率', '血压', '血氧', '体温', '血糖', '呼吸率', '心电', '睡眠', '步数', ''])
    expect(app.text()).toMatch(/睡了\d+小时\d+分/)
    expect(app.text()).toContain('参考范围：36°C-37.3°C')
    expect(app.text()).toContain('单位：bpm')
    expect(charts()[0]).toMatch(/^心率：00:00 \d+，\d+/)
    expect(charts()[7]).toMatch(/^(深度|浅度) [\d.]+，(浅度|深度) [\d.]+$/)
    // The indicator the back end names no type for keeps an empty chart.
    expect(charts()[9]).toBe('暂无数据')
  })

  it('shows a connected watch, and opens the pairing screen either way', async () => {
    // The answer is set before mounting because the screen asks for the watch state while it
    // opens.
    testPlatform().answer('watch.getBluetoothState', () => Promise.resolve({ data: 2 }))
    const app = await mountRoute({ route: OVERVIEW })
    await app.findText('设备已连接')
    await app.tap('查看设备')
    await app.waitForRoute('/customDesigns/Varnel/clientSide/healthAssets/index')
  })

  it('asks again on every showing, and a watch without answer counts as not connected', async () => {
    const app = await mountRoute({ route: OVERVIEW })
    await app.waitForReplies()
    // This promise never settles, so the second data request below proves that loading does not
    // wait for the watch.
    testPlatform().answer('watch.initPlugin', () => new Promise(() => undefined))
    await navigateTo(ENTRANCE)
    await navigateBack()
    await app.waitForRequest('varnel/v1/examination/health', 2)
    expect(app.text()).toContain('设备未连接')
  })

  it.each([
    ['心率', { code: '550', name: '心率' }],
    ['', { code: '60', name: '数据详情' }],
  ])('opens the detail of "%s"', async (name, query) => {
    const app = await mountRoute({ route: OVERVIEW })
    await app.waitForReplies()
    const heads = Array.from(document.querySelectorAll<HTMLElement>('.health-block__head'))
    // An exact match on the name also finds the block with no name, where the empty text equals
    // the empty table entry. Its detail opens with a general title in place of the name.
    heads.find((h) => h.querySelector('.health-block__name')!.textContent === name)!.click()
    await app.waitForRoute(DETAIL)
    expect(app.route().query).toEqual(query)
  })

  it('shows the staff a patient’s data on their own sign-in, without the watch', async () => {
    const app = await mountRoute({
      route: `${OVERVIEW}?id=TJ2026000201&user_id=901&name=王晓`,
      storage: STAFF,
    })
    await app.waitForReplies()
    const [sent] = app.requestsTo('varnel/v1/examination/health')
    // The user id is text because it comes from the route's query, and source 0 marks the watch
    // data.
    expect(sent.data).toEqual({ source: 0, is_manager: 1, medical_no: 'TJ2026000201', user_id: '901' })
    expect(sent.headers['x-varnel-token']).toBe('demo-varnel-token')
    expect(app.has('设备未连接')).toBe(false)
    expect(app.platform.callsOf('watch.initPlugin')).toHaveLength(0)
    document.querySelector<HTMLElement>('.health-block__head')!.click()
    await app.waitForRoute(DETAIL)
    // The patient's id and user id travel on to the detail, while name now holds the indicator's
    // name, not the one from the overview's query.
    expect(app.route().query).toEqual({ code: '550', name: '心率', id: 'TJ2026000201', user_id: '901' })
  })

  // No storage is given here, unlike the test above, so there is no staff token to send.
  it('refuses a patient’s data to anyone not signed in as staff', async () => {
    const app = await mountRoute({ route: `${OVERVIEW}?id=TJ2026000201&user_id=901` })
    await app.findText('请先登录机构后台')
    expect(app.text()).toContain('重新加载')
  })
})

describe('the indicator detail', () => {
  it('asks sleep by the week first and by the day once a day is picked', async () => {
    const app = await mountRoute({ route: `${DETAIL}?code=500&name=睡眠` })
    await app.waitForReplies()
    const [first] = app.requestsTo('varnel/v1/examination/data-detail')
    expect(first.data).toEqual({ type: '500', day_type: 2, day: '', source: 0 })
    expect(document.querySelectorAll('.kz-chart')).toHaveLength(1)
    expect(charts()[0]).toMatch(/^浅睡：周.\(\d{4}-\d\d-\d\d\) [\d.]+/)
    expect(cells().map((c) => c[1])).toEqual(['深睡', '浅睡', '睡眠时间'])
    // Read before the picker opens: confirming without moving it must ask for this same day.
    const shown = document.querySelector('.day-picker')!.textContent.trim()
    expect(shown).toMatch(/^\d{4}-\d\d-\d\d$/)
    await app.tapSelector('.day-picker')
    document.querySelector<HTMLElement>('.day-picker__popup .van-picker__confirm')!.click()
    await app.waitForRequest('varnel/v1/examination/data-detail', 2)
    expect(app.requestsTo('varnel/v1/examination/data-detail')[1].data).toMatchObject({
      day_type: 1,
      day: shown,
    })
  })

  it('keeps a reply to an earlier day from landing', async () => {
    let hold: () => void = () => undefined
    let asked = 0
    // The first request is held until hold is called and then answered with an old date and an
    // average of 1. For later requests the handler returns undefined, which lets msw fall through
    // to the next matching handler and its usual reply.
    server.use(
      http.get('*/api/varnel/v1/examination/data-detail', async () => {
        asked += 1
        if (asked !== 1) return undefined
        await new Promise<void>((r) => (hold = r))
        return HttpResponse.json({
          code: 0,
          msg: '',
          data: { extra: { ExamDate: '2000-01-01', avg: 1 }, list: [] },
        })
      }),
    )
    const app = await mountRoute({ route: `${DETAIL}?code=550&name=心率` })
    await app.tapSelector('.day-picker')
    document.querySelector<HTMLElement>('.day-picker__popup .van-picker__confirm')!.click()
    await app.waitForRequest('varnel/v1/examination/data-detail', 2)
    // The picked day must be on screen before the held reply is released; otherwise the late
    // arrival this test is about would not happen. Four cells are the full panel of code 550.
    await app.waitFor(() => asked === 2 && cells().length === 4, 'the picked day')
    hold()
    await app.waitForReplies()
    // Had the held reply landed, the picker would show 2000-01-01 and the first figure would be 1.
    expect(document.querySelector('.day-picker')!.textContent).not.toContain('2000-01-01')
    expect(cells()[0][0]).not.toBe('1')
  })

  // Codes 50 and 80 have no summary figures, yet they still draw one chart like the others.
  it.each([
    ['550', ['平均心率', '最低心率', '最高心率', '心率区间']],
    ['30', ['平均血压', '最低血压', '最高血压']],
    ['9999', ['总步数', '步行距离', '消耗热量', '步行时间']],
    ['50', []],
    ['80', []],
  ])('the panel of %s sums up %j', async (code, labels) => {
    const app = await mountRoute({ route: `${DETAIL}?code=${code}` })
    await app.waitForReplies()
    expect(cells().map((c) => c[1])).toEqual(labels)
    expect(document.querySelectorAll('.kz-chart')).toHaveLength(1)
  })

  it('shows the blood oxygen range as "暂无数据" without a unit', async () => {
    const app = await mountRoute({ route: `${DETAIL}?code=40` })
    await app.waitForReplies()
    expect(cells().at(-1)).toEqual(['暂无数据', '血氧区间'])
    expect(cells()[0][0]).toMatch(/%$/)
  })

  it('draws no panel for a code outside the nine and still asks', async () => {
    const app = await mountRoute({ route: `${DETAIL}?code=60` })
    await app.waitForReplies()
    expect(app.requestsTo('varnel/v1/examination/data-detail')).toHaveLength(1)
    expect(document.querySelector('.indicator-panel')).toBeNull()
    expect(app.text()).toContain('数据详情')
  })

  it('shows the temperature dial, and "请选择日期" with no figures for a day without data', async () => {
    const app = await mountRoute({ route: `${DETAIL}?code=50&name=体温` })
    await app.waitForReplies()
    expect(charts()[0]).toMatch(/^正常，[\d.]+°C$/)
    // Replaced only after the first load, so the dial is seen with a reading first and then falls
    // back to its default when extra is null.
    server.use(
      http.get('*/api/varnel/v1/examination/data-detail', () =>
        HttpResponse.json({ code: 0, msg: '', data: { extra: null, list: [] } }),
      ),
    )
    await app.tapSelector('.day-picker')
    document.querySelector<HTMLElement>('.day-picker__popup .van-picker__confirm')!.click()
    await app.waitForRequest('varnel/v1/examination/data-detail', 2)
    await app.waitForReplies()
    expect(document.querySelector('.day-picker')!.textContent).toContain('请选择日期')
    expect(charts()[0]).toBe('--，--℃')
  })
})

describe('the health cabin', () => {
  it('draws each value as text, picture, notice or rich text, and sets its title two seconds later', async () => {
    // Only the timeout functions are faked, and shouldAdvanceTime keeps them moving with real
    // time, so waits built on timeouts still finish while the test can jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] })
    const app = await mountRoute({ route: CABIN })
    await app.waitForReplies()
    expect(app.requestsTo('varnel/v1/examination/health')[0].data).toEqual({ source: 1 })
    await app.findText('平和质')
    expect(app.text()).toContain('身高：172')
    expect(document.querySelector<HTMLImageElement>('.cabin-row__picture')!.src).toMatch(
      /^http.*clinic-ecg\.svg$/,
    )
    expect(app.text()).toContain('[ [ 数据格式无法显示 ] ]')
    // The rich text is drawn as markup, so this checks that no script element ends up in the page.
    expect(document.querySelector('.cabin-row__html script')).toBeNull()
    await vi.advanceTimersByTimeAsync(TITLE_DELAY)
    await app.settle()
    expect(titles().at(-1)).toBe('Bramtel数据')
  })

  it('sets no title once the screen is left', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] })
    // Starts at the entrance so that going back has a screen to return to.
    const app = await mountRoute({ route: ENTRANCE })
    await navigateTo(CABIN)
    await app.waitForReplies()
    await navigateBack()
    // Twice the delay goes well past the moment a timer left running would have set the cabin's
    // title.
    await vi.advanceTimersByTimeAsync(TITLE_DELAY * 2)
    await app.settle()
    // The whole list is compared, so a remaining cabin head would fail this as surely as a changed
    // title.
    expect(titles()).toEqual(['数字健康'])
  })
})
