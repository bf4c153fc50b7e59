/*
 * Drives the reservation goods detail through three kinds of goods: those of a store booked with a
 * technician, those booked by their own time slots, and the mall's own. The tests go from choosing
 * a variant, a person and a time to the query handed to the submit screen, and compare request
 * bodies sent on the way. The submit, time and technician screens are replaced by blank ones, so a
 * test plays their part by emitting on the opener channel. Date is fixed to one Friday morning,
 * which the expected days and times depend on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { http, HttpResponse } from 'msw'
import { currentPages, navigateBack, navigateTo, normalizePath, type RouteRecord } from '@/shell'
import { routes as appRoutes } from '@/app/allRoutes'
import { findByText, mountRoute as mountApp, type Mounted, type MountOptions } from '@/testing/harness'
import { server } from '@/testing/setup'
import { ReserveRoutes } from './api'
import { navbarAt } from './useReservePage'

const DETAIL = 'store/v1/goods/reserve-detail'
const SCHEDULE = 'store/v1/staff/reservation-time-list'
const FULL = 'reservation-service/v1/order/check-reserve-full'
/**
 * Query values arrive as text, so the assertions expect '5204' and '2', while ids taken from
 * replies, such as the SKU 520402, are numbers.
 */
const STORE_GOODS = `${ReserveRoutes.goodsDetail}?pageType=1&store_id=2&goods_id=5204`
const reply = (data: unknown, code = 0, msg = 'ok') => HttpResponse.json({ code, msg, data })

// The screens the detail opens are followed up to their routes; blank screens stand in for them.
const opened = [ReserveRoutes.submit, ReserveRoutes.timeSelect, ReserveRoutes.technicianSelect].map(
  normalizePath,
)
const blank = (path: string): RouteRecord => ({
  path,
  // Rendering nothing, a blank screen sends no requests of its own that could mix with the
  // detail's.
  component: () => Promise.resolve({ default: defineComponent({ render: () => null }) }),
})
/**
 * The real records are taken out before the blank ones go in, so the opened paths are not
 * registered twice. Both sides pass normalizePath, or a differently written path would slip
 * through.
 */
const routes = [...appRoutes.filter((r) => !opened.includes(normalizePath(r.path))), ...opened.map(blank)]
const mountRoute = (options: MountOptions) => mountApp({ routes, ...options })

/**
 * Gives an empty string while the row is not on the page, so waitFor can keep polling without an
 * exception.
 */
const row = () => document.querySelector('[data-testid="service-time"]')?.textContent ?? ''
const rowLabel = () => document.querySelector('.reserve-detail__row-label')?.textContent ?? ''
const pressed = () =>
  [...document.querySelectorAll('.reserve-detail__value[aria-pressed="true"]')].map((e) => e.textContent)
const popupTap = async (app: Mounted, text: string) => {
  // A day button holds a weekday and a date, as in 周六05-17, so whitespace between them is removed
  // before the comparison.
  const el = [...document.querySelectorAll<HTMLElement>('.reserve-popup button')].find(
    (b) => (b.textContent ?? '').replace(/\s+/g, '') === text,
  )
  if (!el) throw new Error(`no "${text}" in the popup`)
  el.click()
  await app.settle()
}
const submitQuery = (app: Mounted) => app.route().query
const params = (app: Mounted) => JSON.parse(submitQuery(app).params) as Record<string, unknown>

async function openStoreGoods(route = STORE_GOODS, options: Partial<MountOptions> = {}) {
  // The position comes from the storage entries lat and lng and shows up in the detail request.
  // Options passed by a test come last, so a storage of its own would replace both.
  const app = await mountRoute({ route, storage: { lat: '30.26', lng: '120.17' }, ...options })
  await app.findText('肩颈推拿理疗')
  return app
}

async function chooseWangFang(app: Mounted) {
  await app.tap('王芳')
  // The time appears only when the schedule reply is in, so callers continue with a time set.
  await app.waitFor(() => row() === '周五 10:00')
}

beforeEach(() => {
  // Friday 16 May 2025, 09:00: the demo's schedules start at 10:00 today.
  vi.useFakeTimers({ toFake: ['Date'] })
  // Months count from 0, so 4 is May. Only Date is faked above: timers stay real, because waiting
  // for replies and screens depends on them.
  vi.setSystemTime(new Date(2025, 4, 16, 9, 0))
})
afterEach(() => {
  vi.useRealTimers()
})

