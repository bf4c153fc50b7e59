/*
 * Checks the store back office at two levels: the card and menu helpers as plain functions, then
 * the home, remark and shop management screens mounted through the harness. The store sign-in is a
 * storage entry given to `mountRoute`, so leaving it out produces the signed-out case. One test
 * replaces the info reply with a held one to look at the home while it is still loading.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { navigateTo } from '@/shell'
import { mountRoute } from '@/testing/harness'
import { server } from '@/testing/setup'
import { routesWith } from '@/testing/standIns'
import { cardFigure, menuRows } from './useStoreAdmin'

const HOME = '/plugins2/Store/admin/store'
const SIGNED_IN = { storeToken: 'demo-store-token' }
const routes = routesWith(
  'plugins2/Store/adminOrder/list',
  'plugins2/Store/admin/setting',
  'plugins2/Store/shopManage/videoManage',
)
/**
 * A function, so each call finds the screen currently in the document; `data-route` carries the
 * path without its leading slash.
 */
const screen = () => document.querySelector(`[data-route="${HOME.slice(1)}"]`)!

describe('the store card', () => {
  it.each([
    [undefined, '*'],
    [null, '*'],
    ['', '*'],
    [0, '*'],
    ['0.00', '0.00'],
    ['0', '0'],
    [12.5, '12.5'],
    ['1,286.50', '1,286.50'],
    [Number.NaN, '*'],
    [{}, '*'],
  ])('shows the figure %j as %j', (value, shown) => {
    // Only the number 0 turns into "*": the texts '0' and '0.00' are not strictly equal to it and
    // pass through as sent.
    expect(cardFigure(value)).toBe(shown)
  })

  // null and 'row' are dropped as non-records, `extra` is not copied, and `{ title: 3 }` becomes
  // the text '3' with empty img and url.
  it('keeps only menu rows that are records', () => {
    expect(
      menuRows([{ title: '待付款', img: 'a.svg', url: '/x', extra: 1 }, null, 'row', { title: 3 }]),
    ).toEqual([
      { title: '待付款', img: 'a.svg', url: '/x' },
      { title: '3', img: '', url: '' },
    ])
    // A record in place of the array yields no rows instead of throwing.
    expect(menuRows({ list: [] })).toEqual([])
  })
})

describe('the store back-office home', () => {
  it('shows the store under the store sign-in with its figures and both menus', async () => {
    const app = await mountRoute({ route: HOME, storage: SIGNED_IN, routes })
    await app.findText('本地生活·西湖店')
    const [sent] = app.requestsTo('store/v1/admin/info')
    expect(sent.headers['x-store-token']).toBe('demo-store-token')
    expect(app.text()).toContain('账号:13800000001')
    expect(app.text()).toContain('ID:1')
    // Whitespace is stripped so that a figure and its label compare as one string whatever the
    // template's line breaks.
    const figures = Array.from(screen().querySelectorAll('.store-admin__figure')).map((f) =>
      f.textContent.replace(/\s+/g, ''),
    )
    expect(figures).toEqual(['1286.50可提现', '*待结算'])
    const icons = Array.from(screen().querySelectorAll<HTMLImageElement>('.store-admin__icon')).map((i) =>
      i.getAttribute('src'),
    )
    // The `[^/]` requires something before `/static`, so a path left without its root would fail;
    // the icon checked next must stay exactly as sent.
    expect(icons[0]).toMatch(/[^/]\/static\/mall\/addons\/Store\/admin\/order-unpaid.svg$/)
    expect(icons[4]).toBe('/static/demo/store-admin-cashier.svg')
    // The signed-in record is kept beside the store token.
    expect(JSON.parse(app.platform.storage.get('storeAdminInfo')!).store.id).toBe(1)
  })

  it('opens all orders, a menu row and the settings', async () => {
    const app = await mountRoute({ route: HOME, storage: SIGNED_IN, routes })
    await app.tap('店铺订单')
    await app.waitForRoute('/plugins2/Store/adminOrder/list?tabIndex=0')
    // The tap above left the home, so it is opened again before each further tap.
    await navigateTo(HOME)
    await app.tap('待付款')
    await app.waitForRoute('/plugins2/Store/adminOrder/list?tabIndex=1')
    await navigateTo(HOME)
    await app.tap('收银记录')
    await app.waitForRoute('/plugins2/Store/admin/cashierOrder')
    await navigateTo(HOME)
    await app.findText('商家管理')
    // Scoped to the home's own element so that the same label on another screen cannot match.
    await app.tapSelector(`[data-route="${HOME.slice(1)}"] [aria-label="设置"]`)
    await app.waitForRoute('/plugins2/Store/admin/setting')
  })

  it('draws no store name, account or id before the record arrives', async () => {
    // The promise runs its callback at once, so `release` is set before it is used; the `!` tells
    // the compiler so.
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    // Must be in place before the mount, because the home requests the record as soon as it is
    // shown.
    server.use(
      http.get('*/api/store/v1/admin/info', async () => {
        await held
        return HttpResponse.json({ code: 0, msg: 'ok', data: { store: { store_name: '迟到的店' } } })
      }),
    )
    const app = await mountRoute({ route: HOME, storage: SIGNED_IN })
    // From here the request has been sent but its reply is held, so the next checks see the home
    // without a record.
    await app.waitForRequest('store/v1/admin/info')
    expect(app.has('账号:')).toBe(false)
    expect(screen().querySelectorAll('.store-admin__num')[0].textContent).toBe('*')
    release()
    await app.findText('迟到的店')
    // The reply holds only a name, so the two labels stand together with no value between them.
    expect(app.text()).toContain('账号:ID:')
  })

  // `useStoreAdmin` turns the signed-out state into a failed one, which keeps the user's sign-in
  // button away and shows the text on the page, with no toast.
  it('without the store sign-in says so and offers the way back, not the user’s sign-in', async () => {
    const app = await mountRoute({ route: HOME })
    await app.findText('请先登录门店后台')
    expect(app.has('去登录')).toBe(false)
    expect(app.has('回到首页')).toBe(true)
    expect(app.toasts).toEqual([])
  })
})

describe('the order remark and shop management screens', () => {
  it.each([
    ['detail=%E5%B0%91%E6%94%BE%E8%BE%A3', '少放辣'],
    ['detail=', '暂无备注信息'],
    ['', '暂无备注信息'],
  ])('the remark of "%s" reads %s', async (query, shown) => {
    // The first query is percent-encoded and must be shown decoded; an empty and an absent
    // `detail` both give the placeholder text.
    const app = await mountRoute({ route: `/plugins2/Store/orderSales/remark?${query}` })
    await app.findText(shown)
  })

  it('shop management opens the video management', async () => {
    const app = await mountRoute({ route: '/plugins2/Store/shopManage/index', routes })
    await app.tap('视频管理')
    await app.waitForRoute('/plugins2/Store/shopManage/videoManage')
  })
})
