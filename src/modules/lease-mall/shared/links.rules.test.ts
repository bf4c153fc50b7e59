/*
 * Pins the query strings of the lease links by parsing them back, so the checks cover what a
 * receiving screen would read as well as the raw text.
 */
import { describe, expect, it } from 'vitest'
import { parseQuery } from '@/shell'
import { leaseGoodsUrl, leaseOrderUrl } from './links'

const queryOf = (url: string) => parseQuery(url.split('?')[1] ?? '')

describe('lease links', () => {
  // Unencoded, the `&` in the attr_id would start a second `lease_type` key and the `#` would cut
  // the query short.
  it('encodes the line, the goods ids and the lease type so that no value adds a key', () => {
    const url = leaseOrderUrl({ num: 1, attr_id: '3&lease_type=activity#x' }, '7&a=b', 'act ivity')
    expect(url.startsWith('/customAddons/LeaseMall/order/OrderSubmit?type=buy_now&params=')).toBe(true)
    expect(queryOf(url)).toEqual({
      type: 'buy_now',
      params: '{"num":1,"attr_id":"3&lease_type=activity#x"}',
      goods_ids: '["7&a=b"]',
      lease_type: 'act ivity',
    })
  })

  // Only undefined leaves `lease_type` out; an empty string still sends the key, unlike
  // `leaseGoodsUrl`, which drops both.
  it.each([
    [undefined, ['type', 'params', 'goods_ids']],
    ['', ['type', 'params', 'goods_ids', 'lease_type']],
    ['activity', ['type', 'params', 'goods_ids', 'lease_type']],
  ])('with lease type %j carries %j', (leaseType, keys) => {
    expect(Object.keys(queryOf(leaseOrderUrl({ num: 1 }, 1, leaseType)))).toEqual(keys)
  })

  it('opens the detail with the goods id, and the lease type only on the activity path', () => {
    expect(leaseGoodsUrl(7101)).toBe('/customAddons/LeaseMall/goodsDetail/goodsDetail?goods_id=7101')
    expect(queryOf(leaseGoodsUrl('1&x=2', 'activity'))).toEqual({ goods_id: '1&x=2', lease_type: 'activity' })
  })
})
