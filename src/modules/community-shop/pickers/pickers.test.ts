/*
 * Drives the shop and city pickers as mounted screens, with mocked replies and a platform that
 * records map calls. The shop tests follow one path: a centre is found from storage, from locating
 * or from a chosen city, then the list is asked around it and the markers are drawn from its rows.
 * The city tests cover the search and the delayed letter index. Tests that must prepare the
 * platform, or leave the picker again, start on the user page and navigate from there.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { bus, navigateBack, navigateTo } from '@/shell'
import { mountRoute, waitFor, type Mounted } from '@/testing/harness'
import type { MapMarker } from '@/platform'

const SHOPS = '/customDesigns/Sunvale/shopSelect'
const CITIES = '/customDesigns/Sunvale/citySelect'
const LIST = 'sunvale/v1/store/get-store-list'
const REPORT = 'v1/user/user/update-user-position'
const CENTRE = 'sunvale/v1/default/get-city-lng'
/**
 * With a usable stored position the picker skips locating and lists around this point straight
 * away.
 */
const stored = {
  comLocation: JSON.stringify({ lat: 30.2765, lng: 120.13, address: '杭州市', city: '杭州市' }),
}
const rows = () => [...document.querySelectorAll<HTMLElement>('.shop-row')]
/**
 * Markers reach the map in two ways: with the options of `map.open`, its second argument, or
 * through later `map.setMarkers` calls. The latest set wins, and the opening options count only
 * when none was made.
 */
const lastMarkers = (app: Mounted) => {
  const set = app.platform.callsOf('map.setMarkers')
  return (
    set.length ? set.at(-1)![0] : (app.platform.callsOf('map.open')[0][1] as { markers: MapMarker[] }).markers
  ) as MapMarker[]
}

// Runs even when a test fails midway, so faked timers can't stall the tests after it.
afterEach(() => vi.useRealTimers())

describe('the shop picker', () => {
  it('lists the shops around the stored place at once, with their markers, and reports the place once', async () => {
    const app = await mountRoute({ route: SHOPS, storage: stored })
    await waitFor(() => rows().length === 3, 'the shops')
    expect(app.requestsTo(LIST).map((r) => r.data)).toEqual([
      { longitude: 120.13, latitude: 30.2765, keyword: '' },
    ])
    expect(app.requestsTo(REPORT).map((r) => r.data)).toEqual([{ longitude: 120.13, latitude: 30.2765 }])
    expect(app.text()).toContain('杭州市')
    expect(app.has('附近小店')).toBe(true)
    // The shop without a place is listed but has no marker.
    await waitFor(() => lastMarkers(app).length === 2, 'two markers')
    expect(lastMarkers(app).map((m) => [m.id, m.title])).toEqual([
      [1, '邻里小店·文三路店'],
      [2, '邻里小店·湖滨店'],
    ])
    expect(rows()[2].textContent).toContain('地址不详')
    expect(rows()[0].textContent).toContain('距离您0m')
    await app.tap('邻里小店·湖滨店')
    // Tapping a row only moves the map to the shop's own position; `focusShop` asks for no new
    // list.
    expect(app.platform.callsOf('map.moveTo').at(-1)).toEqual([{ latitude: 30.2625, longitude: 120.1645 }])
    await app.tap('进入')
    await app.waitForRoute('/customDesigns/Sunvale/shopPagesUI?store_id=1')
  })

  it('without a stored place locates first: the shared place, the report and the first list all use it', async () => {
    const app = await mountRoute({ route: SHOPS })
    await app.waitForRequest(LIST)
    await app.waitForReplies()
    // The device's position is only the question here. The coordinates checked below are those of
    // the lookup's reply, which `locate` uses for the shared location, the report and the centre.
    expect(app.requestsTo('v1/mall/get-near')).toHaveLength(1)
    expect(app.store().location).toMatchObject({
      latitude: 30.27415,
      longitude: 120.15515,
      city: '杭州市',
      district: '西湖区',
    })
    expect(app.requestsTo(REPORT).map((r) => r.data)).toEqual([{ longitude: 120.15515, latitude: 30.27415 }])
    // A single request proves that the list waited for the lookup; asking earlier would have sent
    // one without coordinates.
    expect(app.requestsTo(LIST).map((r) => r.data)).toEqual([
      { longitude: 120.15515, latitude: 30.27415, keyword: '' },
    ])
    // `locate` never sets `cityText`, so the prompt to choose is expected even though the shared
    // location now has a city.
    expect(app.has('选择')).toBe(true)
  })

  it('still lists the shops where the host has no map or no position', async () => {
    // Starts on another page so that both refusals are in place before the picker asks for a
    // position or opens its map.
    const app = await mountRoute({ route: '/pages/user/index' })
    app.platform.answer('location.getPosition', () => Promise.reject(new Error('denied')))
    app.platform.answer('map.open', () => Promise.reject(new Error('no map')))
    await navigateTo(SHOPS)
    await waitFor(() => rows().length > 0, 'the shops')
    // With no centre the coordinates are left out of the query altogether.
    expect(app.requestsTo(LIST)[0].data).toEqual({ keyword: '' })
    await app.findText('当前环境暂不支持地图')
  })

  it('hides the map while a keyword is typed and lists by it; clearing it lists anew under the map', async () => {
    const app = await mountRoute({ route: SHOPS, storage: stored })
    await waitFor(() => rows().length === 3, 'the shops')
    await app.type('input[type="search"]', '湖滨')
    await waitFor(() => rows().length === 1, 'the shop found')
    expect(app.has('附近小店')).toBe(false)
    expect(document.querySelector('.kz-map')).toBeNull()
    await app.type('input[type="search"]', '')
    await waitFor(() => rows().length === 3, 'every shop again')
    expect(app.has('附近小店')).toBe(true)
    // Exactly three requests: the first list, the keyword, and the cleared keyword, which is asked
    // anew and not restored from memory.
    expect(app.requestsTo(LIST).map((r) => r.data.keyword)).toEqual(['', '湖滨', ''])
  })

  it('takes the chosen city, lists around its centre with the keyword, and stops listening once closed', async () => {
    const app = await mountRoute({ route: '/pages/user/index', storage: stored })
    await navigateTo(SHOPS)
    await waitFor(() => rows().length === 3, 'the shops')
    await app.tap('杭州市')
    await app.waitForRoute(CITIES)
    await app.tap('上海')
    await app.waitForRoute(SHOPS)
    await waitFor(() => rows().length === 1, 'the Shanghai shop')
    expect(app.requestsTo(CENTRE).map((r) => r.data)).toEqual([{ city_name: '上海' }])
    // `cityChosen` waits for the centre before listing, so the last request must carry Shanghai's
    // coordinates and not the stored ones.
    expect(app.requestsTo(LIST).at(-1)!.data).toEqual({ longitude: 121.4737, latitude: 31.2304, keyword: '' })
    expect(app.text()).toContain('上海')

    await navigateBack()
    await app.waitForRoute('/pages/user/index')
    // Sent after the picker was closed: a listener that outlived the screen would ask for a second
    // city centre.
    bus.emit('citySelected', '北京')
    await app.settle()
    expect(app.requestsTo(CENTRE)).toHaveLength(1)
  })

  it('shows a refused city by name and keeps the map and the list', async () => {
    const app = await mountRoute({ route: SHOPS, storage: stored })
    await waitFor(() => rows().length === 3, 'the shops')
    // Emitting the event stands in for a choice in the city picker. The name is set before the
    // centre is asked, so it stays, while the refusal returns before the centre or the list is
    // touched.
    bus.emit('citySelected', '拉萨')
    await waitFor(() => app.toasts.includes('暂未开通该城市'), 'the refusal')
    expect(app.text()).toContain('拉萨')
    expect(app.requestsTo(LIST)).toHaveLength(1)
  })
})

