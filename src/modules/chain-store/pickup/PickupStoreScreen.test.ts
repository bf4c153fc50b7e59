/*
 * Drives the pickup-store screen through its route, with real taps, mock replies and a fake
 * platform, and checks both the text drawn and the requests sent. Most cases open it through
 * openOver, which puts it on top of another screen and waits for the first replies. The history,
 * the place lookup and the nearby list are separate requests, and the nearby list starts after the
 * lookup has answered. Request counts and positions therefore show which steps ran and for which
 * place.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { bus, currentPages, navigateTo } from '@/shell'
import { eventually, findByText, mountRoute, type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'
import { hold } from '@/testing/hold'

const PICKUP = '/customDesigns/PelcoraStore/SelfPickupStoreManagement/index'
const HISTORY = 'pelcora/v1/store/get-history'
const NEAR = 'v1/mall/get-near'
const STORES = 'pelcora/v1/store/get-store-list'
const DELETE = 'pelcora/v1/store/del-history-store'
/**
 * Stored as text, as the screen reads it; the requests carry the numbers 30.2592 and 120.1694.
 */
const position = { lat: '30.2592', lng: '120.1694' }

/**
 * Objects travel as JSON, which the screen parses back. Strings go as they are, since encoding '3'
 * as JSON would wrap it in quotes and it would no longer read as a number.
 */
const q = (values: Record<string, unknown>) =>
  Object.entries(values)
    .map(([k, v]) => `${k}=${encodeURIComponent(typeof v === 'string' ? v : JSON.stringify(v))}`)
    .join('&')

/** Opens the list over another screen, as the goods detail and the order submit do. */
async function openOver(query: Record<string, unknown> = {}, storage: Record<string, string> = position) {
  // The position must be in storage before the screen opens, because its load hook reads it then.
  // The screen underneath gives a choice somewhere to go back to.
  const app = await mountRoute({ route: '/pages/user/index', storage })
  await navigateTo(`${PICKUP}?${q(query)}`)
  await app.waitForRoute(PICKUP)
  await app.waitForReplies()
  return app
}

/**
 * Runs the bottom hook of the topmost page, as no real scrolling takes place here, then waits for
 * the page it may have asked for.
 */
const bottom = async (app: Mounted) => {
  currentPages().at(-1)!.run('reachBottom')
  await app.waitForReplies()
}

