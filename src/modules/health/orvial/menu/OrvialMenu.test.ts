/*
 * Mounts the category screen on its route with a chosen store id in storage, then judges it by the
 * requests it sent, the elements drawn and the route it moves to. Replies come from the shared
 * mock server unless a test lays its own handler over it with `server.use`, which has to happen
 * before `open`, because loading starts as the screen opens. Assertions follow a wait for an
 * element, a request or the replies.
 */
import { describe, expect, it } from 'vitest'
import { delay, http, HttpResponse } from 'msw'
import { mountRoute, type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'

const MENU = '/customDesigns/Orvial/menu/index'
const CATEGORY = 'store-steward/v1/diy/category'
const GOODS = 'store/v1/goods/cate-goods-list'
const reply = (data: unknown, code = 0, msg = 'ok') => HttpResponse.json({ code, msg, data })
/**
 * Keeps the order and the repeats of the requests, so a test sees which categories were asked and
 * how often.
 */
const cates = (app: Mounted) => app.requestsTo(GOODS).map((r) => r.data.cate_id)
const names = () => [...document.querySelectorAll('.menu-goods__name')].map((n) => n.textContent)
const open = (store: string, query = '') =>
  mountRoute({ route: `${MENU}${query}`, storage: { orvialStore_id: store } })

describe('the O2O category screen', () => {
  it.each([
    ['1', '.cate-menu--4'],
    ['2', '.cate-menu--1'],
    ['3', '.cate-menu--2'],
    ['4', '.cate-menu--3'],
  ])('for store %s draws the menu style the back end names (%s)', async (store, style) => {
    const app = await open(store)
    await app.waitFor(() => document.querySelector(style), style)
    // The exact one-element list also proves that the categories are asked once per opening.
    expect(app.requestsTo(CATEGORY).map((r) => r.data)).toEqual([{ store_id: store }])
  })

  it('opens on the category it is given and shows its goods; a tap on the search box opens the search', async () => {
    const app = await open('2', '?cate_id=12')
    await app.waitForReplies()
    // Only 12 is asked: the first category is not loaded on the way to the given one.
    expect(cates(app)).toEqual(['12'])
    expect(document.querySelector('.cate-side__item[aria-current="true"]')!.textContent.trim()).toBe(
      '饮品甜点',
    )
    await app.tap('搜索商品')
    await app.waitForRoute('/customDesigns/Orvial/search/index')
  })

  it('never shows the goods of a category it left', async () => {
    server.use(
      http.get(`*/api/${GOODS}`, async ({ request }) => {
        const cate = new URL(request.url).searchParams.get('cate_id')
        // Category 11 answers 150 ms late, so its reply lands after that of 13, the order in which
        // an old list could overwrite the new one.
        if (cate === '11') await delay(150)
        return reply({
          list: [{ id: Number(cate), goods_name: `分类${cate}的商品`, price: '1.00' }],
          page_count: 1,
        })
      }),
    )
    const app = await open('2')
    // Without this wait the tap could come before category 11 was asked, and no late reply would
    // exist to drop.
    await app.waitForRequest(GOODS)
    await app.tap('到店服务')
    await app.waitForReplies()
    expect(cates(app)).toEqual(['11', '13'])
    expect(names()).toEqual(['分类13的商品'])
  })

  it('opens the tile’s goods from style 3', async () => {
    const app = await open('4')
    await app.tap('双人餐')
    await app.waitForRoute('/customDesigns/Orvial/search/index?cate_id=111')
  })

  it('puts goods into the store cart through the variant popup', async () => {
    const app = await open('2')
    await app.waitFor(() => document.querySelector('.menu-goods__add'), 'the goods')
    await app.tapSelector('.menu-goods__add')
    await app.waitFor(() => document.querySelector('.goods-attr'), 'the variant popup')
    await app.tap('确定')
    await app.waitForRequest('store/v1/cart/add')
    expect(app.requestsTo('store/v1/cart/add')[0].data).toMatchObject({ goods_id: 5201, num: 1 })
    await app.waitForReplies()
    expect(app.toasts.at(-1)).toMatch(/成功/)
    expect(document.querySelector('.goods-attr')).toBeNull()
  })

  it('shows a store it cannot read with another try', async () => {
    // The refusal is a normal HTTP answer with `code` 1; its message is the text looked for on the
    // screen.
    server.use(http.get(`*/api/${CATEGORY}`, () => reply(null, 1, '请先在门店首页选择门店')))
    const app = await open('')
    await app.findText('请先在门店首页选择门店')
    expect(app.has('重新加载')).toBe(true)
  })
})
