/*
 * Checks the two pure mappings behind the order tabs: from a tab to the query it sends, and from
 * the reply's counters to tab indexes.
 */
import { describe, expect, it } from 'vitest'
import { COMMUNITY_TABS, countsByTab, orderQuery } from './tabs'

describe('community order tabs', () => {
  it.each([
    [0, '全部', { order_status: 999, keyword: 'k' }],
    [1, '待付款', { order_status: 0, keyword: 'k' }],
    [2, '待发货', { order_status: 1, keyword: 'k' }],
    [3, '待自提', { order_status: 2, keyword: 'k', shipping_type: 2 }],
    [4, '待配送', { order_status: 2, keyword: 'k', shipping_type: 3 }],
    [5, '已完成', { order_status: 4, keyword: 'k' }],
    [6, '已取消', { order_status: -4, keyword: 'k' }],
  ])('tab %i "%s" asks for %o', (index, name, sent) => {
    expect(COMMUNITY_TABS[index].name).toBe(name)
    expect(orderQuery(COMMUNITY_TABS[index].status, 'k')).toEqual(sent)
  })

  // The expected keys are tab indexes, not statuses: 待自提 sits at index 3 with status 2. The string
  // '2' counts as 2, while a missing counter or 'x' gives 0.
  it.each([
    [{}, { 2: 0, 3: 0, 4: 0 }],
    [{ pending_pickup: 4 }, { 2: 0, 3: 4, 4: 0 }],
    [
      { pending_shipment: '2', pending_pickup: 1, pending_delivery: 3 },
      { 2: 2, 3: 1, 4: 3 },
    ],
    [{ pending_delivery: 'x' }, { 2: 0, 3: 0, 4: 0 }],
  ])('counters %o land on the tabs as %o', (counts, byTab) => {
    expect(countsByTab(counts)).toEqual(byTab)
  })
})
