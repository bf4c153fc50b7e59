/*
 * Drives the pairing screen through a scripted platform and checks the plug-in calls, toasts and
 * uploads that result. Mounting the screen already starts the plug-in and a first scan, so answers
 * for those two are scripted before `pairing()`, while answers for later taps may follow it.
 * Promises that stay open, or open until the test settles them, stand for slow plug-in calls, and
 * fake timers run out the time limits.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { UnsupportedServiceError, type WatchAnswer } from '@/platform'
import { navigateBack, navigateTo } from '@/shell'
import { mountRoute, type Mounted } from '@/testing/harness'
import { testPlatform } from '@/testing/setup'
import { SCAN_TIME_LIMIT, WATCH_TIME_LIMIT } from './watch'

const PAIRING = '/customDesigns/Varnel/clientSide/healthAssets/index'
const OVERVIEW = '/customDesigns/Varnel/clientSide/healthAssets/healthData'
const WATCHES = [
  { name: 'Band 7', macAddress: 'AA:01' },
  { name: 'Watch S', macAddress: 'AA:02' },
]

// Runs after a failed test too, so fake timers cannot leak into the next one.
afterEach(() => vi.useRealTimers())

/**
 * Parameters typed `never[]` accept a function of any parameter types, such as the one taking
 * `kind: number` below.
 */
function script(name: string, fn: (...args: never[]) => Promise<WatchAnswer>) {
  testPlatform().answer(name, fn)
}

/** An answer the test hands out when it chooses. */
function later<T>() {
  // A promise runs its executor at once, so the real resolver has replaced this placeholder before
  // `later` returns.
  let give: (v: T) => void = () => undefined
  const promise = new Promise<T>((r) => (give = r))
  return { promise, give: (v: T) => give(v) }
}

async function pairing() {
  const app = await mountRoute({ route: PAIRING })
  await app.waitForReplies()
  return app
}

/**
 * Upload bodies in the order they were sent, which the order test below depends on.
 */
const posted = (app: Mounted) => app.requestsTo('varnel/v1/examination/create-watch').map((r) => r.data)

