/*
 * Checks the pure functions of the lease order protocol without mounting a screen: tables of input
 * and expected output for the paid route, the order line, the delivery label, the deductions and
 * the pay parameters. Unusable input is expected to yield a fallback, null or an empty list, never
 * an exception.
 */
import { describe, expect, it } from 'vitest'
import { deductionRows, paidRoute, parseOrderLine, payParamsOf, shippingLabel } from './leaseOrder'

/**
 * Passed to paidRoute as its fallback, so a result equal to it means the page was turned down.
 */
const HOME = '/customAddons/LeaseMall/index'

describe('the route a paid lease order opens', () => {
  it.each([
    [
      'the reply route',
      JSON.stringify({ route: '/customAddons/LeaseMall/my' }),
      '/customAddons/LeaseMall/my',
    ],
    [
      'a route with a query',
      JSON.stringify({ route: '/plugins/pages/order/list?tabIndex=2' }),
      '/plugins/pages/order/list?tabIndex=2',
    ],
    ['no page', undefined, HOME],
    ['an empty page', '', HOME],
    ['text that is not JSON', 'route=/x', HOME],
    ['JSON without a route', JSON.stringify({ url: '/a' }), HOME],
    ['a route that is no text', JSON.stringify({ route: 5 }), HOME],
    ['a relative route', JSON.stringify({ route: 'customAddons/LeaseMall/my' }), HOME],
    ['another host', JSON.stringify({ route: '//evil.example.com/pay' }), HOME],
    ['another host with a backslash', JSON.stringify({ route: '/\\evil.example.com' }), HOME],
    ['an outside address', JSON.stringify({ route: 'https://evil.example.com/' }), HOME],
    ['a script address', JSON.stringify({ route: 'javascript:alert(1)' }), HOME],
    ['a route with a line break', JSON.stringify({ route: '/a\nb' }), HOME],
  ])('%s', (_name, page, route) => {
    expect(paidRoute(page, HOME)).toBe(route)
  })
})

describe('lease order rules', () => {
  // '[1]' and '"x"' are valid JSON but not records, so they give null just like text that does not
  // parse.
  it.each([
    ['{"num":1,"attr_id":3}', { num: 1, attr_id: 3 }],
    ['[1]', null],
    ['"x"', null],
    ['not json', null],
    [undefined, null],
  ])('reads params %j as %j', (params, line) => {
    expect(parseOrderLine(params)).toEqual(line)
  })

  // The list may come as an object or an array, and the type as number or text. In the second case
  // '1' picks index 1, '同城配送'; in the third, key 2 has no entry and the default label is used.
  it.each([
    [{ shipping_type_list: { 1: '快递配送' }, shipping_type: 1 }, '快递配送'],
    [{ shipping_type_list: ['', '同城配送'], shipping_type: '1' }, '同城配送'],
    [{ shipping_type_list: { 1: '快递配送' }, shipping_type: 2 }, '物流配送'],
    [{}, '物流配送'],
  ])('labels delivery %j as %s', (preview, label) => {
    expect(shippingLabel(preview)).toBe(label)
  })

  it('shows the deductions with a name, in order, and none for missing or empty ones', () => {
    // The input order differs from the expected one on purpose: rows follow the fixed key order.
    // full_gift_activity drops out for its empty name, shipping_fee is not among the listed keys,
    // and the number 5 becomes the text '5'.
    expect(
      deductionRows({
        marketing: {
          deduct: {
            shipping_fee: { money: '8.00' },
            member_price: { name: '会员价', money: '4.00' },
            full_gift_activity: { name: '', money: '1.00' },
            agent_deduct: { name: '代理抵扣', money: 5 },
          },
        },
      }),
    ).toEqual([
      { key: 'agent_deduct', name: '代理抵扣', money: '5' },
      { key: 'member_price', name: '会员价', money: '4.00' },
    ])
    expect(deductionRows({})).toEqual([])
  })

  it('copies the pay parameters from the transaction, order ids as a list', () => {
    expect(payParamsOf({ trade_no: 'T1', trade_id: 2, order_ids: [3] })).toEqual({
      trade_no: 'T1',
      trade_id: 2,
      order_ids: [3],
    })
    // A single id is wrapped, 3 becoming [3], while a null transaction gives an empty list instead
    // of [undefined].
    expect(payParamsOf({ trade_no: 'T1', trade_id: 2, order_ids: 3 }).order_ids).toEqual([3])
    expect(payParamsOf(null)).toEqual({ trade_no: undefined, trade_id: undefined, order_ids: [] })
  })
})
