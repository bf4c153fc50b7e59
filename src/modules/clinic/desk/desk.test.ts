/*
 * Drives the desk screens in the mounted app and checks the requests, toasts and routes that
 * follow. A test mounts a route, with a token from `staffSession` where it needs one, acts on the
 * page and then reads what the app recorded. The waits of 800 ms and one second run on faked
 * timeouts, switched on only once the screen is open. `ACTIONS` describes each desk action once
 * and `openAction` brings it to the point just before its button, so the double-tap group and the
 * leave-the-screen group share one preparation.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { currentPages, navigateBack, navigateTo } from '@/shell'
import { findByText, mountRoute, type Mounted } from '@/testing/harness'
import { advanceUntil } from '../testing/clock'
import { server, testPlatform } from '@/testing/setup'

const RECIPES = '/customDesigns/Varnel/doctorSide/recipeList'
const PICKUP = '/customDesigns/Varnel/doctorSide/pharmacistWriteOff'
const SCAN = '/customDesigns/Varnel/doctorSide/scanCode'
const TECH = '/customDesigns/Varnel/doctorSide/techWriteOff'
const SERVICES = '/customDesigns/Varnel/doctorSide/serviceItems'
const DRUG = '/customDesigns/Varnel/scanDrug'
const WORKBENCH = '/customDesigns/Varnel/doctorSide/index'
/** The pharmacist's and the technician's staff tokens of the demo, after their sign-ins. */
const cards = () => Array.from(document.querySelectorAll<HTMLElement>('.dispense-card'))

// A test that fails before its own `useRealTimers` would otherwise leave the faked timeouts to the
// next one.
afterEach(() => vi.useRealTimers())

/**
 * Signs in with a plain `fetch`, outside the app, and returns the token in the form `mountRoute`
 * takes as `storage`. It has to be awaited before mounting, so that the screen starts with the
 * token in place.
 */
async function staffSession(username: string): Promise<Record<string, string>> {
  const res = await fetch('http://localhost/api/varnel/v2/auth/manager', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username, password: 'demo123', remember: false, captcha: '' }),
  })
  const body = (await res.json()) as { data: { access_store_token: string } }
  return { varnelToken: body.data.access_store_token }
}

/** The technician's count of the demo's massage service. */
const techCount = () =>
  document.querySelector<HTMLInputElement>(
    '[aria-label="推拿按摩服务数量"] input, input[aria-label="推拿按摩服务数量"]',
  )!

/**
 * The label may sit on a wrapper around the input or on the input itself, so both are looked for.
 * The result is null when the line has no stepper, and one test relies on that.
 */
function stepper(card: HTMLElement, name: string) {
  return card.querySelector<HTMLInputElement>(
    `[aria-label="${name}提取数量"] input, input[aria-label="${name}提取数量"]`,
  )
}

/**
 * Setting `value` from code fires no event, so `input` and `blur` are sent by hand for the stepper
 * to notice the new value. After `settle` the field shows what the screen made of it, which may
 * differ from what was entered.
 */
async function setStepper(app: Mounted, input: HTMLInputElement, value: string) {
  input.value = value
  input.dispatchEvent(new Event('input', { bubbles: true }))
  input.dispatchEvent(new Event('blur', { bubbles: true }))
  await app.settle()
}

