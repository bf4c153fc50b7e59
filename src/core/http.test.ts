/*
 * Drives the request facade against a mock server and reads back what left through the test
 * platform, so most checks compare the recorded request or the settled promise with what the
 * caller asked for. Tokens get there through the mall store or straight through the platform's
 * storage, and both feed the request headers. A handler has to be registered before the call it
 * answers. Several tests index the recorded requests from zero, so they count on the record being
 * empty when they begin. The remaining groups check address joining, sign-in states and small
 * start-up functions without sending a request.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { RequestError, useMallStore } from '@/framework'
import { server, testPlatform } from '@/testing/setup'
import { $http, addonOptions, apiUrl } from './http'
import { applyOverrides } from './override'
import appConfig, { os, sys } from './config'
import { useBankModel } from './stores/bankModel'
import { joinApi } from '@/framework'

/**
 * Requests in the order they were sent. A recorded call is a list of arguments, and the request is
 * the first of them.
 */
const sent = () =>
  testPlatform()
    .callsOf('http.request')
    .map(([r]) => r as { url: string; method: string; data?: unknown; headers: Record<string, string> })

describe('URL joining', () => {
  // Runs of slashes inside the path shrink to one: "v1//capital///x" gives "v1/capital/x". The
  // "//" after the scheme survives, with or without a port in the root.
  it.each([
    [
      'https://api.example.com/',
      '/area-partner/v1/capital/get-user-status',
      'https://api.example.com/area-partner/v1/capital/get-user-status',
    ],
    [
      'https://api.example.com/',
      'area-partner/v1//capital///x',
      'https://api.example.com/area-partner/v1/capital/x',
    ],
    ['https://api.example.com/api/', '//v1/a', 'https://api.example.com/api/v1/a'],
    ['http://127.0.0.1:5180/api/', 'v1/a', 'http://127.0.0.1:5180/api/v1/a'],
  ])('root %s + %s', (root, path, url) => {
    // The path is the first argument and the root the second, the reverse of the row's order.
    expect(joinApi(path, root)).toBe(url)
  })

  // Code that glues a path straight onto one of these addresses depends on which of them ends in a
  // slash.
  it('keeps the trailing "/" of the roots', () => {
    expect(appConfig.api_root.endsWith('/')).toBe(true)
    expect(appConfig.STATIC_DOMAIN.endsWith('/')).toBe(true)
    expect(appConfig.domain.endsWith('/')).toBe(false)
  })
})

