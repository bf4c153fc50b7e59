/*
 * Drives the staff screens under `ROOT` in a mounted app and checks the page, the toasts, the
 * route and the requests that were sent. Replies come from the mock `server`; a test that needs a
 * special reply puts its own handler in front with `server.use`. The other ids, names and row
 * counts expected here rest on the server's standing data, so a change to that data must be
 * matched in these tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { currentPages, navigateBack, navigateTo } from '@/shell'
import { UnsupportedServiceError } from '@/platform'
import { mountRoute, type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'

const ROOT = '/customDesigns/Teskar/Store'
const MY = 'teskar/default/my'
const EQUIPMENT = 'teskar/default/equipment'
const CODE = 'teskar/default/code'
const STARTS = 'teskar/startrecord/list'
const WARRANTY = 'teskar/startrecord/warranty'
const CLERKS = 'teskar/user/user-list'
const DELETE = 'teskar/user/clerk-delete'
const MEMBERS = 'teskar/user/search-clerk'
const SELECT = 'teskar/user/select-clerk'
/**
 * Wraps data in the back end's envelope. The default code 0 is a success; the refusal tests pass 1
 * with a message that they then expect as a toast.
 */
const reply = (data: unknown, code = 0, msg = 'ok') => HttpResponse.json({ code, msg, data })

const captions = () => [...document.querySelectorAll('.staff-home__tile-caption')].map((c) => c.textContent)
/**
 * Matches the whole trimmed text, not a part of it. The `!` checks nothing at run time: without a
 * match the result is undefined and `.click()` on it throws. Clicking the element directly allows
 * two clicks with no await between them.
 */
const button = (text: string) =>
  [...document.querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent?.trim() === text)!
/**
 * Runs the `reachBottom` hook of the page on top of the stack in place of real scrolling, then
 * waits for the rows it asks for.
 */
const bottom = async (app: Mounted) => {
  currentPages().at(-1)!.run('reachBottom')
  await app.waitForReplies()
}

afterEach(() => {
  // Runs after a failed test too, so the fake timers of the switching test cannot leak into the
  // next one.
  vi.useRealTimers()
})

