/*
 * Tests the goods list at three levels: the routed page against mocked replies, the list component
 * with props alone, and the pure sort rule. The page tests mostly read the recorded requests,
 * since sort, keyword and page number show there exactly. `openList` gets a page past its first
 * load, so later requests are counted from index 1.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse, delay } from 'msw'
import { mount } from '@vue/test-utils'
import { server } from '@/testing/setup'
import { currentPages } from '@/shell'
import { mountRoute } from '@/testing/harness'
import KzGoodsList from './KzGoodsList.vue'
import { nextSortPrice } from './useGoodsList'
import type { GoodsRecord } from '../goods/types'

const LIST = 'v1/goods/list'

/**
 * Waits for the request and then for a cell or the empty state, because a sent request doesn't
 * mean the rows are drawn.
 */
async function openList(route = '/plugins/pages/goods/list') {
  const app = await mountRoute({ route })
  await app.waitForRequest(LIST)
  await app.waitFor(() => app.el.querySelector('.kz-goods-cell, .kz-empty'))
  return app
}

describe('goods list', () => {
  it('sends the query keys with the first sort and shows the goods', async () => {
    const app = await openList('/plugins/pages/goods/list?cate_id=2&city_id=330100')
    // `toEqual` compares the whole parameter set: absent query keys must go out as empty strings,
    // and ids stay text as they were in the address.
    expect(app.requestsTo(LIST)[0].data).toEqual({
      keyword: '',
      cate_id: '2',
      province_id: '',
      city_id: '330100',
      district_id: '',
      town_id: '',
      sort_type: 'all',
      sort_price: false,
      page: 1,
      limit: 10,
    })
    await app.findText('陶瓷马克杯')
    expect(app.has('云南高山红茶 250g')).toBe(false)
  })

  it('searches a keyword and sorts by price both ways, each time from page 1', async () => {
    const app = await openList()
    await app.type('.van-search input', '茶')
    app.el
      .querySelector('.van-search input')!
      .dispatchEvent(new KeyboardEvent('keypress', { key: 'Enter', keyCode: 13, bubbles: true }))
    // The count is cumulative, so 2 means the opening load plus the search.
    await app.waitForRequest(LIST, 2)
    expect(app.requestsTo(LIST)[1].data).toMatchObject({ keyword: '茶', page: 1 })
    await app.tap('价格')
    await app.tap('价格')
    await app.tap('综合')
    await app.tap('价格')
    // Skips the opening load and the search. The direction starts false, so the four taps give
    // true, false, true (any sort but price resets it) and false again.
    const sent = app
      .requestsTo(LIST)
      .slice(2)
      .map((r) => [r.data.sort_type, r.data.sort_price, r.data.page])
    expect(sent).toEqual([
      ['price', true, 1],
      ['price', false, 1],
      ['all', true, 1],
      ['price', false, 1],
    ])
  })

  it('orders by price as asked and switches between grid and rows', async () => {
    const app = await openList()
    await app.tap('价格')
    await app.waitFor(() => app.requestsTo(LIST).length === 2 && app.el.querySelector('.kz-goods-cell'))
    // Drops the one character before the number in the price text.
    const prices = [...app.el.querySelectorAll('.kz-goods__price')].map((e) => Number(e.textContent.slice(1)))
    // Sorts a copy, because `sort` works in place and would otherwise make the comparison
    // meaningless.
    expect(prices).toEqual([...prices].sort((a, b) => a - b))
    await app.tapSelector('.goods-list__layout')
    expect(app.el.querySelector('.kz-goods-row')).not.toBeNull()
    expect(app.el.querySelector('.kz-goods-cell')).toBeNull()
  })

  it('keeps a late page of the old sort out of the new list', async () => {
    let oldAnswered = false
    server.use(
      http.get('*/api/v1/goods/list', async ({ request }) => {
        const sort = new URL(request.url).searchParams.get('sort_type')
        if (sort === 'all') {
          // Holds the old sort's reply back so that the new sort's reply overtakes it.
          await delay(150)
          oldAnswered = true
        }
        const name = sort === 'all' ? '旧的商品' : '新的商品'
        return HttpResponse.json({
          code: 0,
          msg: '',
          data: { list: [{ id: 1, goods_name: name }], page_count: 1 },
        })
      }),
    )
    const app = await mountRoute({ route: '/plugins/pages/goods/list' })
    await app.waitForRequest(LIST)
    await app.tap('销量')
    await app.findText('新的商品')
    // The absence check proves something only once the late reply has been released and the page
    // has had time to handle it.
    await app.waitFor(() => oldAnswered)
    await app.settle()
    expect(app.has('旧的商品')).toBe(false)
    expect(app.el.querySelectorAll('.kz-goods-cell')).toHaveLength(1)
  })

  it('asks for the next page once at the bottom and stops at the last', async () => {
    const app = await openList()
    expect(app.el.querySelectorAll('.kz-goods-cell')).toHaveLength(10)
    // Fired twice in a row without waiting: the second call arrives while page 2 is still loading
    // and must not send another request.
    currentPages().at(-1)!.run('reachBottom')
    currentPages().at(-1)!.run('reachBottom')
    await app.waitForRequest(LIST, 2)
    // Page 1 brings the full limit of 10 and page 2 the remaining 2, which marks the end of the
    // list.
    await app.waitFor(() => app.el.querySelectorAll('.kz-goods-cell').length === 12)
    expect(app.requestsTo(LIST).map((r) => r.data.page)).toEqual([1, 2])
    expect(app.has('没有更多了')).toBe(true)
    // After the last page, reaching the bottom again must leave the request count at 2.
    currentPages().at(-1)!.run('reachBottom')
    await app.settle()
    expect(app.requestsTo(LIST)).toHaveLength(2)
  })
})

