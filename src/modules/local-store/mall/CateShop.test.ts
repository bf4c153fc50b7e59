/*
 * Opens the category shop by its route and compares what it shows with the goods requests it
 * sends. A keyword search replaces the category column with full-width results, and clearing the
 * field brings the column and the full list back. An unknown store ends in a message without a
 * goods request.
 */
import { describe, expect, it } from 'vitest'
import { mountRoute, type Mounted } from '@/testing/harness'

const SHOP = '/plugins2/Store/mall/cateShop?store_id=2'
const GOODS = 'store/v1/goods/list'

/**
 * One pair of category and keyword per request; a request without a keyword reads as '' so the
 * pairs compare evenly.
 */
const sent = (app: Mounted) => app.requestsTo(GOODS).map((r) => [r.data.cate_id, r.data.keyword ?? ''])

describe('the category shop of a store', () => {
  it('lists the goods under the categories, searches a keyword at full width and goes back on clearing it', async () => {
    const app = await mountRoute({ route: SHOP })
    await app.findText('湖滨精选咖啡豆 200g')
    expect(document.querySelector('[data-testid="classify-column"]')).not.toBeNull()
    await app.type('.cate-shop__search input', '拿铁')
    document
      .querySelector('.cate-shop__search input')!
      .dispatchEvent(new KeyboardEvent('keypress', { key: 'Enter', keyCode: 13, bubbles: true }))
    await app.findText('门店招牌拿铁')
    await app.waitFor(() => !app.has('湖滨精选咖啡豆 200g'))
    expect(document.querySelector('[data-testid="classify-column"]')).toBeNull()
    expect(sent(app)).toEqual([
      [0, ''],
      [0, '拿铁'],
    ])
    // Vant's field clears on touchstart, so a click would leave the keyword in place.
    document.querySelector('.cate-shop__search .van-field__clear')!.dispatchEvent(new Event('touchstart'))
    await app.settle()
    await app.findText('湖滨精选咖啡豆 200g')
    expect(document.querySelector('[data-testid="classify-column"]')).not.toBeNull()
    expect(sent(app).at(-1)).toEqual([0, ''])
  })

  it('shows a store that is gone as gone', async () => {
    const app = await mountRoute({ route: '/plugins2/Store/mall/cateShop?store_id=99' })
    await app.findText('门店不存在或已关闭')
    expect(app.requestsTo(GOODS)).toHaveLength(0)
  })
})
