/*
 * Runs the two device screens through their real routes against mocked replies. The first group
 * covers the person screen, from the scanned code through the store lookup and the person data to
 * the start of an exam; the second covers the state screen, with its messages, its reset and its
 * ways back. Much of it counts requests, because a repeated start or cancel would reach a real
 * device. Fixture stores are told apart by number, and code VK-001 resolves to store 11.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { bus, navigateBack, navigateTo } from '@/shell'
import { mountRoute } from '@/testing/harness'
import { server } from '@/testing/setup'

const PERSON = '/customAddons/BodyFatScale/device/index'
const STATE = '/customAddons/BodyFatScale/device/equipmentStatus'
const LOOKUP = 'melvost/v1/device/get-content-by-code'
const PERSON_DATA = 'melvost/v1/device/get-user-info'
const START = 'melvost/v1/device/start-exam'
const EXAM_STATE = 'melvost/v1/device/get-exam-state'
const CANCEL = 'melvost/v1/device/cancel-exam'
/**
 * Wraps data in the back end's envelope; a `code` other than 0 makes it a refusal that carries
 * `msg`.
 */
const reply = (data: unknown, code = 0, msg = 'ok') => HttpResponse.json({ code, msg, data })

const field = (placeholder: string) =>
  document.querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`)!

afterEach(() => {
  vi.useRealTimers()
})

describe('the person screen of a scanned tester', () => {
  it('decodes the scanned code once, looks it up and fills in the person data', async () => {
    // The value is encoded twice on purpose. `VK%2D001` travels as `VK%252D001`, the route's query
    // parsing gives back `VK%2D001`, and the screen's own decoding makes it `VK-001`.
    const app = await mountRoute({ route: `${PERSON}?scene=${encodeURIComponent('VK%2D001')}` })
    await app.waitForReplies()
    expect(app.requestsTo(LOOKUP).map((r) => r.data)).toEqual([{ code: 'VK-001' }])
    expect(app.requestsTo(PERSON_DATA)).toHaveLength(1)
    expect(field('请输入姓名').value).toBe('林小满')
    expect(field('请输入年龄').value).toBe('28')
    expect(field('请输入手机号').value).toBe('13800000001')
    expect(app.has('女')).toBe(true)
  })

  it('opened without a scene asks nothing; a scene that does not decode is sent as it came', async () => {
    const app = await mountRoute({ route: PERSON })
    await app.waitForReplies()
    expect(app.requestsTo(LOOKUP)).toEqual([])
    expect(field('请输入姓名').value).toBe('')
    // After the query is parsed the scene ends in `%A`, an incomplete escape that
    // `decodeURIComponent` throws on, so the raw text has to be sent instead.
    await mountRoute({ route: `${PERSON}?scene=${encodeURIComponent('VK%E0%A4%A')}` })
    await app.waitForRequest(LOOKUP)
    // One entry in total also confirms that the first mount, without a scene, sent no lookup.
    expect(app.requestsTo(LOOKUP).map((r) => r.data.code)).toEqual(['VK%E0%A4%A'])
  })

  it('without a sign-in looks the code up now and again after the sign-in, the person data only then', async () => {
    const app = await mountRoute({ route: `${PERSON}?scene=VK-001`, signedIn: false })
    await app.waitForReplies()
    expect(app.requestsTo(LOOKUP)).toHaveLength(1)
    expect(app.requestsTo(PERSON_DATA)).toHaveLength(0)

    app.platform.storage.set('token', 'demo-token')
    bus.emit('loginSuccess', {})
    // The second event must change nothing, since the screen listens with `bus.once`.
    bus.emit('loginSuccess', {})
    await app.waitForReplies()
    // One lookup from opening the screen and one from the sign-in; the person data has just the
    // latter.
    expect(app.requestsTo(LOOKUP)).toHaveLength(2)
    expect(app.requestsTo(PERSON_DATA)).toHaveLength(1)
    expect(field('请输入姓名').value).toBe('林小满')
  })

  it('stops listening for the sign-in when it is left', async () => {
    const app = await mountRoute({ route: '/pages/index/index', signedIn: false })
    // Opened on top of another page so that `navigateBack` has somewhere to go and really unloads
    // this screen.
    await navigateTo(`${PERSON}?scene=VK-001`)
    await app.waitForReplies()
    await navigateBack()
    // Sent after the unload has removed the listener, so the lookup count stays at the one from
    // opening.
    bus.emit('loginSuccess', {})
    await app.waitForReplies()
    expect(app.requestsTo(LOOKUP)).toHaveLength(1)
    expect(app.requestsTo(PERSON_DATA)).toHaveLength(0)
  })

  it('keeps the typed data when the back end has none, and sets the label only for a given sex', async () => {
    server.use(http.get(`*/api/${PERSON_DATA}`, () => reply({ name: '王五', sex: '', age: 40 })))
    const app = await mountRoute({ route: `${PERSON}?scene=VK-001` })
    await app.waitForReplies()
    expect(field('请输入姓名').value).toBe('王五')
    // The empty `sex` is copied into the form but sets no label, so the placeholder still shows.
    expect(app.has('请选择性别')).toBe(true)
    server.use(http.get(`*/api/${PERSON_DATA}`, () => reply(null, 1, '暂无资料')))
    await mountRoute({ route: `${PERSON}?scene=VK-001` })
    await app.waitForReplies()
    expect(field('请输入姓名').value).toBe('')
    // The person data is read with its toast turned off, as having none yet is a normal case.
    expect(app.toasts).not.toContain('暂无资料')
  })

  it('toasts a refused code and never starts an exam without the store', async () => {
    const app = await mountRoute({ route: `${PERSON}?scene=NOPE` })
    await app.findText('启动设备')
    await app.waitForReplies()
    expect(app.toasts).toContain('设备码无效，请扫描设备上的二维码')
    await app.tap('启动设备')
    // The refused lookup left `store_id` empty, and `startMachine` returns on that before it sends
    // anything.
    expect(app.requestsTo(START)).toEqual([])
    expect(app.toasts.at(-1)).toBe('未获取到设备所在门店，请重新扫描设备二维码')
  })

  it('starts the exam once however fast the taps, with the picked sex, then opens the state screen', async () => {
    // With no kept person data, the fields in the request below can come only from what is typed
    // here.
    server.use(http.get(`*/api/${PERSON_DATA}`, () => reply(null)))
    const app = await mountRoute({ route: `${PERSON}?scene=VK-001` })
    await app.waitForReplies()
    await app.type('input[placeholder="请输入姓名"]', '张三')
    await app.tap('请选择性别')
    // Confirming without scrolling takes the row the picker stands on, which is sent as `M`.
    await app.tapSelector('.van-picker__confirm')
    await app.type('input[placeholder="请输入年龄"]', '30')
    await app.type('input[placeholder="请输入手机号"]', '13900000000')
    await app.type('input[placeholder="请输入身高"]', '175')
    const button = [...document.querySelectorAll<HTMLButtonElement>('button')].find(
      (b) => b.textContent?.trim() === '启动设备',
    )!
    button.click()
    // Both clicks run before any reply can arrive. The first sets `starting` ahead of its first
    // `await`, so the second returns at once.
    button.click()
    await app.waitForRoute(STATE)
    // Age and height are sent as the text that was typed, and `store_id` is the text form of the
    // looked-up store.
    expect(app.requestsTo(START).map((r) => r.data)).toEqual([
      { store_id: '11', name: '张三', sex: 'M', age: '30', phone: '13900000000', height: '175' },
    ])
    expect(app.route().query).toEqual({ store_id: '11' })
  })

  it('keeps the form and shows the message of a refused start', async () => {
    server.use(http.get(`*/api/${PERSON_DATA}`, () => reply(null)))
    const app = await mountRoute({ route: `${PERSON}?scene=VK-001` })
    await app.waitForReplies()
    await app.type('input[placeholder="请输入姓名"]', '张三')
    // Only the name is filled in; the screen sends the form as it is and leaves it to the back end
    // to refuse it.
    await app.tap('启动设备')
    await app.waitForReplies()
    expect(app.toasts).toContain('请完善个人信息')
    expect(app.route().path).toBe(PERSON)
    expect(field('请输入姓名').value).toBe('张三')
  })

  it('leads home from its back button', async () => {
    const app = await mountRoute({ route: `${PERSON}?scene=VK-001` })
    await app.tapSelector('.com-navbar__btn')
    await app.waitForRoute('/pages/index/index')
  })
})

describe('the device state screen', () => {
  // The store number selects the mocked device state: 13 is a fault, 14 awaits payment and 12 is
  // offline. Only the state awaiting payment offers no reset.
  it.each([
    ['13', '设备设备故障，请稍后重新扫码', true],
    ['14', '设备待付 款状态，请稍后重新扫码', false],
    ['12', '设备掉线，请稍后重新扫码', true],
  ])('for store %s shows "%s" (reset offered: %s)', async (store, title, reset) => {
    const app = await mountRoute({ route: `${STATE}?store_id=${store}` })
    await app.findText(title)
    expect(app.requestsTo(EXAM_STATE).map((r) => r.data)).toEqual([{ store_id: store }])
    expect(app.has('重置状态')).toBe(reset)
    expect(app.has('返回')).toBe(true)
  })

  it('resets a running exam once and goes back to the person screen; the button opens the reports', async () => {
    // Starts from the person screen instead of opening the state screen directly, so that the
    // reset has that screen to go back to.
    const app = await mountRoute({ route: `${PERSON}?scene=VK-001` })
    await app.waitForReplies()
    await app.tap('启动设备')
    await app.waitForRoute(STATE)
    await app.findText('设备准备就绪，正在检测中')
    const reset = [...document.querySelectorAll<HTMLButtonElement>('button')].find(
      (b) => b.textContent?.trim() === '重置状态',
    )!
    reset.click()
    // Two clicks in a row must still cancel once, which the single recorded request below
    // confirms.
    reset.click()
    await app.waitForRoute(PERSON)
    expect(app.requestsTo(CANCEL).map((r) => r.data)).toEqual([{ store_id: '11' }])

    // A second start without a new scan works only if the person screen still has its store id.
    await app.tap('启动设备')
    await app.waitForRoute(STATE)
    // This button leads on to the reports, not one page back to the person screen.
    await app.tap('返回')
    await app.waitForRoute('/customAddons/BodyFatScale/melvost-scale/index')
  })

  it('stays without a message when the reset is refused', async () => {
    const app = await mountRoute({ route: `${STATE}?store_id=13` })
    await app.tap('重置状态')
    await app.waitForReplies()
    expect(app.requestsTo(CANCEL)).toHaveLength(1)
    expect(app.route().path).toBe(STATE)
    // The list must be completely empty, so a refused reset may not show even the back end's own
    // message.
    expect(app.toasts).toEqual([])
  })

  it('shows a refused state read with another try and a way back, never a blank screen', async () => {
    // Store 99 is unknown to the mock, so the state read itself is refused and there is no device
    // state to show.
    const app = await mountRoute({ route: `${STATE}?store_id=99` })
    await app.findText('门店不存在')
    expect(app.has('重新加载')).toBe(true)
    expect(app.has('回到首页')).toBe(true)
  })
})
