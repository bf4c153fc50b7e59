/*
 * Tests the project detail screen and the two picker screens that lead to the same submit screen.
 * A route carries the project, the shop, the kind (1 for therapists, 2 for device seats) and
 * isCode, which decides whether the main button buys or opens the map. Tests tap entries in the
 * live list, press that button and then check the toasts, the platform calls or the order data
 * packed into the submit route. That data is the contract with the submit screen, so both ways of
 * choosing are checked against the same fields.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { currentPages } from '@/shell'
import { settle, type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'
import { mountScreen } from './testing/standIns'

const route = '/customAddons/ScoreGame/physicalStore/projectDetail'
/**
 * The place travels as JSON inside one query value, so it has to be encoded before it goes into
 * the route; the screen decodes and parses it again.
 */
const place = JSON.stringify({
  latitude: 30.259,
  longitude: 120.13,
  name: '悦康理疗馆（西湖店）',
  address: '曙光路88号',
})
const therapist = (isCode: string) =>
  `${route}?goods_id=11&shop_id=1&type=1&isCode=${isCode}&openLocationObj=${encodeURIComponent(place)}`
const device = (isCode = 'true') => `${route}?goods_id=13&shop_id=1&type=2&isCode=${isCode}`
/**
 * The stored position holds numbers, whereas the order data further down carries them as the
 * strings '30.26' and '120.13'.
 */
const storage = { comLocation: JSON.stringify({ lat: 30.26, lng: 120.13 }) }
const entries = () => Array.from(document.querySelectorAll<HTMLElement>('.live-entry'))
/**
 * This returns the first entry whose text contains the name, so for a seat number shared by
 * several devices it finds the earliest one. The device test picks by index where that matters.
 */
const entry = (name: string) => entries().find((e) => e.textContent?.includes(name))!
const selected = () =>
  entries()
    .filter((e) => e.classList.contains('is-selected'))
    .map((e) => e.querySelector('.live-entry__name')!.textContent)
const buy = () => document.querySelector<HTMLElement>('.project-detail__buy')!
const tapBuy = async (app: Mounted) => {
  buy().click()
  await app.settle()
}

