/*
 * Checks the checkout's pure rules with tables of plain inputs, without mounting a screen or
 * sending a request. The rules decide whether payment is available, what follows a coupon choice,
 * which quantity the preview holds and where a payment leads. Expected values are the literal
 * reasons and steps that `useDesignCheckout` branches on, so renaming one affects both.
 */
import { describe, expect, it } from 'vitest'
import { cartNumOf, couponStep, hasBuyable, payBlocked, payRoute, type PayRuleInput } from './rules'
import type { CheckoutGroup } from './types'

/**
 * Goods get the ids 100, 101 and so on, with quantities 1, 2 and so on by position: `group(0,
 * '1')` holds goods 101 with quantity 2 and status '1'.
 */
const group = (...statuses: unknown[]): CheckoutGroup => ({
  goods: Object.fromEntries(statuses.map((status, i) => [String(100 + i), { num: i + 1, status } as never])),
})
const buyable = [group(1)]

describe('whether the pay button is available', () => {
  // Each row changes only the fields it names, so the rest stays an express order that can be
  // paid.
  const base: PayRuleInput = {
    groups: buyable,
    way: 1,
    store: { self_mention: 1 },
    deliveryRangeDisabled: false,
    pickupNeedsStore: true,
  }
  it.each<[string, Partial<PayRuleInput>, ReturnType<typeof payBlocked>]>([
    ['express with buyable goods', {}, null],
    ['no goods before the first preview', { groups: [] }, 'nothingBuyable'],
    ['only goods that cannot be bought', { groups: [group(0, 0)] }, 'nothingBuyable'],
    ['one buyable goods among others', { groups: [group(0), group('1')] }, null],
    ['self pickup at a store that offers it', { way: 2 }, null],
    ['self pickup at a store that does not', { way: 2, store: { self_mention: 0 } }, 'noPickup'],
    // The chain store draws the button grey without a store that offers pickup: grey is disabled too.
    ['chain store: self pickup without a store', { way: 2, store: {} }, 'noPickup'],
    ['shop: self pickup without a shop in the preview', { way: 2, store: {}, pickupNeedsStore: false }, null],
    [
      'shop: self pickup at a shop that refuses it',
      { way: 2, store: { self_mention: 0 }, pickupNeedsStore: false },
      'noPickup',
    ],
    ['home delivery within range', { way: 3 }, null],
    ['home delivery out of range', { way: 3, deliveryRangeDisabled: true }, 'outOfRange'],
    ['express while out of range', { deliveryRangeDisabled: true }, null],
  ])('%s', (_name, change, expected) => {
    expect(payBlocked({ ...base, ...change })).toBe(expected)
  })

  it('reads a goods as buyable only when its status is 1', () => {
    expect(hasBuyable([group(2), group(null), group(undefined)])).toBe(false)
    // Goods that aren't a record, or are absent, count as none instead of throwing.
    expect(hasBuyable([{ goods: 'odd' as never }, {}])).toBe(false)
  })
})

describe('what follows a confirmed coupon choice', () => {
  // `ids` is the number of coupons chosen. The quantity rises only when it is strictly greater: 3
  // against 1 raises it, while 2 against 2 just previews. Types other than 4 preview whatever the
  // counts.
  it.each([
    [{ type: 4, ids: 3, cartNum: 1, orderType: 'buy_now' }, 'raiseNum'],
    [{ type: 4, ids: 1, cartNum: 1, orderType: 'buy_now' }, 'preview'],
    [{ type: 4, ids: 3, cartNum: 1, orderType: 'cart' }, 'updateCart'],
    [{ type: 4, ids: 2, cartNum: 2, orderType: 'cart' }, 'preview'],
    [{ type: 4, ids: 3, cartNum: 1, orderType: 'exchange_now' }, 'nothing'],
    [{ type: 2, ids: 3, cartNum: 1, orderType: 'buy_now' }, 'preview'],
    [{ type: 0, ids: 0, cartNum: 1, orderType: 'cart' }, 'preview'],
  ])('%o → %s', (input, step) => {
    expect(couponStep(input)).toBe(step)
  })
})

describe('the quantity of the first goods in the preview', () => {
  // The id may be a number or text, as it is turned into the record's text key. An unknown id, a
  // missing id or an empty preview gives 0.
  it.each([
    [[group(1, 1)], 100, 1],
    [[group(1, 1)], '101', 2],
    [[group(1)], 999, 0],
    [[], 100, 0],
    [[group(1)], undefined, 0],
  ])('groups %#, goods %s → %s', (groups, id, n) => {
    expect(cartNumOf(groups, id)).toBe(n)
  })
})

describe('where a payment leads', () => {
  const FALLBACK = '/fallback'
  // Only a route without a scheme or a leading `//` is followed; text that isn't JSON, or has no
  // route, leads to the fallback too.
  it.each([
    [
      JSON.stringify({ route: '/plugins/pages/order/list?tabIndex=2' }),
      '/plugins/pages/order/list?tabIndex=2',
    ],
    ['not json', FALLBACK],
    [JSON.stringify({}), FALLBACK],
    [JSON.stringify({ route: 'javascript:alert(1)' }), FALLBACK],
    [JSON.stringify({ route: 'https://elsewhere.example/pay' }), FALLBACK],
    [JSON.stringify({ route: '//elsewhere.example' }), FALLBACK],
    [undefined, FALLBACK],
  ])('%s → %s', (page, route) => {
    expect(payRoute(page, FALLBACK)).toBe(route)
  })
})
