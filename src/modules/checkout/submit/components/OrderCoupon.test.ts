/*
 * Mounts the coupon chooser with one coupon of type 2 and three of type 4, clicks coupons by name,
 * then the 确定 button, and compares the `confrim` event with the expected ids and type.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import OrderCoupon from './OrderCoupon.vue'

const coupons = [
  { user_coupon_id: 1, name: '满10减1', type: 2, sub_price: '1', min_price: '0' },
  { user_coupon_id: 2, name: '兑换券甲', type: 4, sub_price: '9', min_price: '0' },
  { user_coupon_id: 3, name: '兑换券乙', type: 4, sub_price: '9', min_price: '0' },
  { user_coupon_id: 4, name: '兑换券丙', type: 4, sub_price: '9', min_price: '0' },
]

/**
 * `choose` searches the whole document, so the component has to be attached to the body for its
 * rows to be found.
 */
function open(maxUseNumPerType: number | Record<string, number>) {
  return mount(OrderCoupon, {
    props: { show: true, list: coupons, totalPayMoney: 100, maxUseNumPerType },
    global: { mocks: { dollarsSymbol: () => '￥' } },
    attachTo: document.body,
  })
}

async function choose(names: string[]) {
  for (const name of names) {
    const item = [...document.querySelectorAll<HTMLElement>('.order-coupon__item')].find((el) =>
      el.textContent?.includes(name),
    )!
    item.click()
    await Promise.resolve()
  }
  const sure = [...document.querySelectorAll<HTMLElement>('.order-coupon__btn')].find((b) =>
    b.textContent?.includes('确定'),
  )!
  sure.click()
  await Promise.resolve()
}

describe('the coupon chooser', () => {
  // With a limit of 1, choosing 3 after 2 leaves [3], because the newer coupon of a type replaces
  // the older. Ids of different types stay together in click order.
  it.each<[string, number | Record<string, number>, string[], [(number | string)[], number]]>([
    ['one limit for every type', 1, ['兑换券甲', '兑换券乙'], [[3], 4]],
    ['a limit per type', { 2: 1, 4: 3 }, ['兑换券甲', '兑换券乙', '兑换券丙'], [[2, 3, 4], 4]],
    ['the type of the last coupon chosen', { 2: 1, 4: 3 }, ['兑换券甲', '满10减1'], [[2, 1], 2]],
    ['nothing chosen', 1, [], [[], 0]],
  ])('reports the ids and the coupon type, with %s', async (_name, limits, names, emitted) => {
    const w = open(limits)
    await choose(names)
    expect(w.emitted('confrim')).toEqual([emitted])
    // Takes the attached rows out of the document, or the next case could click the ones left by
    // this case.
    w.unmount()
  })
})