describe('staff home', () => {
  // Each row holds a label, the profile's role fields, the tiles in order and the counts as one
  // run of text. An empty role must act like an absent one; a role without a count shows 0, as the
  // administrator does in the first row.
  it.each([
    [
      'both roles',
      { standing: '店员', admin_standing: '管理员', start_num: 4 },
      ['设备扫码', '设备列表', '店员列表', '管理员扫码'],
      '店员启动次数4管理员启动次数0',
    ],
    ['no role', { standing: '', admin_standing: '' }, ['设备列表', '店员列表'], ''],
    [
      'the administrator role',
      { admin_standing: '管理员', admin_start_num: '2' },
      ['设备列表', '店员列表', '管理员扫码'],
      '管理员启动次数2',
    ],
  ])('for %s shows its tiles and counts', async (_who, roles, tiles, counts) => {
    server.use(http.get(`*/api/${MY}`, () => reply({ id: 7, nickName: '小王', avatar_url: '', ...roles })))
    const app = await mountRoute({ route: `${ROOT}/index` })
    await app.findText('ID:7')
    expect(captions()).toEqual(tiles)
    // An absent counts element reads as empty text here, which is what the row without a role
    // expects.
    expect(document.querySelector('.staff-home__counts')?.textContent ?? '').toBe(counts)
    // The profile's `avatar_url` is empty, so the default picture must show. Only the end is
    // matched because the DOM gives `src` as a full address.
    expect(document.querySelector<HTMLImageElement>('.staff-home__avatar')!.src).toMatch(
      /\/static\/default_picture\.png$/,
    )
  })

  it('reads the profile again at every showing', async () => {
    const app = await mountRoute({ route: `${ROOT}/index` })
    await app.findText('ID:1')
    await app.tap('设备列表')
    await app.waitForRoute(`${ROOT}/deviceList`)
    await navigateBack()
    await app.waitForReplies()
    // One read for the mount and one for the return from the device list.
    expect(app.requestsTo(MY)).toHaveLength(2)
  })

  it('opens a scanned device in the role of its entry, the code as one value of the route', async () => {
    const app = await mountRoute({ route: `${ROOT}/index` })
    await app.findText('管理员扫码')
    // The scanned text carries `&`, `=` and `#`. Put into the route unencoded, it would be split
    // into a second `role` and a fragment; it must arrive whole, with `role` still "0" from the
    // entry tapped.
    app.platform.answer('scan.scanCode', () => Promise.resolve('TK1001&role=1#x'))
    await app.tap('设备扫码')
    await app.waitForRoute(`${ROOT}/deviceInfo`)
    expect(app.route().query).toEqual({ role: '0', code: 'TK1001&role=1#x' })
    expect(app.requestsTo(EQUIPMENT)[0].data).toEqual({ code: 'TK1001&role=1#x', standing: 0 })

    await navigateBack()
    app.platform.answer('scan.scanCode', () => Promise.resolve('TK1001'))
    await app.tap('管理员扫码')
    await app.waitForRoute(`${ROOT}/deviceInfo`)
    expect(app.route().query).toEqual({ role: '1', code: 'TK1001' })
  })

  it('never opens the device for an empty scan, and tells a scan that failed', async () => {
    const app = await mountRoute({ route: `${ROOT}/index` })
    await app.findText('设备扫码')
    await app.tap('设备扫码')
    expect(app.toasts).toEqual(['核销码不正确'])
    // The two failures are told differently: an unsupported service gets a fixed text, any other
    // error here shows its own message.
    app.platform.answer('scan.scanCode', () => Promise.reject(new UnsupportedServiceError('code scanner')))
    await app.tap('设备扫码')
    app.platform.answer('scan.scanCode', () => Promise.reject(new Error('scanCode:fail cancel')))
    await app.tap('设备扫码')
    expect(app.toasts).toEqual(['核销码不正确', '当前环境不支持扫码', 'scanCode:fail cancel'])
    expect(app.route().path).toBe(`${ROOT}/index`)
  })
})