describe('the pickup-store screen', () => {
  it('shows the store passed in without a choice, three of four history rows, and the stores near by', async () => {
    const app = await openOver({ currentStore: { id: 1, store_name: '鲜到家·解放路店' } })
    const current = document.querySelector('.store-section')!
    expect(current.textContent).toContain('鲜到家·解放路店')
    expect(current.textContent).not.toContain('选这个')
    expect(app.requestsTo(HISTORY)[0].data).toMatchObject({ latitude: 30.2592, longitude: 120.1694 })
    expect(app.has('鲜到家·南山路店')).toBe(true)
    // The fourth history row stays hidden until "查看更多" is tapped.
    expect(app.has('鲜到家·滨江店')).toBe(false)
    await app.tap('查看更多')
    expect(app.has('鲜到家·滨江店')).toBe(true)
    expect(app.has('收起')).toBe(true)
    expect(app.text()).toContain('解放路92号附近')
  })

  it('draws a disabled history store with a grey "选这个" that chooses nothing, and never lists it near by', async () => {
    await openOver()
    const closed = document.querySelector<HTMLButtonElement>('[aria-label="选这个：鲜到家·南山路店"]')!
    expect(closed.disabled).toBe(true)
    expect(closed.style.background).toMatch(/#ccc|rgb\(204, 204, 204\)/)
    // The nearby stores are the last section on the screen. Disabled stores are filtered out of
    // each reply there, whereas the history keeps them.
    const nearby = [...document.querySelectorAll('.store-section')].at(-1)!.textContent
    expect(nearby).not.toContain('南山路店')
  })

  it('says it is loading, not that no store is there, until the history and the place lookup answer', async () => {
    const late = hold()
    // The handler waits at the gate and returns undefined, so msw passes the request on to the
    // next matching handler and the usual demo reply follows.
    const held = async () => void (await late.gate)
    server.use(http.get(`*/api/${HISTORY}`, held), http.post(`*/api/${NEAR}`, held))
    const app = await mountRoute({ route: '/pages/user/index', storage: position })
    await navigateTo(PICKUP)
    await app.waitForRoute(PICKUP)
    // Waits for the request and not the replies, which cannot come while the gate is shut.
    await app.waitForRequest(NEAR)
    // One loading text for the history and one for the nearby list.
    expect(findByText('加载中...')).toHaveLength(2)
    expect(app.has('定位中...')).toBe(true)
    for (const none of ['暂无历史门店', '暂无匹配门店', '定位获取失败，请手动搜索'])
      expect(app.has(none)).toBe(false)
    late.release()
    await app.waitForReplies()
    expect(app.has('加载中...')).toBe(false)
    expect(app.has('鲜到家·南山路店')).toBe(true)
    expect(app.text()).toContain('解放路92号附近')
  })

  // Without a position the load hook stops early: it marks the history as loaded and the lookup as
  // finished, so the empty texts show instead of the loading ones.
  it('without a stored position loads nothing and says the place is unknown', async () => {
    const app = await openOver({}, {})
    expect([HISTORY, NEAR, STORES].flatMap((path) => app.requestsTo(path))).toHaveLength(0)
    expect(app.has('定位获取失败，请手动搜索')).toBe(true)
    expect(app.has('暂无历史门店')).toBe(true)
    expect(app.has('暂无匹配门店')).toBe(true)
    expect(app.has('暂无门店')).toBe(true)
  })

  // The address replaces the stored position when the form is "order" and the shipping type is 3
  // together; both positions are present here, so 30.277 proves which one was taken.
  it("follows the order's delivery address for home delivery", async () => {
    const app = await openOver({
      form: 'order',
      shipping_type: '3',
      addressInfo: { latitude: '30.2770', longitude: '120.1290' },
    })
    expect(app.requestsTo(HISTORY)[0].data).toMatchObject({ latitude: 30.277, longitude: 120.129 })
    expect(app.requestsTo(STORES)[0].data).toMatchObject({ latitude: 30.277, shipping_type: 3, limit: 5 })
    await bottom(app)
    // The second page uses the position the list was started for, not a new reading of storage.
    expect(app.requestsTo(STORES)[1].data).toMatchObject({ latitude: 30.277, page: 2 })
  })

  it('pages the stores near by five at a time until the last page', async () => {
    const app = await openOver()
    expect(app.requestsTo(STORES)[0].data).toMatchObject({ page: 1, limit: 5 })
    await bottom(app)
    expect(app.requestsTo(STORES)[1].data).toMatchObject({ page: 2 })
    await bottom(app)
    // Page 2 was the last, so reaching the bottom again sends nothing.
    expect(app.requestsTo(STORES)).toHaveLength(2)
    expect(app.has('没有更多了')).toBe(true)
  })

  it('ends the list at a page count of 0, and asks a refused page again', async () => {
    // The replies by call: page 1 of 2, then a refusal, then a row with a page count of 0.
    let call = 0
    server.use(
      http.get(`*/api/${STORES}`, () => {
        call += 1
        if (call === 1)
          return HttpResponse.json({
            code: 0,
            msg: 'ok',
            data: { list: [{ id: 9, store_name: '九号店' }], page_count: 2 },
          })
        if (call === 2) return HttpResponse.json({ code: 1, msg: '稍后再试', data: null })
        return HttpResponse.json({
          code: 0,
          msg: 'ok',
          data: { list: [{ id: 10, store_name: '十号店' }], page_count: 0 },
        })
      }),
    )
    const app = await openOver()
    await bottom(app)
    await bottom(app)
    // A refused page does not move the list on, so the next bottom asks for page 2 again.
    expect(app.requestsTo(STORES).map((r) => r.data.page)).toEqual([1, 2, 2])
    expect(app.has('十号店')).toBe(true)
    // A page count of 0 ends the list although that same reply brought a row.
    await bottom(app)
    expect(app.requestsTo(STORES)).toHaveLength(3)
  })

  it('keeps the later pages at a place picked by hand, and hides the current and history sections', async () => {
    const app = await openOver()
    await app.tap('搜索地址')
    // The list at the picked place follows the place's name lookup: wait for its request, not a pause.
    await eventually(() =>
      expect(app.requestsTo(STORES).at(-1)?.data).toMatchObject({
        latitude: 30.27,
        longitude: 120.15,
        page: 1,
      }),
    )
    await app.waitForReplies()
    expect(app.has('历史门店')).toBe(false)
    expect(app.has('当前门店')).toBe(false)
    // The choice is also recorded in the shared store, beyond this screen's own flag.
    expect(app.store().ischooseLocation).toBe(true)
    // The stored position no longer names the place of the list.
    app.platform.storage.set('lat', '31.2')
    // Storage now says 31.2, but the list keeps the position it began with, so page 2 still
    // carries 30.27.
    currentPages().at(-1)!.run('reachBottom')
    await eventually(() =>
      expect(app.requestsTo(STORES).at(-1)?.data).toMatchObject({ latitude: 30.27, page: 2 }),
    )
  })

  it('refreshes at the device position, and says so when it brings no coordinates', async () => {
    const app = await openOver()
    const before = app.requestsTo(NEAR).length
    // A latitude of NaN gives no usable position, so the refresh ends with the toast and the
    // number of place lookups stays as it was.
    app.platform.answer('location.getPosition', () => Promise.resolve({ latitude: NaN, longitude: 120 }))
    await app.tap('刷新')
    expect(app.toasts).toContain('定位失败，请检查网络或重试')
    expect(app.requestsTo(NEAR)).toHaveLength(before)
    app.platform.answer('location.getPosition', () => Promise.resolve({ latitude: 30.2, longitude: 120.2 }))
    await app.tap('刷新')
    await app.waitForReplies()
    expect(app.requestsTo(NEAR).at(-1)!.data).toEqual({ latitude: 30.2, longitude: 120.2 })
    // A refresh renews the place name and the nearby stores but does not ask for the history
    // again.
    expect(app.requestsTo(HISTORY)).toHaveLength(1)
  })

  it('hands a choice back once for a double tap and keeps it for an order', async () => {
    const app = await openOver({ form: 'order', shipping_type: '2' })
    const got: unknown[] = []
    const off = bus.on('updatePickupStore', (s: unknown) => got.push(s))
    const choose = document.querySelector<HTMLButtonElement>('[aria-label="选这个：鲜到家·湖滨店"]')!
    // The first click sets a flag before anything is awaited, so the second one returns at once
    // and a single event is sent.
    choose.click()
    choose.click()
    await app.waitForRoute('/pages/user/index')
    off()
    expect(got).toHaveLength(1)
    // The event carries the store as JSON text, so the listener has to parse it.
    expect(JSON.parse(got[0] as string)).toMatchObject({ id: 2, listType: 'historyStores' })
    // The store is kept in storage because the form is "order"; another form would just send the
    // event.
    expect(JSON.parse(app.platform.storage.get('pelcora_store_info')!)).toMatchObject({ id: 2 })
  })

  it('deletes a history row after the confirmation, with one request, and lists the history again', async () => {
    const app = await openOver()
    const del = findByText('删除')[0]
    // Both taps come before the confirmation is answered, and still one delete request may follow.
    del.click()
    del.click()
    await app.answerModal()
    await app.waitForReplies()
    // The id sent is that of the history row, 300, not the id of the store in it.
    expect(app.requestsTo(DELETE).map((r) => r.data)).toEqual([{ id: 300 }])
    expect(app.toasts).toContain('删除成功')
    // One request from opening the screen and one after the successful delete.
    expect(app.requestsTo(HISTORY)).toHaveLength(2)
    expect(app.has('鲜到家·南山路店')).toBe(true)
  })
})