describe('the pharmacist', () => {
  it('makes up today’s prescriptions, one request per double tap, and restarts the list a second later', async () => {
    const app = await mountRoute({
      route: `${RECIPES}?service_status=0`,
      storage: await staffSession('wangfang'),
    })
    await app.waitFor(() => cards().length === 1, 'the prescription to make up')
    // The whole of the data is compared, types included: the status comes from the route's query
    // as text and has to go out as the number 0, not '0'.
    expect(app.requestsTo('varnel/v2/pharmacist/order-list')[0].data).toEqual({
      limit: 10,
      page: 1,
      service_status: 0,
      keyword: '',
    })
    expect(cards()[0].textContent).toContain('补气方')
    expect(cards()[0].textContent).toContain('黄芪20g，甘草3g')
    // Only the timeouts are faked, and only after the list has loaded, so the second before the
    // restart can be stepped through by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const button = cards()[0].querySelector<HTMLElement>('.dispense-card__bar button')!
    // No await stands between the two clicks, so the second one lands before the first request can
    // have an answer.
    button.click()
    button.click()
    await advanceUntil(() => app.toasts.includes('操作成功'))
    expect(app.requestsTo('varnel/v2/pharmacist/package')).toHaveLength(1)
    // The success toast is already there but the list has not been asked for again: the restart
    // belongs to the wait that follows.
    expect(app.requestsTo('varnel/v2/pharmacist/order-list')).toHaveLength(1)
    // 1050 ms carries the clock just past the wait of 1000 ms. Real timers come back before the
    // second list request is awaited.
    await vi.advanceTimersByTimeAsync(1050)
    vi.useRealTimers()
    await app.waitFor(() => app.requestsTo('varnel/v2/pharmacist/order-list').length === 2, 'the restart')
    await app.findText('暂无患者')
  })

  it('hands over parts of the collect list: only the counted lines of that card go', async () => {
    const app = await mountRoute({
      route: `${RECIPES}?service_status=1`,
      storage: await staffSession('wangfang'),
    })
    await app.waitFor(() => cards().length === 1, 'the patient who collects')
    const card = cards()[0]
    expect(card.textContent).toContain('共7副，黄芪15g')
    expect(stepper(card, '健胃消食片')).toBeNull()
    // No count has been entered on the card yet, so the tap must end in a toast without a request.
    await app.tap('确认核销')
    expect(app.toasts).toContain('提取药品及数量为空')
    expect(app.requestsTo('varnel/v2/pharmacist/pickup')).toEqual([])
    await setStepper(app, stepper(card, '归脾安神方')!, '3')
    await setStepper(app, stepper(card, '布洛芬缓释胶囊')!, '1')
    await app.tap('确认核销')
    await app.waitFor(() => app.toasts.includes('操作成功'), 'the pickup')
    expect(app.requestsTo('varnel/v2/pharmacist/pickup')[0].data).toEqual({
      medical_record_id: 30,
      order_list: { '7600': { '76001': 3 }, '7601': { '76011': 1 } },
    })
  })

  it('writes a pickup off from the patient’s code and goes back a second later', async () => {
    // The workbench is mounted first and the pickup screen opened on top of it, so that going back
    // has a page to return to.
    const app = await mountRoute({ route: WORKBENCH, storage: await staffSession('wangfang') })
    await navigateTo(`${PICKUP}?clerk_code=QY00007601`)
    await app.waitFor(() => cards().length === 1, 'the patient’s medicines')
    expect(app.requestsTo('v1/clerk/clerk')[0].headers['x-access-token']).toBe('demo-token')
    const max = stepper(cards()[0], '归脾安神方')!
    // 9 is more than what is left, so the field falls back to 7, which is what `setCount` works
    // out: min(max(9, 0), 7) = 7.
    await setStepper(app, max, '9')
    expect(max.value).toBe('7')
    await app.tap('确认核销')
    await app.waitFor(() => app.toasts.includes('操作成功'), 'the pickup')
    await app.waitForRoute(WORKBENCH)
  })
})