describe('a store reservation goods', () => {
  it('loads the goods of the store with the position, the cheapest SKU chosen, the technicians and the latest comment', async () => {
    const app = await openStoreGoods()
    expect(app.requestsTo(DETAIL)[0].data).toEqual({
      goods_id: '5204',
      store_id: '2',
      latitude: '30.26',
      longitude: '120.17',
    })
    expect(pressed()).toEqual(['30分钟', '舒缓'])
    expect(app.has('98.00')).toBe(true)
    expect(app.has('服务时长30分钟')).toBe(true)
    await app.findText('可选技师')
    const names = [...document.querySelectorAll('.tech-strip__name')].map((e) => e.textContent)
    // The store leads the strip as a choice of its own, ahead of its technicians.
    expect(names).toEqual(['本地生活·湖滨店', '王芳', '李强', '技师名称', '周敏'])
    expect(app.has('全部')).toBe(true)
    await app.findText('用户评价(2)')
    expect(app.has('王老师手法很专业，肩膀轻松多了。')).toBe(true)
    // One comment is asked for although the heading counts 2, so the count is not the length of
    // the loaded list.
    expect(app.requestsTo('reservation-service/v1/comment/comments-list')[0].data).toEqual({
      page: 1,
      limit: 1,
      goods_id: '5204',
      store_id: '2',
    })
    // The parameter card shows three of its four entries.
    expect(app.has('适用人群：久坐办公、肩颈僵硬')).toBe(true)
    expect(app.has('是否含精油：含')).toBe(false)
    // Nobody is chosen yet. The wording differs by one character from 暂无可预约的时间, which a schedule
    // without free times gives.
    expect(row()).toBe('暂无可预约时间')
    expect(rowLabel()).toBe('')
  })

  it("a technician's schedule gives the earliest time, which the full check looks at", async () => {
    const app = await openStoreGoods()
    await chooseWangFang(app)
    // id is the technician's user_id 21, not the id 201 that the order later carries as tech_id.
    expect(app.requestsTo(SCHEDULE)[0].data).toEqual({ sku_id: 520402, store_id: '2', id: 21 })
    expect(rowLabel()).toBe('最早可约')
    const [check] = await app.waitForRequest(FULL)
    // 周五 10:00 in the row is 2025-05-16 10:00 on the fixed clock. The SKU goes under another name
    // here than in the schedule request.
    expect(check.data).toEqual({ goods_reserve_sku_id: 520402, store_id: '2', date: '2025-05-16 10:00' })
  })

  it('a time chosen in the popup reads "已选" and goes into the order of the service submit', async () => {
    const app = await openStoreGoods()
    await chooseWangFang(app)
    await app.tap('服务时间')
    await app.findText('选择服务时间')
    await popupTap(app, '周六05-17')
    await popupTap(app, '11:00')
    await popupTap(app, '确定')
    expect(row()).toBe('周六 11:00')
    expect(rowLabel()).toBe('已选')
    await app.tap('立即预约')
    await app.waitForRoute(ReserveRoutes.submit)
    const q = submitQuery(app)
    expect(q).toMatchObject({
      type: 'reserve_now',
      key: 'Store',
      good_id: '5204',
      attr_type: 'buy',
      formatTime: '2025-05-17（周六）11:00',
    })
    // params travels as JSON inside the query, so attr_id is still a number here, while store_id
    // and the coordinates were text from the start. service_type is 2 for a store and 1 for the
    // mall's own goods.
    expect(params(app)).toEqual({
      num: 1,
      attr_id: 520402,
      location_style: 1,
      latitude: '30.26',
      longitude: '120.17',
      order_source: 'Reserve',
      service_type: 2,
      tech_id: 201,
      select_time: '2025-05-17 11:00',
      store_id: '2',
      marketing_type: 'Store',
    })
  })

  it('opens one submit screen for a double tap, and loads the goods again when it asks to', async () => {
    const app = await openStoreGoods()
    await chooseWangFang(app)
    const button = findByText('立即预约')[0]
    // Both clicks happen without an await between them, so the second comes before the submit
    // screen can open.
    button.click()
    button.click()
    await app.waitForRoute(ReserveRoutes.submit)
    await app.settle()
    expect(app.stack()).toEqual([ReserveRoutes.goodsDetail, ReserveRoutes.submit])
    // Counted just before the event, so that the wait below is met by a new request and not by the
    // one from the first load.
    const before = app.requestsTo(DETAIL).length
    currentPages().at(-1)!.openerChannel!.emit('refresh', { ok: 1 })
    await app.waitForRequest(DETAIL, before + 1)
  })

  it('a booked-up time turns the button to "预约已满", which opens nothing; a free time turns it back', async () => {
    const app = await openStoreGoods()
    // The store lists its opening hours; on Saturday at 18:00 every technician of the goods is booked.
    await app.tap('本地生活·湖滨店')
    await app.waitFor(() => row() === '周五 10:00')
    expect(app.has('预约已满')).toBe(false)
    await app.tap('服务时间')
    await popupTap(app, '周六05-17')
    await popupTap(app, '18:00')
    await popupTap(app, '确定')
    // The button changes once the full check for the newly chosen time has answered, hence the
    // wait.
    await app.findText('预约已满')
    findByText('预约已满')[0].click()
    await app.settle()
    expect(app.stack()).toEqual([ReserveRoutes.goodsDetail])
    await app.tap('服务时间')
    await popupTap(app, '11:00')
    await popupTap(app, '确定')
    await app.findText('立即预约')
  })

  it.each([
    // Booked slots of the technician cannot be chosen.
    ['王芳', '周五 10:00', '最早可约', ['15:00', '15:30']],
    // Off on the first day: the earliest time is the next day's, which reads as chosen.
    ['李强', '周六 10:00', '已选', []],
    // On leave the whole week (the label is set, the earliest flag off).
    ['周敏', '暂无可预约的时间', '已选', []],
  ])("%s's schedule reads %j (%s)", async (name, shown, label, taken) => {
    const app = await openStoreGoods()
    await app.tap(name)
    await app.waitFor(() => row() === shown, `the time row to read ${shown}`)
    expect(rowLabel()).toBe(label)
    await app.tap('服务时间')
    await app.findText('选择服务时间')
    const off = [...document.querySelectorAll<HTMLButtonElement>('.reserve-popup__time:disabled')].map((b) =>
      b.textContent.trim(),
    )
    // A subset check: further disabled times are allowed, and an empty list demands none.
    expect(off).toEqual(expect.arrayContaining(taken))
  })

  it('without a time to book, "立即预约" asks for one', async () => {
    const app = await openStoreGoods()
    await app.tap('周敏')
    await app.waitFor(() => row() === '暂无可预约的时间')
    await app.tap('立即预约')
    expect(app.toasts).toContain('请选择预约时间')
  })

  it('another variant value clears the time and asks the chosen technician again', async () => {
    const app = await openStoreGoods()
    await chooseWangFang(app)
    await app.tap('60分钟')
    expect(pressed()).toEqual(['60分钟', '舒缓'])
    // The requests are counted because the row reads 周五 10:00 before and after, so its text alone
    // would not show that the schedule was asked again.
    await app.waitFor(() => app.requestsTo(SCHEDULE).length === 2)
    expect(app.requestsTo(SCHEDULE)[1].data).toMatchObject({ sku_id: 520401, id: 21 })
    await app.waitFor(() => row() === '周五 10:00')
    expect(rowLabel()).toBe('最早可约')
    expect(app.has('168.00')).toBe(true)
    expect(app.has('服务时长60分钟')).toBe(true)
  })

  it('a combination no SKU has falls back to the goods price without a duration', async () => {
    const app = await openStoreGoods()
    await app.tap('深层')
    expect(pressed()).toEqual(['30分钟', '深层'])
    // 98.00 is also the price of the SKU chosen at the start, so it is the missing duration that
    // shows the fallback.
    expect(app.has('服务时长')).toBe(false)
    expect(app.has('98.00')).toBe(true)
    expect(app.has('118.00')).toBe(true)
  })

  it('without a time "立即预约" asks for one', async () => {
    const app = await openStoreGoods()
    // Nobody has been chosen, so there is no schedule at all, yet the toast is the same as for a
    // technician with an empty week.
    await app.tap('立即预约')
    expect(app.toasts).toContain('请选择预约时间')
    expect(app.stack()).toEqual([ReserveRoutes.goodsDetail])
  })

  it('without anyone to serve, the time row asks for a technician', async () => {
    // An empty list alone would not do: the store is a choice too, so the reply leaves it out as
    // well.
    server.use(http.get('*/api/store/v1/staff/list', () => reply({ list: [], service_name: '技师' })))
    const app = await openStoreGoods()
    await app.tap('服务时间')
    expect(app.toasts).toContain('请先选择技师')
  })

  it('the store itself books from its own schedule', async () => {
    const app = await openStoreGoods()
    await app.tap('本地生活·湖滨店')
    const [sent] = await app.waitForRequest('store/v1/staff/store-reservation-time-list')
    // No id is sent, as the store has a schedule endpoint of its own.
    expect(sent.data).toEqual({ sku_id: 520402, store_id: '2' })
    await app.waitFor(() => row() === '周五 10:00')
  })

  it('"全部" opens the technician screen with the store, and takes its choice back', async () => {
    const app = await openStoreGoods()
    await app.findText('可选技师')
    await app.tap('全部')
    await app.waitForRoute(ReserveRoutes.technicianSelect)
    const q = app.route().query
    expect(q).toMatchObject({
      pageType: '1',
      goods_id: '5204',
      sku_id: '520402',
      employee_selection: '1',
      store_id: '2',
    })
    expect(JSON.parse(q.storeData)).toMatchObject({ id: 2, store_name: '本地生活·湖滨店' })
    // Emitted before going back, while the technician screen is still the top page and its channel
    // can be reached.
    currentPages()
      .at(-1)!
      .openerChannel!.emit('update', {
        selectedTech: { id: 202, user_id: 22, name: '李强' },
        selectedDate: '2025-05-17 15:00',
      })
    await navigateBack()
    await app.waitFor(() => row() === '周六 15:00')
    // The schedule of 李强 gives 周六 10:00 as its first time, so the row is read again after
    // everything has settled to see that 15:00 was not overwritten.
    await app.settle()
    expect(row()).toBe('周六 15:00')
    expect(
      document.querySelector('.tech-strip__item[aria-pressed="true"] .tech-strip__name')?.textContent,
    ).toBe('李强')
  })

  it('hands values that hold "&", "=" and "#" to the technician screen intact', async () => {
    server.use(
      http.get('*/api/store/v1/staff/list', () =>
        reply({ list: [{ id: 201, user_id: 21, name: '王芳' }], store: { id: 2, store_name: 'A&B=店#1' } }),
      ),
    )
    const app = await openStoreGoods()
    await app.findText('A&B=店#1')
    await app.tap('全部')
    await app.waitForRoute(ReserveRoutes.technicianSelect)
    const q = app.route().query
    // Left unencoded, the & in the store name would start a further parameter and the # would end
    // the query, so the exact list of keys is compared as well as the value.
    expect(Object.keys(q).sort()).toEqual([
      'employee_selection',
      'goods_id',
      'pageType',
      'sku_id',
      'storeData',
      'store_id',
    ])
    expect(JSON.parse(q.storeData)).toEqual({ id: 2, store_name: 'A&B=店#1' })
  })

  it('asks for an invitation code first when the goods wants one', async () => {
    const app = await mountRoute({
      route: `${ReserveRoutes.goodsDetail}?pageType=1&store_id=1&goods_id=5004`,
    })
    await app.findText('茶艺体验课（预约）')
    // The store lets nobody choose among its staff.
    await app.findText('可选技师')
    expect(document.querySelector('.tech-strip__all')).toBeNull()
    // No technician and no time has been picked, so the code is asked for ahead of both.
    await app.tap('立即预约')
    await app.findText('填写邀请码')
    expect(app.stack()).toEqual([ReserveRoutes.goodsDetail])
  })

  it.each([
    [false, '未登录'],
    [{ token: 'demo-token', user: { user_id: 1, nickname: '林小满', mobile: '' } }, '未绑定手机'],
  ])('stops an order of a user who is signed in as %j with "%s"', async (signedIn, text) => {
    const app = await openStoreGoods(STORE_GOODS, { signedIn })
    // No time is chosen either; the account is checked before that, otherwise the toast would ask
    // for a time.
    await app.tap('立即预约')
    expect(app.toasts).toContain(text)
    // A signed-out user is led to the sign-in screen.
    if (!signedIn) await app.waitForRoute('/pages/public/login')
    expect(app.stack()).not.toContain(ReserveRoutes.submit)
  })
})