describe('project detail', () => {
  it('shows the project and the live therapists, and asks for one page of them', async () => {
    const app = await mountScreen(therapist('true'))
    // Both ids are strings because they are passed on just as they were read from the route's
    // query.
    expect(app.requestsTo('score-game/v1/shop/get-shop-project-detail')[0].data).toEqual({
      project_id: '11',
      shop_id: '1',
    })
    expect(app.requestsTo('score-game/v1/shop/project-pt').map((r) => r.data)).toEqual([
      { project_id: '11', shop_id: '1', page: 1, limit: 10 },
    ])
    expect(app.has('肩颈舒缓理疗')).toBe(true)
    expect(app.has('服务时长：60分钟')).toBe(true)
    expect(app.has('理疗师实况')).toBe(true)
    expect(entries()).toHaveLength(5)
    expect(entry('王师傅').dataset.tone).toBe('busy')
    expect(entry('陈师傅').dataset.tone).toBe('off')
    // The live list is one page of at most 10 and does not page on, so reaching the bottom must
    // leave the request count at 1.
    currentPages().at(-1)!.run('reachBottom')
    await settle()
    expect(app.requestsTo('score-game/v1/shop/project-pt')).toHaveLength(1)
  })

  // Both 'true' and '1' turn scan mode on. An empty value counts as off, just like 'false'.
  it.each([
    ['false', '请到店扫码下单，立即导航'],
    ['', '请到店扫码下单，立即导航'],
    ['1', '立即购买'],
    ['true', '立即购买'],
  ])('isCode "%s" gives the button %s', async (isCode, text) => {
    await mountScreen(therapist(isCode))
    expect(buy().textContent?.trim()).toBe(text)
  })

  it('opens the shop in the map app outside scan mode', async () => {
    const app = await mountScreen(therapist('false'))
    await tapBuy(app)
    expect(app.platform.callsOf('location.openPlace')).toEqual([
      [{ latitude: 30.259, longitude: 120.13, name: '悦康理疗馆（西湖店）', address: '曙光路88号' }],
    ])
  })

  it('does not fail on an unreadable place and opens nothing', async () => {
    // `%7Bnot` decodes to `{not`, which JSON.parse rejects. The screen has to survive that both on
    // loading and when the button is pressed.
    const app = await mountScreen(`${route}?goods_id=11&shop_id=1&type=1&isCode=false&openLocationObj=%7Bnot`)
    await tapBuy(app)
    expect(app.platform.callsOf('location.openPlace')).toEqual([])
  })

  it('leaves nothing selected after a busy therapist is tapped, and asks for a therapist', async () => {
    const app = await mountScreen(therapist('true'))
    entry('李师傅').click()
    await settle()
    expect(selected()).toEqual(['李师傅'])
    // A second tap on the chosen therapist keeps the choice, so entries do not work as toggles.
    entry('李师傅').click()
    await settle()
    expect(selected()).toEqual(['李师傅'])
    // Tapping a busy therapist also drops the earlier choice. If it did not, the buy button would
    // go on with 李师傅 although another entry was tapped last.
    entry('王师傅').click()
    await settle()
    expect(selected()).toEqual([])
    await tapBuy(app)
    expect(app.toasts).toEqual(['请选择理疗师'])
    // One screen on the stack means that the button did not navigate.
    expect(app.stack()).toHaveLength(1)
  })

  // These two have states other than busy, and each must be just as impossible to select.
  it.each(['张师傅', '陈师傅'])('refuses %s (paused or on leave) like a busy one', async (name) => {
    const app = await mountScreen(therapist('true'))
    entry(name).click()
    await settle()
    expect(selected()).toEqual([])
    await tapBuy(app)
    expect(app.toasts).toEqual(['请选择理疗师'])
  })

  it('goes on to the submit in its place with the therapist’s order data', async () => {
    const app = await mountScreen(therapist('true'), { storage })
    entry('赵师傅').click()
    await tapBuy(app)
    await app.waitForRoute('/customAddons/ScoreGame/physicalStore/submit')
    // The submit replaces the detail instead of lying on top of it, so going back from there does
    // not return to this screen.
    expect(app.stack()).toEqual(['/customAddons/ScoreGame/physicalStore/submit'])
    expect(app.route().query.type).toBe('buy_now')
    // toEqual pins the whole object: a therapist is named by project_source_id alone, with
    // device_code 0, and the coordinates come from the stored position.
    expect(JSON.parse(app.route().query.params)).toEqual({
      num: 1,
      shop_id: '1',
      project_id: '11',
      project_source_id: 105,
      device_code: 0,
      location_style: 0,
      address_id: 0,
      latitude: '30.26',
      longitude: '120.13',
    })
  })

  it('takes the seat’s device and number for a device project', async () => {
    const app = await mountScreen(device())
    expect(app.requestsTo('score-game/v1/shop/project-device').map((r) => r.data)).toEqual([
      { project_id: '13', shop_id: '1', page: 1, limit: 10 },
    ])
    expect(app.has('设备实况')).toBe(true)
    expect(app.has('2号位')).toBe(true)
    // This seat cannot be taken, so the button asks for a device, just as it asks for a therapist
    // in the other kind of project.
    entry('2号位').click()
    await tapBuy(app)
    expect(app.toasts).toEqual(['请选择设备'])
    // The fourth entry gives source 301 with device_code 4, while the seat picker's first row
    // gives 301 with 1. The source alone therefore does not identify a seat; the number has to go
    // with it.
    entries()[3].click()
    await tapBuy(app)
    await app.waitForRoute('/customAddons/ScoreGame/physicalStore/submit')
    expect(JSON.parse(app.route().query.params)).toMatchObject({ project_source_id: 301, device_code: 4 })
  })

  // With an empty list the grey state comes before both meanings of the button: it neither asks
  // for a therapist in scan mode nor opens the map outside it.
  it.each(['true', 'false'])(
    'leaves a grey button that does nothing without therapists (isCode %s)',
    async (isCode) => {
      server.use(
        http.get('*/api/score-game/v1/shop/project-pt', () =>
          HttpResponse.json({ code: 0, msg: '', data: { list: [], page_count: 0 } }),
        ),
      )
      const app = await mountScreen(therapist(isCode))
      expect(app.has('暂无理疗师')).toBe(true)
      expect(buy().classList.contains('is-grey')).toBe(true)
      await tapBuy(app)
      expect(app.toasts).toEqual([])
      expect(app.platform.callsOf('location.openPlace')).toEqual([])
    },
  )

  // The project and the therapists load independently, so a refusal of the first gives a toast and
  // an empty state but leaves the five entries in place.
  it('shows the back end’s message for a project it cannot load and still lists the therapists', async () => {
    server.use(
      http.get('*/api/score-game/v1/shop/get-shop-project-detail', () =>
        HttpResponse.json({ code: 1, msg: '项目已下架', data: null }),
      ),
    )
    const app = await mountScreen(therapist('true'))
    expect(app.toasts).toEqual(['项目已下架'])
    expect(app.has('暂无项目信息')).toBe(true)
    expect(entries()).toHaveLength(5)
  })

  it('shows the title once the page has scrolled, and opens the menu’s screens', async () => {
    const app = await mountScreen(therapist('true'))
    const title = () => document.querySelector('.com-navbar__title')!.textContent
    expect(title()).toBe('')
    // The scroll position is handed to the page hook directly. At 25 the title is there and the
    // background is half opaque; back at 0 the title has to go again.
    currentPages().at(-1)!.run('pageScroll', { scrollTop: 25 })
    await settle()
    expect(title()).toBe('项目详情')
    expect(document.querySelector<HTMLElement>('.com-navbar__bg')!.style.opacity).toBe('0.5')
    currentPages().at(-1)!.run('pageScroll', { scrollTop: 0 })
    await settle()
    expect(title()).toBe('')
    await app.tapSelector('.project-detail__more')
    await app.tap('购物车')
    await app.waitForRoute('/pages/cart/index')
  })

  it('shows the project description or its empty state', async () => {
    const app = await mountScreen(`${route}?goods_id=12&shop_id=1&type=1&isCode=true`)
    expect(app.has('暂无项目详情')).toBe(true)
  })
})