describe('the code scan', () => {
  // These are the two positions for which `scanStep` opens a screen; any other position except 0
  // would lead to a check-in instead.
  it.each([
    [3, PICKUP],
    [5, TECH],
  ])('hands a position %i’s code on without a request', async (position, next) => {
    const app = await mountRoute({
      route: `${SCAN}?position_id=${position}`,
      storage: { varnelToken: 'demo-varnel-token' },
    })
    await app.type('.scan-panel__field input', 'QY00007601')
    await app.tap('确认')
    await app.waitForRoute(next)
    expect(app.route().query).toEqual({ clerk_code: 'QY00007601' })
    // Only POSTs are looked at, because the screen that opens next may look the code up with a GET
    // on the same url.
    expect(app.requestsTo('v1/clerk/clerk').filter((r) => r.method === 'POST')).toEqual([])
  })

  it('checks a nurse’s patient in from a scanned code and goes back 800 ms later', async () => {
    // The scanner's answer is set in advance, so the tap on the scan area yields this code without
    // a camera.
    testPlatform().answer('scan.scanCode', () => Promise.resolve('RG0200007002'))
    const app = await mountRoute({ route: WORKBENCH, storage: { varnelToken: 'demo-varnel-token' } })
    await navigateTo(`${SCAN}?position_id=2`)
    await app.waitForRoute(SCAN)
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    app.el.querySelector<HTMLElement>('.scan-panel__area')!.click()
    await advanceUntil(() => app.toasts.includes('报到成功'))
    expect(app.requestsTo('v1/clerk/clerk')[0].data).toEqual({ clerk_code: 'RG0200007002', num: 1 })
    // The delay is pinned from both sides: after 700 ms the scan screen is still open, and at 850
    // ms the 800 ms are over.
    await vi.advanceTimersByTimeAsync(700)
    expect(app.route().path).toBe(SCAN)
    await vi.advanceTimersByTimeAsync(150)
    vi.useRealTimers()
    await app.waitForRoute(WORKBENCH)
  })

  it('refuses an empty code, a check-in without a post, and says when the browser cannot scan', async () => {
    // The route has no `position_id`, so even a filled-in code is refused. The empty code comes
    // first, because `scanStep` checks the code before the position and each refusal has its own
    // text.
    const app = await mountRoute({ route: SCAN })
    await app.tap('确认')
    expect(app.toasts).toContain('请输入报到核销码')
    await app.type('.scan-panel__field input', 'RG0200007002')
    await app.tap('确认')
    expect(app.toasts).toContain('请从工作台进入扫码')
    expect(app.requestsTo('v1/clerk/clerk')).toEqual([])
    const { UnsupportedServiceError } = await import('@/platform')
    // A scanner that is not supported rejects, while a scan that read nothing resolves with an
    // empty text; the screen has to answer the two with different toasts.
    app.platform.answer('scan.scanCode', () => Promise.reject(new UnsupportedServiceError('code scanner')))
    await app.tap('点击扫描二维码')
    expect(app.toasts).toContain('当前设备不支持扫码，请手动输入')
    app.platform.answer('scan.scanCode', () => Promise.resolve(''))
    await app.tap('点击扫描二维码')
    expect(app.toasts).toContain('报到核销码错误')
  })
})

describe('the technician', () => {
  it('starts a service of 2 and ends it, each sending once', async () => {
    const storage = await staffSession('zhaoqiang')
    const app = await mountRoute({ route: WORKBENCH, storage })
    await navigateTo(`${TECH}?clerk_code=SV00007603`)
    await app.findText('推拿按摩')
    expect(app.text()).toContain('剩3次')
    await setStepper(app, techCount(), '2')
    const start = await app.waitFor(
      () =>
        Array.from(document.querySelectorAll<HTMLElement>('.service-line button')).find((b) =>
          b.textContent?.includes('开始服务'),
        ),
      'the start',
    )
    start.click()
    start.click()
    await app.waitFor(() => app.toasts.includes('操作成功'), 'the start')
    expect(app.requestsTo('varnel/v2/tech/clerk')).toHaveLength(1)
    expect(app.requestsTo('varnel/v2/tech/clerk')[0].data).toEqual({
      clerk_code: 'SV00007603',
      service_status: 1,
      goods_attrs: { '76031': 2 },
    })
    // The first screen goes back by itself after the start. The same code is then opened afresh,
    // and the service under way offers its end instead.
    await app.waitForRoute(WORKBENCH)
    await navigateTo(`${TECH}?clerk_code=SV00007603`)
    await app.findText('结束服务')
    doubleTap('结束服务')
    // The toast of the start is still in the list, so the end shows as a second one with the same
    // text.
    await app.waitFor(() => app.toasts.filter((t) => t === '操作成功').length === 2, 'the end')
    await app.settle()
    expect(app.requestsTo('varnel/v2/tech/clerk')).toHaveLength(2)
    // `toMatchObject` looks at the status and the counts alone. The end goes out with status 100
    // and a count of 1.
    expect(app.requestsTo('varnel/v2/tech/clerk')[1].data).toMatchObject({
      service_status: 100,
      goods_attrs: { '76031': 1 },
    })
  })

  it.each([
    [1, '服务列表', 1],
    [0, '未服务列表', 1],
  ])('lists the services with service_status %i as %s', async (status, title, count) => {
    const app = await mountRoute({
      route: `${SERVICES}?service_status=${status}`,
      storage: await staffSession('zhaoqiang'),
    })
    await app.waitFor(() => document.querySelectorAll('.service-card').length === count, title)
    // The `service_status` of the route reaches the back end under another name, `is_total`, and
    // as a number.
    expect(app.requestsTo('varnel/v2/tech/order-list')[0].data).toMatchObject({
      is_total: status,
      page: 1,
      limit: 10,
    })
    expect(app.text()).toContain('推拿按摩x3')
    expect(currentPages().at(-1)).toBeTruthy()
  })
})

