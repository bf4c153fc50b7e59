/*
 * Drives the goods search through its route and reads back the list requests it sent. The store id
 * comes from storage, the category from the route query and the keyword from the box; with the
 * page number they form the request that `asked` flattens into one text. The last test replaces
 * the mock reply to make a second page fail.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { currentPages } from '@/shell'
import { mountRoute, type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'

const SEARCH = '/customDesigns/Orvial/search/index'
const GOODS = 'store/v1/goods/cate-goods-list'
const reply = (data: unknown, code = 0, msg = 'ok') => HttpResponse.json({ code, msg, data })
/**
 * Joins one request as keyword|store|category|page. An empty part stays as a gap, so '|1|12|1' is
 * store 1, category 12, page 1 and no keyword.
 */
const asked = (app: Mounted) =>
  app.requestsTo(GOODS).map((r) => [r.data.keyword, r.data.store_id, r.data.cate_id, r.data.page].join('|'))
const cells = () => document.querySelectorAll('.kz-goods-cell, .kz-goods-row').length

describe('the O2O goods search', () => {
  it('searches the goods of the stored store, of a category until the box gets the focus', async () => {
    const app = await mountRoute({ route: `${SEARCH}?cate_id=12`, storage: { orvialStore_id: '1' } })
    await app.waitForReplies()
    expect(asked(app)).toEqual(['|1|12|1'])
    const box = document.querySelector<HTMLInputElement>('input[placeholder="搜索商品"]')!
    // Focus drops the category the screen was opened with, so the next search covers the whole
    // store and its third part is empty.
    box.dispatchEvent(new Event('focus'))
    await app.type('input[placeholder="搜索商品"]', '套餐')
    await app.tapSelector('.o2o-search__btn')
    await app.waitForReplies()
    expect(asked(app).at(-1)).toBe('套餐|1||1')
    // Submitting the form searches as the button does, which makes the third request after the
    // opening and the button's.
    document
      .querySelector('form.o2o-search__bar')!
      .dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }))
    await app.waitForReplies()
    expect(asked(app)).toHaveLength(3)
    expect(cells()).toBeGreaterThan(0)
  })

  it('sends an empty store before any store home was shown', async () => {
    const app = await mountRoute({ route: SEARCH })
    await app.waitForReplies()
    expect(asked(app)).toEqual(['|||1'])
    expect(app.has('暂无数据')).toBe(true)
  })

  it('switches between grid and list, and opens the store goods detail of a goods', async () => {
    const app = await mountRoute({ route: SEARCH, storage: { orvialStore_id: '1' } })
    await app.waitForReplies()
    // The icon names the layout in use: the screen starts as a grid, and one tap turns it into
    // rows.
    expect(document.querySelector('.o2o-search__layout [data-icon="grid"]')).not.toBeNull()
    await app.tapSelector('.o2o-search__layout')
    expect(document.querySelector('.o2o-search__layout [data-icon="list-dot"]')).not.toBeNull()
    expect(document.querySelector('.kz-goods-row')).not.toBeNull()
    await app.tapSelector('.kz-goods-row')
    await app.waitForRoute('/plugins2/Store/store/storeDetail')
    expect(app.route().query).toMatchObject({ store_id: '1' })
    expect(app.route().query.goods_id).toMatch(/^\d+$/)
  })

  it('toasts a refused page and keeps the goods it had', async () => {
    server.use(
      http.get(`*/api/${GOODS}`, ({ request }) => {
        // Page 1 announces two pages, so the list has a reason to ask for page 2, which is refused
        // with `code` 1.
        const page = Number(new URL(request.url).searchParams.get('page'))
        return page > 1
          ? reply(null, 1, '商品太多啦')
          : reply({
              list: [{ id: 1, goods_name: '第一件', price: '1.00', stock: 1, status: 1 }],
              page_count: 2,
            })
      }),
    )
    const app = await mountRoute({ route: SEARCH, storage: { orvialStore_id: '1' } })
    await app.waitForReplies()
    // Runs the top page's bottom-reached hook directly instead of scrolling.
    currentPages().at(-1)!.run('reachBottom')
    await app.waitForReplies()
    expect(app.toasts).toContain('商品太多啦')
    // One cell means the refused page neither emptied the list nor added to it.
    expect(cells()).toBe(1)
  })
})