describe('therapist and seat pickers', () => {
  it('goes on from a free therapist and not from a busy one', async () => {
    // The pickers take the project under project_id, whereas the detail route calls it goods_id.
    // The request they send is the same.
    const app = await mountScreen('/customAddons/ScoreGame/physicalStore/techList?project_id=11&shop_id=1')
    expect(app.requestsTo('score-game/v1/shop/project-pt')[0].data).toEqual({
      project_id: '11',
      shop_id: '1',
      page: 1,
      limit: 10,
    })
    // The busy row is tapped first, because the free one leaves the screen and nothing could be
    // checked on it afterwards.
    await app.tap('王师傅')
    expect(app.stack()).toHaveLength(1)
    await app.tap('李师傅')
    await app.waitForRoute('/customAddons/ScoreGame/physicalStore/submit')
    expect(JSON.parse(app.route().query.params)).toMatchObject({ project_source_id: 101, device_code: 0 })
  })

  it('goes on from a free seat with its device and number', async () => {
    const app = await mountScreen('/customAddons/ScoreGame/physicalStore/deviceList?project_id=13&shop_id=1')
    // The rows come with the answer, so the test waits for a seat before it takes one by index.
    await app.findText('1号位')
    document.querySelectorAll<HTMLElement>('.picker-row')[0].click()
    await app.waitForRoute('/customAddons/ScoreGame/physicalStore/submit')
    expect(JSON.parse(app.route().query.params)).toMatchObject({ project_source_id: 301, device_code: 1 })
  })
})