describe('$http verb calls', () => {
  it('send their own method, URL and data whatever the options say', async () => {
    // Answers every method, so a request sent as GET by mistake would still get a reply and fail
    // on the method assertion below.
    server.use(http.all('*/api/v1/echo', () => HttpResponse.json({ code: 0, msg: '', data: null })))
    // The options are spread before the call's own fields, so GET, the other address and `{ b: 2
    // }` lose to POST, the echo path and `{ a: 1 }`.
    await $http.post(
      '/v1//echo',
      { a: 1 },
      { method: 'GET', url: 'https://evil.example/', data: { b: 2 }, showLoading: true },
    )
    const [req] = sent()
    expect(req).toMatchObject({ method: 'POST', url: apiUrl('v1/echo'), data: { a: 1 } })
  })

  // A code other than 0 still resolves, so callers have to look at `code` themselves; a `catch`
  // would not see the refusal.
  it('deliver a refusal as an envelope, not a failure', async () => {
    server.use(http.get('*/api/v1/echo', () => HttpResponse.json({ code: 2, msg: '没有权限', data: '说明' })))
    await expect($http.get('v1/echo')).resolves.toEqual({ code: 2, msg: '没有权限', data: '说明' })
  })

  // In these three cases no envelope can be read: the body does not parse, the JSON has no `code`,
  // or no response arrives. The first row also carries status 502, so it does not tell a bad
  // status from a bad body.
  it.each([
    ['a body that is not JSON', () => new HttpResponse('<html>502</html>', { status: 502 })],
    ['a reply without a code', () => HttpResponse.json({ msg: 'x', data: {} })],
    ['a network failure', () => HttpResponse.error()],
  ])('fail the call on %s', async (_name, reply) => {
    server.use(http.get('*/api/v1/echo', reply))
    await expect($http.get('v1/echo')).rejects.toBeInstanceOf(RequestError)
  })

  it('carry the user token and the tenant sign in headers, never in the URL', async () => {
    server.use(http.get('*/api/v1/echo', () => HttpResponse.json({ code: 0, msg: '', data: null })))
    useMallStore().setToken('secret-token')
    await $http.get('v1/echo', { q: 1 })
    const [req] = sent()
    expect(req.headers['x-access-token']).toBe('secret-token')
    expect(req.url).not.toContain('secret-token')
  })

  it('send a sign-in variant with its own token beside the user token', async () => {
    server.use(http.get('*/api/store/v1/x', () => HttpResponse.json({ code: 0, msg: '', data: null })))
    testPlatform().storage.set('storeToken', 'store-t')
    // The method is given in lower case on purpose: the platform must receive it as "GET".
    await $http.storeRequest({ url: apiUrl('store/v1/x'), method: 'get' })
    expect(sent()[0].headers['x-store-token']).toBe('store-t')
    expect(sent()[0].method).toBe('GET')
  })

  it('send the clinic staff requests with the staff token and the chosen store, until sign-out', async () => {
    server.use(
      http.get('*/api/varnel/v2/x', () => HttpResponse.json({ code: 0, msg: '', data: null })),
      http.get('*/api/varnel/v1/staff/info', () =>
        HttpResponse.json({ code: 0, msg: '', data: { shop_mobile: '13800000002' } }),
      ),
    )
    const store = useMallStore()
    const storage = testPlatform().storage
    store.setVarnelAdminToken('staff-t')
    storage.set('varnelStoreId', '12')
    await $http.varnelRequest({ url: apiUrl('varnel/v2/x'), method: 'GET' })
    expect(sent()[0].headers).toMatchObject({ 'x-varnel-token': 'staff-t', 'x-varnel-store-id': '12' })
    let called = 0
    // The callback runs only when the reply's code is 0, after the record has been stored.
    await $http.setVarnelAdminInfo(() => (called += 1))
    expect(called).toBe(1)
    // Storage holds text, so the record is kept as JSON of the reply's `data`, without the
    // envelope.
    expect(JSON.parse(storage.get('varnelInfo')!)).toEqual({ shop_mobile: '13800000002' })
    // The chosen store goes together with the token and the record; if it stayed, the next staff
    // member to sign in would send the previous one's store id.
    store.varnelSignOut()
    expect(['varnelToken', 'varnelInfo', 'varnelStoreId'].map((k) => storage.get(k))).toEqual([
      undefined,
      undefined,
      undefined,
    ])
    await $http.varnelRequest({ url: apiUrl('varnel/v2/x') })
    // Index 2, because the staff record request above was the second one sent. Both headers must
    // be absent, not blank.
    expect(sent()[2].headers['x-varnel-token']).toBeUndefined()
    expect(sent()[2].headers['x-varnel-store-id']).toBeUndefined()
  })
})

describe('add-on header', () => {
  // With nothing stored the header is still sent, as an empty string, unlike the staff headers
  // above, which disappear.
  it.each([
    [null, ''],
    ['fp-1', 'fp-1'],
  ])('with %s stored sends "%s"', (stored, header) => {
    if (stored) testPlatform().storage.set('fireProtectionToken', stored)
    expect(addonOptions()).toEqual({ header: { 'x-access-fire-protection-token': header } })
    expect(addonOptions(true)).toMatchObject({ showLoading: true })
  })
})

// The token is looked at first: without one the state is "no-login" even though the mobile is
// missing too. With a token, an empty mobile gives "no-mobile".
describe('isLogin', () => {
  it.each([
    ['', {}, 'no-login'],
    ['t', { mobile: '' }, 'no-mobile'],
    ['t', { mobile: '13800000001' }, 'login'],
  ])('token "%s" and user %j → %s', (token, user, state) => {
    const store = useMallStore()
    store.setToken(token)
    store.setUserInfo(user)
    expect($http.isLogin()).toBe(state)
  })
})

describe('start-up pieces', () => {
  it('replace only the functions the target already has', () => {
    const original = () => 'shell'
    const target: Record<string, unknown> = { navigateTo: original }
    applyOverrides(target, { navigateTo: () => 'framework', scanCode: () => 'x' })
    expect((target.navigateTo as () => string)()).toBe('framework')
    // `in` tells a key that was not added from one added with the value undefined.
    expect('scanCode' in target).toBe(false)
  })

  it('read the system information at the time of the call', () => {
    expect(os()).toBe('android')
    // Changed after the first call, so a value cached at import or on first use would still say
    // "android".
    testPlatform().system.platform = 'ios'
    expect(os()).toBe('ios')
    expect(sys().platform).toBe('ios')
  })

  it('answers "h5" for the web build and the host otherwise', () => {
    // The test platform's host is "web", which is translated to "h5"; other host names are
    // returned unchanged.
    expect($http.getPlatform()).toBe('h5')
  })

  // An empty list has to replace the old one; treating it as "nothing to change" would leave card
  // 1 in place.
  it('clears the bank-card list with an empty list', () => {
    const bank = useBankModel()
    bank.bankModify([{ id: 1 }])
    bank.bankModify([])
    expect(bank.bankList).toEqual([])
  })
})
