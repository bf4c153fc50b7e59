/*
 * Mounts the shared block renderer with the O2O block table on a throwaway route and checks what
 * the blocks draw and where a tap leads. `block` builds one builder item and `page` turns a list
 * of them into routes, so a test states just the block data it cares about.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mountRoute } from '@/testing/harness'
import type { BuilderItem } from '@/framework'
import { BuilderBlocks } from '@/modules/storefront'
import { orvialBlockTable } from '../home/blockTable'

/**
 * The second route is a stub for the goods detail path, which gives a tap a registered screen to
 * land on.
 */
const page = (items: BuilderItem[]) => [
  {
    path: '/blocks',
    component: () =>
      Promise.resolve({
        default: defineComponent({
          render: () => h(BuilderBlocks, { items, page: 'H', table: orvialBlockTable }),
        }),
      }),
  },
  {
    path: '/plugins2/Store/store/storeDetail',
    component: () =>
      Promise.resolve({ default: defineComponent({ render: () => h('div', '门店商品详情') }) }),
  },
]
const block = (type: string, data: Record<string, unknown>) => ({
  funcListItem: { type },
  isShow: true,
  data,
})

describe('the O2O blocks', () => {
  // The first block has no `goods` key and the second has an empty array: a missing list draws
  // samples, while a list that is present but empty draws neither coupons nor a head.
  it('shows three samples in a coupons block without coupons, and an empty row for an empty list', async () => {
    const app = await mountRoute({
      route: '/blocks',
      routes: page([block('store-coupons', { titleRadio: true }), block('store-coupons', { goods: [] })]),
    })
    await app.waitFor(() => document.querySelectorAll('.o2o-coupons').length === 2, 'both blocks')
    const [samples, empty] = [...document.querySelectorAll('.o2o-coupons')]
    expect(samples.querySelectorAll('.o2o-coupon')).toHaveLength(3)
    expect(samples.textContent).toContain('￥50满100元可用领取')
    expect(samples.textContent).toContain('优惠券')
    expect(samples.querySelector('button.o2o-coupon__btn')).toBeNull()
    expect(empty.querySelectorAll('.o2o-coupon')).toHaveLength(0)
    expect(empty.querySelector('.o2o-coupons__head')).toBeNull()
  })

  it('opens a store goods group’s goods in the store goods detail of its store', async () => {
    const app = await mountRoute({
      route: '/blocks',
      routes: page([
        block('store-commodity-group', {
          goodsList: [{ id: 5001, store_id: 2, goods_name: '下午茶', price: '88' }],
        }),
      ]),
      storage: { orvialStore_id: '1' },
    })
    // The item carries store 2 while storage holds store 1, so the expected route proves that the
    // item's own store wins.
    await app.tap('下午茶')
    await app.waitForRoute('/plugins2/Store/store/storeDetail?store_id=2&goods_id=5001')
  })
})