describe('devices', () => {
  it('lists the devices page by page in their colours and opens the starts of one', async () => {
    const app = await mountRoute({ route: `${ROOT}/deviceList` })
    await app.waitForReplies()
    // The first page holds 10 devices; reaching the bottom adds the last 2 to them, giving 12.
    expect(document.querySelectorAll('.teskar-device')).toHaveLength(10)
    const fault = [...document.querySelectorAll<HTMLElement>('.teskar-device')].find((d) =>
      d.textContent.includes('故障信息'),
    )!
    expect(fault.textContent).toContain('电机过热，请联系售后')
    await bottom(app)
    expect(document.querySelectorAll('.teskar-device')).toHaveLength(12)
    await app.tapSelector('.teskar-device')
    await app.waitForRoute(`${ROOT}/startRecord?deviceId=501`)
  })

  it('switches a device on once however fast the taps, then reads it again; the result goes after 2000 ms', async () => {
    // The index page comes first so that the device screen has a page below it to go back to; the
    // stack check at the end relies on this.
    const app = await mountRoute({ route: '/pages/index/index' })
    await navigateTo(`${ROOT}/deviceInfo?role=0&code=TK1001`)
    await app.findText('设备号：TK-1001')
    expect(app.text()).toContain('启动次数20次')
    // Faked only after the first load, and only these two functions. `shouldAdvanceTime` moves the
    // fake clock along with real time, so waits built on timeouts can still end.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true })
    const power = document.querySelector<HTMLButtonElement>('.teskar-device-info__power')!
    // Two clicks without an await: the second comes while the first request is still under way,
    // and just one request may result.
    power.click()
    power.click()
    await app.findText('开机成功')
    await app.findText('启动次数21次')
    expect(app.requestsTo(CODE).map((r) => r.data)).toEqual([{ code: 'TK1001', standing: 0 }])
    // The first load, then the read after switching on, which takes the count from 20 to 21.
    expect(app.requestsTo(EQUIPMENT)).toHaveLength(2)
    vi.advanceTimersByTime(2100)
    await app.settle()
    expect(app.has('开机成功')).toBe(false)

    // A second start is refused: the failure shows with the message, and leaving ends its wait.
    await app.tapSelector('.teskar-device-info__power')
    await app.findText('开机失败')
    expect(app.toasts).toContain('设备运行中，请勿重复开机')
    await navigateBack()
    // Runs past the 2000 ms wait after the screen was left: a timer still alive could go back once
    // more or change the stack.
    vi.advanceTimersByTime(2100)
    expect(app.stack()).toEqual(['/pages/index/index'])
  })

  it('sends the administrator role, shows no id without one and 0 starts without a count', async () => {
    server.use(http.get(`*/api/${EQUIPMENT}`, () => reply({ device: 'TK-9', status: '待机' })))
    const app = await mountRoute({ route: `${ROOT}/deviceInfo?role=1&code=TK9` })
    await app.findText('设备号：TK-9')
    expect(app.requestsTo(EQUIPMENT)[0].data).toEqual({ code: 'TK9', standing: 1 })
    expect(app.has('ID:')).toBe(false)
    expect(app.text()).toContain('启动次数0次')
    // Without a `role` the standing must fall back to 0. The first `app` also sees this second
    // mount's requests, hence the count of 2 and the index 1.
    await mountRoute({ route: `${ROOT}/deviceInfo?code=TK9` })
    await app.waitForRequest(EQUIPMENT, 2)
    expect(app.requestsTo(EQUIPMENT)[1].data.standing).toBe(0)
  })
})

describe('start records', () => {
  it('shows each start with its time and warranty state, and puts one under warranty after a confirmation', async () => {
    const app = await mountRoute({ route: `${ROOT}/startRecord?deviceId=501` })
    await app.waitForReplies()
    const first = document.querySelector('.teskar-start')!
    expect(first.textContent).toContain('设备号：TK-1001')
    expect(first.textContent).toMatch(/启动时间\d{4}-\d{2}-\d{2} \d{2}:\d{2}/)
    expect(app.text()).toContain('保修中')
    await bottom(app)
    // 10 starts from the first page and 3 from the second.
    expect(document.querySelectorAll('.teskar-start')).toHaveLength(13)

    const buttons = () => document.querySelectorAll('.teskar-start__btn').length
    const before = buttons()
    // Both clicks come before the confirmation is answered; declining it must leave no request
    // behind.
    button('保修').click()
    button('保修').click()
    await app.answerModal(false)
    expect(app.requestsTo(WARRANTY)).toEqual([])
    await app.tap('保修')
    await app.answerModal()
    await app.waitForReplies()
    expect(app.requestsTo(WARRANTY).map((r) => r.data)).toEqual([{ start_id: 9001 }])
    expect(app.requestsTo(STARTS).at(-1)!.data.page).toBe(1)
    expect(document.querySelectorAll('.teskar-start')).toHaveLength(10)
    // `before` was counted over 13 rows, this over 10, so a difference of one holds only while the
    // second page's 3 starts carry no button.
    expect(buttons()).toBe(before - 1)
  })

  it('toasts a refused warranty and keeps the list', async () => {
    server.use(http.post(`*/api/${WARRANTY}`, () => reply(null, 1, '已超过保修期')))
    const app = await mountRoute({ route: `${ROOT}/startRecord?deviceId=501` })
    await app.tap('保修')
    await app.answerModal()
    await app.waitForReplies()
    expect(app.toasts).toContain('已超过保修期')
    // Only the first load: a refusal must not read the list again.
    expect(app.requestsTo(STARTS)).toHaveLength(1)
  })
})

