/*
 * Drives `LocationUtil.chooseLocation` with a test platform that plays the host's map chooser, and
 * checks the three places a choice shows up: the returned value, the stored position and the mall
 * store. The failure cases check that each kind of host error becomes a `ChooseLocationError` with
 * its own reason and message.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { PositionUnavailableError, UnsupportedServiceError } from '@/platform'
import { server, testPlatform } from '@/testing/setup'
import { ChooseLocationError, LocationUtil } from './placeChooser'
import { useMallStore } from './stores/main'

describe('the place chooser', () => {
  it('answers the chosen place with its address parts and leaves its position in storage', async () => {
    // The host gives an empty address and no city, so the address parts expected below have to
    // come from the geocoder.
    testPlatform().answer('location.choosePlace', () =>
      Promise.resolve({ latitude: 30.25, longitude: 120.17, name: '湖滨银泰', address: '' }),
    )
    const chosen = await LocationUtil.chooseLocation({ isLock: false })
    expect(chosen).toEqual({
      latitude: 30.25,
      longitude: 120.17,
      name: '湖滨银泰',
      address: '解放路88号',
      province: '浙江省',
      city: '杭州市',
      district: '上城区',
      street: '解放路',
    })
    // Storage holds the coordinates as strings, while the answer keeps them as numbers.
    expect(testPlatform().storage.get('lat')).toBe('30.25')
    expect(testPlatform().storage.get('lng')).toBe('120.17')
    expect(useMallStore().ischooseLocation).toBe(false)
  })

  it('with isLock keeps the place as the user’s own choice', async () => {
    await LocationUtil.chooseLocation({ isLock: true })
    const store = useMallStore()
    expect(store.ischooseLocation).toBe(true)
    // No answer is set in this case, so the position is the test platform's default one.
    expect(store.location).toMatchObject({ latitude: 30.27, longitude: 120.15, city: '杭州市' })
  })

  it('still answers the place when the geocoder gives nothing', async () => {
    // A failed lookup costs only the address parts, which come back as empty strings; the choice
    // itself still succeeds.
    server.use(http.post('*/api/v1/mall/reverse-geocoder', () => HttpResponse.error()))
    const chosen = await LocationUtil.chooseLocation()
    expect(chosen).toMatchObject({ latitude: 30.27, longitude: 120.15, city: '', district: '', street: '' })
  })

  it.each([
    [new UnsupportedServiceError('place chooser'), 'unsupported', '当前环境不支持选择位置'],
    [
      new PositionUnavailableError('User denied Geolocation'),
      'unavailable',
      '未能获取您的位置，请允许定位后再试',
    ],
    [new Error('cancel'), 'cancel', '已取消选择位置'],
  ])('rejects %s as "%s"', async (failure, reason, message) => {
    testPlatform().answer('location.choosePlace', () => Promise.reject(failure))
    const err = await LocationUtil.chooseLocation().catch((e: unknown) => e)
    expect(err).toBeInstanceOf(ChooseLocationError)
    expect(err).toMatchObject({ reason, message })
    // A failed choice must leave no position behind in storage.
    expect(testPlatform().storage.get('lat')).toBeUndefined()
  })

  it('refuses a place without a usable position', async () => {
    // NaN passes the `number` type, so only a check at run time can refuse it.
    testPlatform().answer('location.choosePlace', () =>
      Promise.resolve({ latitude: Number.NaN, longitude: 1, name: '', address: '' }),
    )
    await expect(LocationUtil.chooseLocation()).rejects.toMatchObject({ reason: 'failed' })
  })
})
