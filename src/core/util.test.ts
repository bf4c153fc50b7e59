/*
 * Drives the link, sign-in, location and small formatting helpers through a started shell and
 * checks what came of it: platform calls, the page stack, toasts and the store. Navigation cases
 * first restart the shell at a known route, so the stack begins with a single page. A case that
 * needs a certain HTTP reply puts its own msw handler in first. One toast list serves all tests
 * and is emptied before each. The location group also fakes the clock, because the refresh timer
 * and the last stop time are module variables that outlast a test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { StorageKeys, useMallStore } from '@/framework'
import { currentPages, registerRoutes, clearRoutes, startShell, uiEvents } from '@/shell'
import { server, testPlatform } from '@/testing/setup'
import { settle } from '@/testing/harness'
import {
  dollarsSymbol,
  isRealTimeLocationRunning,
  LoginSkip,
  LOCATION_REFRESH_MS,
  pageJump,
  resetRealTimeLocation,
  startRealTimeLocation,
  stopRealTimeLocation,
  type PageLink,
} from './util'
import { appendUrlParams, backOrHome, getWeek, navBarHeight, transArr } from './helpers'

const toasts: string[] = []
let offToast: () => void = () => undefined
beforeEach(() => {
  // Emptied in place, since the listener and the assertions share this one array.
  toasts.length = 0
  offToast = uiEvents.on('toast', (t: string) => toasts.push(t))
})
// Without this, listeners would pile up and one toast would be recorded several times, failing the
// exact list comparisons.
afterEach(() => offToast())

/**
 * Has the shape of a lazily imported page module. It renders nothing, because the tests look only
 * at paths and queries.
 */
const blank = async () => ({ default: { render: () => null } })
/**
 * Besides the plain targets, this holds the pages the code picks itself: the web view for web
 * addresses, and the two add-on pages LoginSkip opens.
 */
const paths = [
  'pages/index/index',
  'a/b',
  'c/d',
  'pages/index/webView',
  'plugins3/RegisterInfo/index',
  'plugins/DoubleCopy/goods/list',
]

/**
 * The order matters: routes left by an earlier test go first, and the new ones must be known
 * before the shell opens the initial URL.
 */
async function startAt(url: string) {
  clearRoutes()
  registerRoutes(paths.map((path) => ({ path, component: blank })))
  await startShell({ initialUrl: url, history: false })
}

/**
 * The query is encoded again here, so a title of 活动 reads as %E6%B4%BB%E5%8A%A8 in the expected
 * stacks. A page without a query gets no question mark.
 */
const stack = () =>
  currentPages().map(
    (p) => `/${p.path}${Object.keys(p.query).length ? '?' + new URLSearchParams(p.query).toString() : ''}`,
  )

