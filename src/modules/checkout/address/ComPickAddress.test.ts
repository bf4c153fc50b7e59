/*
 * Exercises the region picker in two ways: inside the edit-address screen, where a tap on the
 * locate icon reads a faked position and sends it to the reverse geocoder, and mounted alone,
 * where column moves are fed in by hand. The region tree is cached at module level, so it is
 * dropped before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { mountRoute, waitFor } from '@/testing/harness'
import ComPickAddress from './ComPickAddress.vue'
import { resetRegions } from './regions'

beforeEach(() => {
  resetRegions()
})

describe('region picker on the address form', () => {
  it('locates the user and fills the region and the street from the position', async () => {
    const app = await mountRoute({ route: '/plugins/pages/settings/edit-address?id=0' })
    app.platform.answer('location.getPosition', () => Promise.resolve({ latitude: 30.25, longitude: 120.17 }))
    await app.tapSelector('.icon-position_border')
    expect(app.requestsTo('v1/mall/reverse-geocoder')[0].data).toEqual({ longitude: 120.17, latitude: 30.25 })
    expect(app.has('浙江省 杭州市 上城区')).toBe(true)
    expect(document.querySelector<HTMLTextAreaElement>('#address-detail')?.value).toBe('解放路88号')
  })

  it('says so when the position cannot be read', async () => {
    const app = await mountRoute({ route: '/plugins/pages/settings/edit-address?id=0' })
    app.platform.answer('location.getPosition', () => Promise.reject(new Error('denied')))
    await app.tapSelector('.icon-position_border')
    expect(app.toasts).toContain('定位失败，请检查定位权限')
    // A rejected position ends the flow before the geocoder is asked.
    expect(app.requestsTo('v1/mall/reverse-geocoder')).toHaveLength(0)
  })

  it('moves the later columns back to their first entry when an earlier one moves', async () => {
    const w = mount(ComPickAddress)
    await waitFor(() => (w.vm.multiArray[0] ?? []).length > 0)
    w.vm.columnPicker({ columnIndex: 1, selectedValues: [0, 1, 0] })
    // The picker still reports 1 and 2 for the later columns although column 0 has just moved.
    // Those indexes are dropped to 0, so the result is the first district, 310101.
    w.vm.columnPicker({ columnIndex: 0, selectedValues: [1, 1, 2] })
    w.vm.pickerChange()
    expect(w.emitted('change')![0][0]).toMatchObject({
      data: {
        province: '上海市',
        city: '上海市',
        district: '黄浦区',
        province_id: 310000,
        district_id: 310101,
      },
    })
  })
})
