/*
 * Walks through the address screen from the user screen, so that a completed choice has somewhere
 * to go back to. The tests answer the map chooser themselves and read the result from the stored
 * place record and the current route.
 */
import { describe, expect, it } from 'vitest'
import { navigateTo } from '@/shell'
import { mountRoute } from '@/testing/harness'

const LOCATION = '/customDesigns/Orvial/location/index'
const place = JSON.stringify({ lng: 120.1633, lat: 30.2592, address: '杭州市上城区解放路', city: '杭州市' })

describe('the O2O address choice', () => {
  it('shows the stored place and takes a place picked on the map as the user’s', async () => {
    const app = await mountRoute({ route: '/pages/user/index', storage: { comLocation: place } })
    await navigateTo(LOCATION)
    await app.findText('杭州市上城区解放路')
    app.platform.answer('location.choosePlace', () =>
      Promise.resolve({ latitude: 30.27, longitude: 120.18, name: '武林广场', address: '体育场路' }),
    )
    await app.tap('地图选择')
    await app.waitForRoute('/pages/user/index')
    // The map choice replaces the seeded place at once, with no further confirming tap.
    expect(JSON.parse(app.platform.storage.get('comLocation')!)).toMatchObject({ lat: 30.27, lng: 120.18 })
    expect(app.store().ischooseLocation).toBe(true)
  })

  it('places itself again from the device, and stays when the map choice is cancelled', async () => {
    const app = await mountRoute({ route: '/pages/user/index' })
    await navigateTo(LOCATION)
    // Nothing is stored, so the screen starts from an empty place and shows its fallback text.
    await app.findText('未获取到当前位置')
    await app.tap('重新定位')
    await app.waitForReplies()
    expect(app.has('未获取到当前位置')).toBe(false)
    expect(app.text()).toContain('杭州市上城区解放路88号')
    // The line is joined from address parts, and the street must not appear twice.
    expect(app.text()).not.toContain('解放路解放路')
    app.platform.answer('location.choosePlace', () => Promise.reject(new Error('cancel')))
    await app.tap('地图选择')
    // A rejected chooser leaves both the route and the position just found untouched.
    expect(app.route().path).toBe(LOCATION)
    // Locating alone does not store anything as the user's choice; tapping the shown place does,
    // and the device's coordinates are what gets stored.
    await app.tapSelector('.o2o-location__place')
    await app.waitForRoute('/pages/user/index')
    expect(JSON.parse(app.platform.storage.get('comLocation')!)).toMatchObject({
      lat: 30.27415,
      lng: 120.15515,
    })
  })
})