describe('pageJump', () => {
  beforeEach(() => startAt('/pages/index/index'))

  // Each row gives the test name, the link, the caller's open type and the expectations. An
  // expectation that is left out is not checked.
  it.each<
    [
      string,
      PageLink | string,
      string | undefined,
      { calls?: [string, unknown[]][]; stack?: string[]; toast?: string },
    ]
  >([
    [
      'navigates to a route',
      { url: '/a/b?x=1', open_type: 'navigate' },
      undefined,
      { stack: ['/pages/index/index', '/a/b?x=1'] },
    ],
    [
      'takes the params record when given',
      { params: { url: 'c/d', open_type: 'redirect' } },
      undefined,
      { stack: ['/c/d'] },
    ],
    [
      'adds the title to the route',
      { url: '/a/b', titleName: '活动' },
      undefined,
      { stack: ['/pages/index/index', '/a/b?titleName=%E6%B4%BB%E5%8A%A8'] },
    ],
    [
      'opens a web link in the system browser',
      { url: 'https://example.com/x', open_type: 'web' },
      undefined,
      { calls: [['browser.open', ['https://example.com/x']]] },
    ],
    [
      'lets the caller open type win',
      { url: 'https://example.com/y', open_type: 'redirect' },
      'web',
      { calls: [['browser.open', ['https://example.com/y']]] },
    ],
    [
      'refuses a web link that is not http(s)',
      { url: 'javascript:alert(1)', open_type: 'web' },
      undefined,
      { calls: [], toast: '链接地址无效' },
    ],
    [
      'dials a phone number after permission',
      { mobile: '0571-88886666', open_type: 'call' },
      undefined,
      {
        calls: [
          ['permission.check', ['CALL_PHONE']],
          ['phone.call', ['0571-88886666']],
        ],
      },
    ],
    [
      'does not dial what is not a phone number',
      { url: 'tel:1;evil', open_type: 'call' },
      undefined,
      { calls: [], toast: '电话号码无效' },
    ],
    [
      'does nothing for an applet link',
      { url: '/a/b', open_type: 'applet' },
      undefined,
      { calls: [], stack: ['/pages/index/index'] },
    ],
    [
      'hints for a video account link',
      { url: 'x', open_type: 'wechat_video_account' },
      undefined,
      { toast: '请到微信小程序中操作' },
    ],
    [
      'opens a web address given as a route in the web view',
      'https://example.com/z',
      undefined,
      { stack: ['/pages/index/index', '/pages/index/webView?url=https%3A%2F%2Fexample.com%2Fz'] },
    ],
    ['takes a plain text as the target', '/c/d', 'redirect', { stack: ['/c/d'] }],
  ])('%s', async (_name, link, openType, expected) => {
    await pageJump(link, openType)
    // HTTP traffic and system.info reads are not effects of the link, so they are dropped before
    // the exact, ordered comparison.
    const calls = testPlatform()
      .calls.filter((c) => !c.name.startsWith('http.') && c.name !== 'system.info')
      .map((c) => [c.name, c.args])
    // An empty array is truthy, so `calls: []` does assert that the platform was left alone.
    if (expected.calls) expect(calls).toEqual(expected.calls)
    if (expected.stack) expect(stack()).toEqual(expected.stack)
    if (expected.toast) expect(toasts).toEqual([expected.toast])
  })

  it('does not dial when the permission is refused', async () => {
    // pageJump dials only on an answer of exactly 1, so 0 counts as a refusal. The number itself
    // is valid, which leaves the permission as the one thing that stops the call.
    testPlatform().answer('permission.check', () => Promise.resolve(0))
    await pageJump({ mobile: '13800000000', open_type: 'call' })
    expect(testPlatform().callsOf('phone.call')).toHaveLength(0)
    expect(toasts).toEqual([])
  })
})

describe('LoginSkip', () => {
  function addons(list: string[]) {
    useMallStore().setMallConfig({ addons: list })
  }
  // The token makes the user signed in. An empty mobile then gives the "no-mobile" state, while
  // skipping this helper gives "no-login".
  function signIn(mobile: string) {
    useMallStore().setToken('demo-token')
    useMallStore().setUserInfo({ user_id: 1, mobile })
  }
  // The body is the whole envelope. A refusal is therefore a normal HTTP reply whose code is not
  // 0.
  function reply(path: string, body: Record<string, unknown>) {
    server.use(http.get(`*/api/${path}`, () => HttpResponse.json(body)))
  }

  beforeEach(() => startAt('/pages/index/index'))

  // Each row gives the add-ons, the mobile, the server's answer, the page expected on top and the
  // toast. The refused check lists both add-ons to show that RegisterInfo decides alone: LoginSkip
  // returns before it asks about DoubleCopy.
  it.each<
    [string, string[], string, { path: string; body: Record<string, unknown> } | null, string, string?]
  >([
    ['register: signed out opens nothing', ['RegisterInfo'], '', null, '/pages/index/index'],
    [
      'register: no mobile opens the form',
      ['RegisterInfo'],
      'no-mobile',
      null,
      '/plugins3/RegisterInfo/index',
    ],
    [
      'register: required form',
      ['RegisterInfo'],
      '138',
      {
        path: 'register-info/v1/default/check',
        body: { code: 0, msg: '', data: { is_enable: 1, is_required: 1 } },
      },
      '/plugins3/RegisterInfo/index',
    ],
    [
      'register: optional form goes on',
      ['RegisterInfo'],
      '138',
      {
        path: 'register-info/v1/default/check',
        body: { code: 0, msg: '', data: { is_enable: 1, is_required: 0 } },
      },
      '/a/b',
    ],
    [
      'register: refused check',
      ['RegisterInfo', 'DoubleCopy'],
      '138',
      { path: 'register-info/v1/default/check', body: { code: 1, msg: '检查失败', data: null } },
      '/pages/index/index',
      '检查失败',
    ],
    [
      'double copy: not a member yet',
      ['DoubleCopy'],
      '138',
      {
        path: 'double-copy/v1/default/get-user',
        body: { code: 0, msg: '', data: { is_enable_login: 1, is_dcuser: 0 } },
      },
      '/plugins/DoubleCopy/goods/list',
    ],
    [
      'double copy: member goes on',
      ['DoubleCopy'],
      '138',
      {
        path: 'double-copy/v1/default/get-user',
        body: { code: 0, msg: '', data: { is_enable_login: 1, is_dcuser: 1 } },
      },
      '/a/b',
    ],
    [
      'double copy: refused',
      ['DoubleCopy'],
      '138',
      { path: 'double-copy/v1/default/get-user', body: { code: 5, msg: '不可用', data: null } },
      '/pages/index/index',
      '不可用',
    ],
    ['neither add-on', [], '', null, '/a/b'],
  ])('%s', async (_name, list, mobile, answer, opened, toast) => {
    addons(list)
    // "no-mobile" is a marker for signing in without a number. Any other non-empty value signs in
    // with one fixed number, and an empty one leaves the user signed out.
    if (mobile === 'no-mobile') signIn('')
    else if (mobile) signIn('13800000001')
    if (answer) reply(answer.path, answer.body)
    await LoginSkip('/a/b')
    await settle()
    // The shell keeps paths without the leading slash, so "/a/b" is compared as "a/b".
    expect(currentPages().at(-1)?.path).toBe(opened.slice(1))
    expect(toasts).toEqual(toast ? [toast] : [])
  })
})

