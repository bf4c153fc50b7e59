/*
 * Checks the request built for receiving a coupon, without sending it: one table for the endpoint
 * and `receive_type`, one for the id that goes out as `coupon_id`.
 */
import { describe, expect, it } from 'vitest'
import { joinApi } from '@/framework'
import { o2oReceiveRequest } from './receive'

describe('receiving an O2O coupon', () => {
  // A missing or null `store_id` still counts as a store's coupon, while 0, '0' and '' go to the
  // mall's endpoint. A filled `mch_id` gives 17 on either endpoint.
  it.each([
    [{ id: 5, coupon_id: 50, store_id: 3 }, 'store/v1/coupon/receive', 7],
    [{ id: 5, coupon_id: 50 }, 'store/v1/coupon/receive', 7],
    [{ id: 5, coupon_id: 50, store_id: null }, 'store/v1/coupon/receive', 7],
    [{ id: 5, coupon_id: 50, store_id: 0 }, 'v1/coupon/receive', 7],
    [{ id: 5, coupon_id: 50, store_id: '0' }, 'v1/coupon/receive', 7],
    [{ id: 5, coupon_id: 50, store_id: '' }, 'v1/coupon/receive', 7],
    [{ id: 5, coupon_id: 50, store_id: '', mch_id: 8 }, 'v1/coupon/receive', 17],
    [{ id: 5, coupon_id: 50, store_id: 3, mch_id: '8' }, 'store/v1/coupon/receive', 17],
  ])('%j goes to %s with receive_type %i', (coupon, path, receive_type) => {
    const sent = o2oReceiveRequest(coupon, 'id')
    expect(sent.url).toBe(joinApi(path))
    expect(sent.data).toEqual({ coupon_id: 5, receive_type, from_type: 2, type: 1 })
  })

  // In the last row `coupon_id` 0 is falsy, so `||` falls back to the `id` 5.
  it.each([
    ['id', { id: 5, coupon_id: 50 }, 5],
    ['coupon_id', { id: 5, coupon_id: 50 }, 50],
    ['coupon_id', { id: 5 }, 5],
    ['coupon_id', { id: 5, coupon_id: 0 }, 5],
  ] as const)('sending the %s of %j sends %i', (sends, coupon, id) => {
    expect(o2oReceiveRequest(coupon, sends).data.coupon_id).toBe(id)
  })
})