describe("a goods booked by the goods' own time slots", () => {
  const ROUTE = `${ReserveRoutes.goodsDetail}?pageType=1&store_id=2&goods_id=5205`

  it('shows its earliest slot and orders it', async () => {
    const app = await mountRoute({ route: ROUTE })
    await app.findText('宠物洗护（到店时段）')
    // The time comes without anyone being chosen, since the slots belong to the goods.
    await app.waitFor(() => row() === '周六 10:00')
    expect(rowLabel()).toBe('最早可约')
    expect(document.querySelector('.tech-strip')).toBeNull()
    await app.tap('立即预约')
    await app.waitForRoute(ReserveRoutes.submit)
    // A slot is ordered by its two ids, and select_time, which carries a technician's time, stays
    // empty.
    expect(params(app)).toMatchObject({ attr_id: 520501, time_id: 11, time_spec_id: 3, select_time: '' })
    // The earliest slot is passed on as the row's text; one picked on the time screen goes as
    // reserve_time with week_day in brackets, as in 2025-05-18 14:00(周日).
    expect(submitQuery(app).formatTime).toBe('周六 10:00')
  })

  it('a slot of the time screen reads "已选" and goes into the order', async () => {
    const app = await mountRoute({ route: ROUTE })
    await app.findText('宠物洗护（到店时段）')
    await app.waitFor(() => row() === '周六 10:00')
    await app.waitFor(() => document.querySelector('.reserve-detail__row'))
    await app.tap('服务时间')
    await app.waitForRoute(`${ReserveRoutes.timeSelect}?goods_id=5205&sku_id=520501`)
    // The row is built from week_day and spec_time, and the order takes reserve_time_id 31 as
    // time_id along with time_spec_id 4; the outer id 5 is not used for it.
    currentPages()
      .at(-1)!
      .openerChannel!.emit('update', {
        id: 5,
        week_day: '周日',
        reserve_time: '2025-05-18 14:00',
        selectObj: { spec_time: '14:00', reserve_time_id: 31, time_spec_id: 4 },
      })
    await navigateBack()
    await app.waitFor(() => row() === '周日 14:00')
    expect(rowLabel()).toBe('已选')
    await app.tap('立即预约')
    await app.waitForRoute(ReserveRoutes.submit)
    expect(params(app)).toMatchObject({ time_id: 31, time_spec_id: 4 })
    expect(submitQuery(app).formatTime).toBe('2025-05-18 14:00(周日)')
  })
})