describe('real-time location refresh', () => {
  const reads = () => testPlatform().callsOf('location.getPosition').length

  beforeEach(() => {
    // Only the interval functions and Date are faked. Other timers stay real so that mocked
    // replies can still arrive while a test waits.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] })
    // Any present-day time is far more than 300000 ms after a lastStop of 0, so the first show
    // after a reset counts as idle.
    vi.setSystemTime(new Date('2027-01-01T08:00:00Z'))
    resetRealTimeLocation()
  })
  afterEach(() => {
    // Reset while the fake clearInterval is still in place, since the timer was made by the fake
    // setInterval.
    resetRealTimeLocation()
    vi.useRealTimers()
  })

  function storeConfig(realTimeMap: number) {
    testPlatform().storage.set(StorageKeys.config, JSON.stringify({ real_time_map: realTimeMap }))
  }

  it('with real_time_map unset starts nothing, and each show after the quiet time refreshes once', async () => {
    storeConfig(0)
    expect(startRealTimeLocation()).toBe(false)
    expect(isRealTimeLocationRunning()).toBe(false)
    // The "onShow" path needs a stored configuration but does not look at real_time_map, so it
    // refreshes even with 0.
    startRealTimeLocation('onShow')
    await settle(2)
    expect(reads()).toBe(1)
    // Two full periods without another read prove that the show left no interval behind.
    vi.advanceTimersByTime(LOCATION_REFRESH_MS * 2)
    expect(reads()).toBe(1)
  })

  it('shows nothing without a stored configuration', async () => {
    startRealTimeLocation('onShow')
    await settle(2)
    expect(reads()).toBe(0)
  })

  it('refreshes at once and every 300000 ms, and pauses after a stop', async () => {
    storeConfig(1)
    startRealTimeLocation()
    await settle(2)
    expect(reads()).toBe(1)
    // One full period fires the interval once, which makes the second read.
    vi.advanceTimersByTime(LOCATION_REFRESH_MS)
    await settle(2)
    expect(reads()).toBe(2)
    startRealTimeLocation('onShow') // running: no extra refresh
    await settle(2)
    expect(reads()).toBe(2)
    // The quiet time is counted from this stop, not from the last refresh.
    stopRealTimeLocation()
    vi.advanceTimersByTime(LOCATION_REFRESH_MS - 1)
    startRealTimeLocation('onShow') // within the quiet time
    await settle(2)
    expect(reads()).toBe(2)
    // The clock is now 299999 + 2 = 300001 ms past the stop. The comparison is strict, so exactly
    // 300000 ms would still be too early.
    vi.advanceTimersByTime(2)
    startRealTimeLocation('onShow')
    await settle(2)
    expect(reads()).toBe(3)
  })

  it('stops the periodic refresh when the position cannot be read', async () => {
    storeConfig(1)
    testPlatform().answer('location.getPosition', () => Promise.reject(new Error('denied')))
    // The interval is set right after locateOnce is called. The rejection is handled later, so the
    // catch finds the timer and clears it.
    startRealTimeLocation()
    await settle(2)
    expect(isRealTimeLocationRunning()).toBe(false)
    // No stop was recorded, so the next show refreshes.
    startRealTimeLocation('onShow')
    await settle(2)
    // The failed attempt counts as a read too, so the show adds the second.
    expect(reads()).toBe(2)
  })

  it('keeps the store in step with the reverse geocoder, unless the user chose by hand', async () => {
    storeConfig(1)
    startRealTimeLocation()
    await settle()
    const store = useMallStore()
    expect(store.location).toMatchObject({ address: '解放路88号', city: '杭州市', province: '浙江省' })

    // After a choice by hand, locateOnce still reads the position and asks the geocoder, but
    // returns before it writes to the store.
    store.chooseLocation({ latitude: 1, longitude: 2, address: '手选地址', province: 'p', city: 'c' })
    vi.advanceTimersByTime(LOCATION_REFRESH_MS)
    await settle()
    expect(store.location?.address).toBe('手选地址')
  })

  it('shows the message of a refused geocoder reply and keeps the location', async () => {
    server.use(
      http.post('*/api/v1/mall/reverse-geocoder', () =>
        HttpResponse.json({ code: 1, msg: '定位服务繁忙', data: null }),
      ),
    )
    storeConfig(1)
    startRealTimeLocation()
    await settle()
    // A refused reply is toasted and ends that attempt before the store is touched. Only an
    // unreadable position ends the periodic refresh.
    expect(toasts).toEqual(['定位服务繁忙'])
    expect(useMallStore().location).toBeNull()
  })
})