describe('clerks and members', () => {
  it('removes the marked clerks after a confirmation, sending their user ids', async () => {
    const app = await mountRoute({ route: `${ROOT}/clerkList` })
    await app.waitForReplies()
    await app.tap('删除')
    expect(app.toasts).toEqual(['请至少添加一条数据'])
    await app.tap('孙悦')
    await app.tap('周建国')
    await app.tap('删除')
    await app.answerModal()
    await app.waitForReplies()
    // The ids follow the order of the taps, and both go in a single request.
    expect(app.requestsTo(DELETE).map((r) => r.data)).toEqual([{ clerkId: [9, 301] }])
    expect(document.querySelectorAll('.person-row')).toHaveLength(1)
    expect(app.has('李航')).toBe(true)
  })

  it('searches with the button and the keyboard key from page 1', async () => {
    const app = await mountRoute({ route: `${ROOT}/clerkList` })
    await app.waitForReplies()
    await app.type('input[placeholder="搜索"]', '李')
    await app.tap('搜索')
    await app.waitForReplies()
    expect(document.querySelectorAll('.person-row')).toHaveLength(1)
    await app.type('input[placeholder="搜索"]', '周')
    // Stands for the keyboard's search key, which submits the form rather than pressing the
    // button.
    document
      .querySelector('form.clerk-search')!
      .dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }))
    await app.waitForReplies()
    expect(app.requestsTo(CLERKS).map((r) => [r.data.keyword, r.data.page])).toEqual([
      ['', 1],
      ['李', 1],
      ['周', 1],
    ])
  })

  it('chooses members who are no clerks yet, once however fast the taps, and the clerk list reads again', async () => {
    const app = await mountRoute({ route: `${ROOT}/clerkList` })
    await app.waitForReplies()
    await app.tap('选择会员')
    await app.waitForRoute(`${ROOT}/vipList`)
    await app.waitForReplies()
    expect(app.requestsTo(MEMBERS)[0].data).toMatchObject({ keyword: '', page: 1 })
    // The clerk list can still be in the document under this page and shows the same name, so the
    // row is also matched by its page's route.
    const clerkRow = [...document.querySelectorAll('.person-row')].find(
      (r) =>
        r.closest('.shell-page')?.getAttribute('data-route')?.endsWith('vipList') &&
        r.textContent.includes('周建国'),
    )!
    // A member who is already a clerk has no checkbox and cannot be chosen again.
    expect(clerkRow.querySelector('input')).toBeNull()
    await app.tap('确认选择')
    expect(app.toasts).toEqual(['请至少添加一条数据'])
    await app.tap('吴桐')
    await app.tap('冯雪')
    button('确认选择').click()
    button('确认选择').click()
    await app.waitForRoute(`${ROOT}/clerkList`)
    await app.waitForReplies()
    expect(app.requestsTo(SELECT).map((r) => r.data)).toEqual([{ clerkId: [303, 305] }])
    // One read at the mount and one on coming back with the new clerks.
    expect(app.requestsTo(CLERKS)).toHaveLength(2)
    expect(app.has('冯雪')).toBe(true)
  })

  it('keeps the choice when the back end refuses it', async () => {
    server.use(http.post(`*/api/${SELECT}`, () => reply(null, 1, '店员人数已满')))
    const app = await mountRoute({ route: `${ROOT}/vipList` })
    await app.tap('吴桐')
    await app.tap('确认选择')
    await app.waitForReplies()
    expect(app.toasts).toContain('店员人数已满')
    expect(app.route().path).toBe(`${ROOT}/vipList`)
    const row = [...document.querySelectorAll('.person-row')].find((r) => r.textContent.includes('吴桐'))!
    // The mark survives the refusal, so the user can try again without choosing anew.
    expect(row.querySelector('input')!.checked).toBe(true)
  })
})