describe('the drug stock-in', () => {
  it('puts a typed code into stock, asks before the same code goes in again, and keeps the code', async () => {
    const app = await mountRoute({ route: DRUG })
    await app.tap('确认')
    expect(app.toasts).toContain('请输入药品编码')
    await app.type('.scan-panel__field input', '6900000006001')
    await app.tap('确认')
    await app.waitFor(() => app.toasts.some((t) => t.startsWith('阿莫西林胶囊入库成功')), 'the stock-in')
    await app.tap('确认')
    await app.findText('该药品编码已入库一次，确定再次入库吗？')
    // Declining must leave the number of requests at one. The next tap asks again, and
    // `answerModal` without an argument confirms, which sends the second request.
    await app.answerModal(false)
    expect(app.requestsTo('varnel/v1/goods/add-stock')).toHaveLength(1)
    await app.tap('确认')
    await app.answerModal()
    await app.waitFor(() => app.requestsTo('varnel/v1/goods/add-stock').length === 2, 'the second stock-in')
    expect(document.querySelector<HTMLInputElement>('.scan-panel__field input')!.value).toBe('6900000006001')
  })

  it('fills the field from a scan without sending it, and refuses an empty scan', async () => {
    testPlatform().answer('scan.scanCode', () => Promise.resolve('6900000006002'))
    const app = await mountRoute({ route: DRUG })
    await app.tap('点击扫描二维码入库')
    expect(document.querySelector<HTMLInputElement>('.scan-panel__field input')!.value).toBe('6900000006002')
    expect(app.requestsTo('varnel/v1/goods/add-stock')).toEqual([])
    server.use(
      http.post('*/api/varnel/v1/goods/add-stock', () =>
        HttpResponse.json({ code: 1, msg: '未找到该药品编码', data: null }),
      ),
    )
    app.platform.answer('scan.scanCode', () => Promise.resolve(''))
    await app.tap('点击扫描二维码入库')
    expect(app.toasts).toContain('药品编码错误')
  })
})

/** Clicks the button named `text` twice, before anything has answered. */
function doubleTap(text: string, index = 0) {
  // The text may sit in an element inside the button, so each match is followed up to its button.
  // Matches outside a button drop out, and `index` counts only those that remain.
  const button = findByText(text)
    .map((el) => el.closest('button'))
    .filter((b): b is HTMLButtonElement => b !== null)[index]
  expect(button, `the button "${text}"`).toBeTruthy()
  button.click()
  button.click()
}

/**
 * A lookup by code is a GET on the same url as the check-in, so only POSTs count as something
 * sent.
 */
const posts = (app: Mounted, path: string) => app.requestsTo(path).filter((r) => r.method === 'POST')