describe("the mall's own reservation goods", () => {
  const ROUTE = `${ReserveRoutes.goodsDetail}?pageType=2&store_id=0&goods_id=7001`

  it('loads without a store, shows no comments and orders with the mall key and the service mode 1', async () => {
    const app = await mountRoute({ route: ROUTE })
    await app.findText('家庭保洁 2 小时')
    // Another endpoint than the store's, asked with neither a store_id nor a position.
    expect(app.requestsTo('reservation-service/v1/goods/detail')[0].data).toEqual({
      goods_id: '7001',
      addonsFields: ['system_score'],
    })
    // The cheapest SKU has the number 12 as its sign.
    expect(pressed()).toEqual(['日常保洁'])
    expect(app.has('用户评价')).toBe(false)
    await app.findText('可选服务人员')
    await app.tap('赵阿姨')
    await app.waitFor(() => row() === '周五 10:00')
    // The schedule request still carries store_id '0' from the route, although the order below
    // leaves the store out.
    expect(app.requestsTo('reservation-service/v1/technician/reservation-time-list')[0].data).toEqual({
      sku_id: 700102,
      store_id: '0',
      id: 31,
    })
    await app.tap('立即预约')
    await app.waitForRoute(ReserveRoutes.submit)
    expect(submitQuery(app).key).toBe('mall')
    const sent = params(app)
    expect(sent.service_type).toBe(1)
    expect(sent).not.toHaveProperty('store_id')
    expect(sent).not.toHaveProperty('marketing_type')
  })

  it('shares the goods with its page type and store 0', async () => {
    const app = await mountRoute({ route: ROUTE })
    await app.findText('家庭保洁 2 小时')
    const [share] = currentPages().at(-1)!.run('shareAppMessage', { from: 'menu' }) as {
      path: string
      title: string
    }[]
    expect(share.title).toBe('家庭保洁 2 小时')
    // Store 0 is written out and not dropped as an empty value. The whole path is compared, so the
    // order of its parameters counts too.
    expect(share.path).toBe('/plugins2/reserveService/goodsDetail?goods_id=7001&pageType=2&store_id=0&pid=1')
  })

  it('shows goods that are gone as gone, with the way back', async () => {
    // The store list lies under the detail so that the way back has somewhere to lead.
    const app = await mountRoute({ route: '/plugins2/Store/store/storeList' })
    await navigateTo(`${ReserveRoutes.goodsDetail}?pageType=2&store_id=0&goods_id=404`)
    await app.findText('预约商品不存在或已下架')
    await app.tap('返回上一页')
    await app.waitForRoute('/plugins2/Store/store/storeList')
    expect(app.stack()).toEqual(['/plugins2/Store/store/storeList'])
  })
})

describe('the navigation bar over the banner', () => {
  // Up to 44 the bar is invisible and untitled with a white icon. At 94 it is half opaque and
  // already has its title and grey icon, and at 300 the opacity is 1.
  it.each([
    [0, 0, '', '#fff'],
    [44, 0, '', '#fff'],
    [94, 0.5, '商品详情', '#606266'],
    [300, 1, '商品详情', '#606266'],
  ])('at the scroll offset %i has the opacity %s', (y, opacity, title, icon) => {
    expect(navbarAt(y)).toEqual({ opacity, title, backIconColor: icon })
  })
})