describe('small helpers', () => {
  // The store's symbol does not fall back to the basic one: when it is unset, the result is "￥"
  // even though the basic symbol is "$".
  it.each([
    [null, '', '￥'],
    [{ basic: { dollars_symbol: '$' } }, '', '$'],
    [{ basic: { dollars_symbol: '$' }, store: { dollars_symbol: '' } }, 'store', '￥'],
    [{ basic: { dollars_symbol: '$' }, store: { dollars_symbol: 'HK$' } }, 'store', 'HK$'],
  ])('dollarsSymbol with %j and kind "%s" gives %s', (config, kind, symbol) => {
    if (config) testPlatform().storage.set('config', JSON.stringify(config))
    expect(dollarsSymbol(kind)).toBe(symbol)
  })

  // 1 January 2027 is a Friday, so the 3rd is a Sunday, which JavaScript's getDay numbers 0. An
  // unreadable or absent date gives empty text.
  it.each([
    ['2027-01-03', '周日'],
    ['2027-01-01', '周五'],
    ['not a date', ''],
    [undefined, ''],
  ])('getWeek(%s) is %s', (date, name) => {
    expect(getWeek(date)).toBe(name)
  })

  it('transArr cuts a deep copy into chunks', () => {
    const list = [1, 2, 3, 4, 5, 6, { n: 7 }]
    const chunks = transArr(list, 3)
    expect(chunks).toEqual([[1, 2, 3], [4, 5, 6], [{ n: 7 }]])
    // Equal but not the same object, so changing a chunk cannot alter the source list.
    expect(chunks[2][0]).not.toBe(list[6])
  })

  // A given key replaces the old value in its place, so x=1 becomes x=3 ahead of y. Anything after
  // a second question mark is dropped.
  it.each([
    ['/a', { a: 1 }, '/a?a=1'],
    ['/a?x=1&y=2', { x: 3, z: 'q' }, '/a?x=3&y=2&z=q'],
    ['/a?x=1?junk', {}, '/a?x=1'],
    ['/a?', {}, '/a?'],
    // A value can never add or change another key.
    ['/a?id=1', { name: 'x&id=2' }, '/a?id=1&name=x%26id%3D2'],
    ['/a', { 'k=v': '1' }, '/a?k%3Dv=1'],
  ])('appendUrlParams(%s, %j) is %s', (url, params, expected) => {
    expect(appendUrlParams(url, params)).toBe(expected)
  })

  it('navBarHeight is the status bar height plus 44, read on each call', () => {
    // The test platform starts with a status bar of 20, and 20 + 44 = 64.
    expect(navBarHeight()).toBe(64)
    testPlatform().system.statusBarHeight = 30
    expect(navBarHeight()).toBe(74)
  })

  it('backOrHome replaces a lone screen with the home page, else goes back', async () => {
    await startAt('/a/b')
    await backOrHome()
    // A single entry shows that home took the place of /a/b and was not pushed on top of it.
    expect(stack()).toEqual(['/pages/index/index'])
  })
})