/** Each desk action, made ready on its screen: the staff member, the screen, the preparation and the button. */
const ACTIONS = {
  pickup: {
    staff: 'wangfang',
    screen: `${PICKUP}?clerk_code=QY00007601`,
    // A count has to be entered first, since a pickup without one sends nothing and the button
    // would prove nothing.
    async ready(app: Mounted) {
      await app.waitFor(() => cards().length === 1, 'the patient’s medicines')
      await setStepper(app, stepper(cards()[0], '归脾安神方')!, '3')
    },
    button: '确认核销',
    path: 'varnel/v2/pharmacist/pickup',
  },
  collect: {
    staff: 'wangfang',
    screen: `${RECIPES}?service_status=1`,
    async ready(app: Mounted) {
      await app.waitFor(() => cards().length === 1, 'the patient who collects')
      await setStepper(app, stepper(cards()[0], '归脾安神方')!, '3')
    },
    button: '确认核销',
    path: 'varnel/v2/pharmacist/pickup',
  },
  checkIn: {
    staff: 'linjing',
    screen: `${SCAN}?position_id=2`,
    async ready(app: Mounted) {
      await app.type('.scan-panel__field input', 'RG0200007002')
    },
    button: '确认',
    path: 'v1/clerk/clerk',
  },
  service: {
    staff: 'zhaoqiang',
    screen: `${TECH}?clerk_code=SV00007603`,
    async ready(app: Mounted) {
      await app.findText('推拿按摩')
      await setStepper(app, techCount(), '2')
    },
    button: '开始服务',
    path: 'varnel/v2/tech/clerk',
  },
  stockIn: {
    staff: 'wangfang',
    screen: DRUG,
    async ready(app: Mounted) {
      await app.type('.scan-panel__field input', '6900000006001')
    },
    button: '确认',
    path: 'varnel/v1/goods/add-stock',
  },
} as const

/**
 * Opens the action's screen above the workbench and prepares it, so that pressing the button is
 * all the test has left to do. The workbench underneath is what the way back leads to.
 */
async function openAction(action: (typeof ACTIONS)[keyof typeof ACTIONS]) {
  const app = await mountRoute({ route: WORKBENCH, storage: await staffSession(action.staff) })
  await navigateTo(action.screen)
  // The query is cut off because the wait is for the path alone.
  await app.waitForRoute(action.screen.split('?')[0])
  await action.ready(app)
  return app
}

describe('one request per double tap', () => {
  it.each([
    ['"确认核销" of a pickup', ACTIONS.pickup],
    ['"确认核销" of the collect list', ACTIONS.collect],
    ['a check-in', ACTIONS.checkIn],
    ['"开始服务"', ACTIONS.service],
    ['a stock-in', ACTIONS.stockIn],
  ])('%s', async (_what, action) => {
    const app = await openAction(action)
    doubleTap(action.button)
    // The toast shows that the answer has arrived. Settling afterwards gives a late second POST
    // the time to turn up before the count is checked.
    await app.waitFor(() => posts(app, action.path).length === 1 && app.toasts.length > 0, 'the answer')
    await app.settle()
    expect(posts(app, action.path)).toHaveLength(1)
  })
})

describe('the waits end with the screen', () => {
  it.each([
    ['the check-in’s way back (800 ms)', ACTIONS.checkIn],
    ['the pickup’s way back (1000 ms)', ACTIONS.pickup],
    ['the service’s way back (1000 ms)', ACTIONS.service],
  ])('%s', async (_what, action) => {
    const app = await openAction(action)
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    findByText(action.button)[0].click()
    await advanceUntil(() => app.toasts.length > 0)
    // The screen is left by hand while its own way back is still pending. The call is not awaited,
    // as it could depend on a timeout that moves only with the faked clock.
    void navigateBack()
    // 2000 ms is past both the 800 ms and the 1000 ms waits, so a timeout that outlived its screen
    // would have fired by now.
    await vi.advanceTimersByTimeAsync(2000)
    vi.useRealTimers()
    await app.settle()
    expect(app.stack()).toEqual([WORKBENCH])
  })

  it('the collect list asks for nothing once left before its reload', async () => {
    const app = await openAction(ACTIONS.collect)
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    findByText('确认核销')[0].click()
    await advanceUntil(() => app.toasts.includes('操作成功'))
    void navigateBack()
    await vi.advanceTimersByTimeAsync(2000)
    vi.useRealTimers()
    await app.settle()
    expect(app.stack()).toEqual([WORKBENCH])
    // The one request is the first load of the list. The reload due after the pickup must not add
    // another once the screen is gone.
    expect(app.requestsTo('varnel/v2/pharmacist/order-list')).toHaveLength(1)
  })
})