describe('goods list component', () => {
  // The overrides are spread last, so a case replaces a default and names only the fields it is
  // about.
  const goods = (g: Partial<GoodsRecord>): GoodsRecord => ({ id: 1, goods_name: 'G', price: '10', ...g })

  // A zero in either field is enough to sell out, even when the other looks available; a missing
  // stock is not read as zero.
  it.each([
    ['stock 0 with status 1', { stock: 0, status: 1 }, true],
    ['status 0', { status: 0, stock: 5 }, true],
    ['no stock sent', {}, false],
  ])('%s: sold out %s', (_w, g, shown) => {
    const w = mount(KzGoodsList, { props: { list: [goods(g)] } })
    expect(w.text().includes('已售完')).toBe(shown)
  })

  // The text '0' is truthy in JavaScript, so this case fails if the component tests the commission
  // without converting it.
  it.each([
    [{ max_income: 0 }, false],
    [{ max_income: '0' }, false],
    [{ max_income: '4.99' }, true],
  ])('commission %o shows the line: %s', (g, shown) => {
    const w = mount(KzGoodsList, { props: { list: [goods(g)] } })
    expect(w.text().includes('最高赚')).toBe(shown)
  })

  it('shows no struck price for an empty original price and a sales line with 0', () => {
    const w = mount(KzGoodsList, {
      props: { list: [goods({ original_price: '', sales_num: 0, is_show_sales: 1 })] },
    })
    expect(w.find('s').exists()).toBe(false)
    // Zero sales is still a count to show, unlike an empty original price, which hides its
    // element.
    expect(w.text()).toContain('已售0件')
  })

  it('shows the empty state without a heading for no goods', () => {
    const w = mount(KzGoodsList, { props: { list: [], title: '猜你喜欢' } })
    expect(w.text()).not.toContain('猜你喜欢')
    expect(w.find('.kz-empty').exists()).toBe(true)
  })
})

describe('sort price', () => {
  // The current direction matters only for `price`: `sales` after true stays true instead of
  // flipping.
  it.each([
    ['price', false, true],
    ['price', true, false],
    ['all', false, true],
    ['sales', true, true],
  ])('%s after %s sends %s', (type, current, next) => expect(nextSortPrice(type, current)).toBe(next))
})