describe('the city picker', () => {
  it('searches the cities and says when none matches; cancel shows the letters again', async () => {
    const app = await mountRoute({ route: CITIES })
    await app.findText('当前定位城市')
    expect(app.text()).toContain('未知')
    await app.type('input[type="search"]', '宁')
    // The search runs on submit and not on typing, so the form event is sent by hand.
    document.querySelector('form')!.dispatchEvent(new Event('submit'))
    await app.findText('宁波')
    expect(app.has('当前定位城市')).toBe(false)
    await app.type('input[type="search"]', '火星')
    document.querySelector('form')!.dispatchEvent(new Event('submit'))
    await app.findText('没有找到相关的城市')
    await app.tap('取消')
    await app.findText('当前定位城市')
  })

  it('moves the index 30 ms after the last scroll, and not once the screen is left', async () => {
    // Places the groups 100 px apart in index order (A at 0, B at 100, C at 200, D at 300) and
    // everything else at 0. It must be set before the screen opens, because the tops are measured
    // once after mounting.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      const at = this.id.startsWith('group_') ? 'ABCDEFGHJKLMNPQRSTWXYZ'.indexOf(this.id.slice(6)) * 100 : 0
      return { top: at, left: 0, right: 0, bottom: 0, width: 0, height: 0, x: 0, y: at, toJSON: () => ({}) }
    })
    const app = await mountRoute({ route: '/pages/user/index' })
    await navigateTo(CITIES)
    await app.findText('当前定位城市')
    await app.settle()
    // Faked only after the screen has settled, and only these two functions, so promises and
    // `nextTick` keep working.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const area = document.querySelector<HTMLElement>('.city-select__area')!
    const activeLetter = () => document.querySelector('.city-select__letter.is-active')?.textContent?.trim()
    area.scrollTop = 120
    area.dispatchEvent(new Event('scroll'))
    area.scrollTop = 250
    area.dispatchEvent(new Event('scroll'))
    vi.advanceTimersByTime(29)
    await nextTick()
    expect(activeLetter()).toBe('A')
    vi.advanceTimersByTime(1)
    await nextTick()
    // Offset 250 leaves C 50 px above and D 50 px below, hence D. The first scroll's 120 would
    // have given C, so this also proves that the later scroll replaced it.
    expect(activeLetter()).toBe('D')
    ;[...document.querySelectorAll<HTMLElement>('.city-select__letter')]
      .find((b) => b.textContent?.trim() === 'M')!
      .click()
    await nextTick()
    expect(activeLetter()).toBe('M')

    // These spies sit on the faked functions. The last `setTimeout` result is the handle of the
    // scroll update just started, and leaving the screen must clear that very one.
    const made = vi.spyOn(globalThis, 'setTimeout')
    const cleared = vi.spyOn(globalThis, 'clearTimeout')
    area.dispatchEvent(new Event('scroll'))
    const pending = made.mock.results.at(-1)!.value as unknown
    void navigateBack()
    // Faked timers don't advance by themselves, so the navigation is let through by yielding to
    // promise callbacks alone.
    for (let i = 0; i < 10; i++) await Promise.resolve()
    expect(app.route().path).toBe('/pages/user/index')
    expect(cleared).toHaveBeenCalledWith(pending)
    vi.restoreAllMocks()
  })
})