describe('the watch pairing screen', () => {
  it('asks the Bluetooth permissions, drops any connection and lists the watches found', async () => {
    script('watch.scanDevice', () => Promise.resolve({ data: WATCHES }))
    const app = await pairing()
    await app.findText('设备列表（2）')
    // Other platform calls are filtered out, so only the order of plug-in and permission calls
    // counts. The disconnect comes before the scan although the screen does not wait for its
    // answer.
    const order = app.platform.calls
      .map((c) => c.name)
      .filter((n) => n.startsWith('watch.') || n.startsWith('permission.'))
    expect(order).toEqual([
      'watch.initPlugin',
      'permission.request',
      'watch.disconnectDevice',
      'watch.scanDevice',
    ])
    // The outer list holds the calls, the next one the arguments of a call: one request carrying
    // all three permissions together.
    expect(app.platform.callsOf('permission.request')).toEqual([
      [
        [
          'android.permission.BLUETOOTH',
          'android.permission.BLUETOOTH_SCAN',
          'android.permission.BLUETOOTH_CONNECT',
        ],
      ],
    ])
    expect(app.platform.callsOf('watch.scanDevice')).toEqual([[2]])
    expect(app.text()).toContain('Watch S')
  })

  it('says when the Bluetooth permissions are refused, and still scans', async () => {
    // The cast is needed because a permission answer has `granted` and `denied`, not the shape of
    // a `WatchAnswer`.
    script(
      'permission.request',
      () => Promise.resolve({ granted: [], denied: ['android.permission.BLUETOOTH_SCAN'] }) as never,
    )
    const app = await pairing()
    await app.findText('设备列表为空，请点击上方按钮扫描设备')
    expect(app.toasts[0]).toContain('未获得蓝牙权限')
    expect(app.platform.callsOf('watch.scanDevice')).toHaveLength(1)
  })

  it('shows why a host without the plug-in cannot pair', async () => {
    // A failed start ends the load before `startScan`, hence no scan call. This error type selects
    // the message about the host instead of the general failure text.
    script('watch.initPlugin', () => Promise.reject(new UnsupportedServiceError('smart-watch plug-in')))
    const app = await pairing()
    await app.findText('当前环境无法连接手表，请在手机App中使用')
    expect(app.platform.callsOf('watch.scanDevice')).toHaveLength(0)
  })

  it('gives up on a scan that never answers and says so', async () => {
    // Only the timeout functions are faked, and they also advance with real time, so the waits
    // during mounting can still finish.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] })
    script('watch.scanDevice', () => new Promise<WatchAnswer>(() => undefined))
    const app = await pairing()
    // A scan gets `SCAN_TIME_LIMIT`, 30000 ms, instead of the 15000 ms of other calls, so the
    // shorter limit would not end it.
    await vi.advanceTimersByTimeAsync(SCAN_TIME_LIMIT)
    await app.settle()
    expect(app.toasts).toContain('扫描超时，请重试')
  })

  it('scans once per double tap of "开始扫描"', async () => {
    const scan = later<WatchAnswer>()
    const app = await pairing()
    // Scripted after mounting, so the scan made on load has its own answer and only the tapped
    // scan stays pending.
    script('watch.scanDevice', () => scan.promise)
    const button = Array.from(document.querySelectorAll<HTMLElement>('button')).find(
      (b) => b.textContent === '开始扫描',
    )!
    // `detail` is the click count, so these two events look like the halves of one double tap.
    button.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 1 }))
    button.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 2 }))
    await app.settle()
    scan.give({ data: WATCHES })
    await app.findText('设备列表（2）')
    // One scan from the load and one from the double tap; a second tap that got through would make
    // three.
    expect(app.platform.callsOf('watch.scanDevice')).toHaveLength(2)
  })

  // Only 1 means connected here, as number or text. The 2 is refused because it means connected in
  // a state answer, not in a connect answer.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [2, false],
    [undefined, false],
  ])('a connect answering %s connects: %s', async (data, connected) => {
    script('watch.scanDevice', () => Promise.resolve({ data: WATCHES }))
    script('watch.connectDevice', () => Promise.resolve({ data }))
    const app = await pairing()
    // The index counts from zero, so this taps the second watch, `AA:02`.
    await app.tap('连接', 1)
    await app.waitForReplies()
    expect(app.platform.callsOf('watch.connectDevice')).toEqual([['AA:02']])
    expect(app.toasts.at(-1) === '连接成功' || app.toasts.includes('连接成功')).toBe(connected)
    if (!connected) expect(app.toasts).toContain('连接失败')
    // A connection uploads one answer for each of the six `SYNC_QUERIES`; a refused one never
    // reaches `sync`.
    expect(posted(app)).toHaveLength(connected ? 6 : 0)
  })

  it('posts each of the six answers on its own as it comes, in whatever order', async () => {
    // Kinds 0 to 4 double as indexes into this list; the sixth query asks for a list of kinds and
    // goes through the other plug-in method.
    const answers = [0, 1, 2, 3, 4].map(() => later<WatchAnswer>())
    const collected = later<WatchAnswer>()
    script('watch.scanDevice', () => Promise.resolve({ data: WATCHES }))
    script('watch.connectDevice', () => Promise.resolve({ data: 1 }))
    script('watch.queryDeviceHealthData', (kind: number) => answers[kind].promise)
    script('watch.queryCollectDataInfo', () => collected.promise)
    const app = await pairing()
    await app.tap('连接')
    // All the queries are out before a single answer is given, so none waits for another.
    expect(app.platform.callsOf('watch.queryDeviceHealthData')).toEqual([[0], [1], [2], [3], [4]])
    expect(app.platform.callsOf('watch.queryCollectDataInfo')).toEqual([[[0, 1]]])
    // Answers are released out of query order, and the posts must follow the release: types 8, 3,
    // 0, 4, 1, 2.
    collected.give({ data: { steps: [1, 2] } })
    answers[3].give({ data: null })
    answers[0].give({ data: [{ hr: 70 }] })
    answers[4].give({})
    answers[1].give({ data: 'raw' })
    answers[2].give({ data: 0 })
    await app.waitFor(() => posted(app).length === 6, 'six posts')
    await app.waitForReplies()
    // Null, missing and 0 data each become one empty list, `[[]]`. Other data is wrapped once, so
    // `'raw'` becomes `['raw']` and a list of one reading becomes a list within a list.
    expect(posted(app)).toEqual([
      { type: 8, record: [{ steps: [1, 2] }] },
      { type: 3, record: [[]] },
      { type: 0, record: [[{ hr: 70 }]] },
      { type: 4, record: [[]] },
      { type: 1, record: ['raw'] },
      { type: 2, record: [[]] },
    ])
    expect(app.toasts).toEqual(['连接成功'])
  })

  it.each([
    [0, '断连成功'],
    [2, '断开失败，请重试'],
  ])('drops the connection and says so when the watch state then reads %s', async (state, said) => {
    script('watch.scanDevice', () => Promise.resolve({ data: WATCHES }))
    const app = await pairing()
    // The screen reads this state after the disconnect answers: 2 still means connected and gives
    // the failure text, 0 counts as dropped.
    script('watch.getBluetoothState', () => Promise.resolve({ data: state }))
    await app.tap('断开')
    await app.waitFor(() => app.toasts.includes(said), said)
  })

  it('leaves nothing running when the screen is left while a connect is pending', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] })
    script('watch.scanDevice', () => Promise.resolve({ data: WATCHES }))
    script('watch.connectDevice', () => new Promise<WatchAnswer>(() => undefined))
    // Starting from the overview gives `navigateBack` a screen to return to, so the pairing screen
    // is really unloaded.
    const app = await mountRoute({ route: OVERVIEW })
    await app.waitForReplies()
    await navigateTo(PAIRING)
    await app.findText('设备列表（2）')
    await app.tap('连接')
    await navigateBack()
    // Twice the limit is 30000 ms, so a connect timer that outlived the screen would have fired
    // and left a timeout toast by now.
    await vi.advanceTimersByTimeAsync(WATCH_TIME_LIMIT * 2)
    await app.settle()
    expect(app.toasts.filter((t) => t.includes('连接'))).toEqual([])
  })
})
