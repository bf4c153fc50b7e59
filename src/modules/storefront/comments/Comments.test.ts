/*
 * Drives the goods comments screen from its route query to the requests it sends and the comments
 * it shows. Most tests use the demo data, where goods 101 has 12 comments and goods 999 has none.
 * The shared opener returns only once the first reply is on screen, so later steps can count
 * requests from a known state.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@/testing/setup'
import { mountRoute } from '@/testing/harness'
import { currentPages } from '@/shell'
import { db } from '@demo/db'
import { routesWith } from '@/testing/standIns'
import { commentType, REPORT_ROUTE } from './useComments'

const COMMENTS = 'v1/goods/comments'

async function open(route: string) {
  const app = await mountRoute({ route, routes: routesWith(REPORT_ROUTE) })
  await app.waitForRequest(COMMENTS)
  // Either outcome ends the wait: a comment, or the empty state for no comments or a refused page.
  await app.waitFor(() => app.el.querySelector('.comment, .kz-empty'))
  return app
}

describe('goods comments', () => {
  it('shows the tags, pictures, the merchant reply and pages on at the bottom', async () => {
    const app = await open('/plugins/pages/goods/comment?goods_id=101&store_id=7')
    // The ids stay strings, as they come from the route query. Type 0 asks for all comments.
    expect(app.requestsTo(COMMENTS)[0].data).toEqual({
      goods_id: '101',
      type: 0,
      store_id: '7',
      page: 1,
      limit: 10,
    })
    expect(app.has('全部(12)')).toBe(true)
    expect(app.has('好评(9)')).toBe(true)
    expect(app.has('商家回复')).toBe(true)
    expect(app.has('感谢支持，欢迎再次光临！')).toBe(true)
    expect(app.el.querySelectorAll('.comment')).toHaveLength(10)
    // Index 1 is the second picture, and the preview must receive the whole list with that index.
    await app.tapSelector('.comment__pics img', 1)
    expect(app.platform.callsOf('image.preview')).toEqual([
      [['/static/demo/goods-101.svg', '/static/demo/goods-102.svg'], 1],
    ])
    currentPages().at(-1)!.run('reachBottom')
    // The second call comes while page 2 is still loading and must not ask for another page, so
    // the pages requested stay 1 and 2.
    currentPages().at(-1)!.run('reachBottom')
    await app.waitFor(() => app.el.querySelectorAll('.comment').length === 12)
    expect(app.requestsTo(COMMENTS).map((r) => r.data.page)).toEqual([1, 2])
    expect(app.has('没有更多了')).toBe(true)
    expect(app.has('匿名用户')).toBe(true)
  })

  it.each([
    ['好评', 4],
    ['中评', 2],
    ['差评', 1],
    ['有图', 0],
  ])('the tag %s asks for type %i from page 1', async (tag, type) => {
    const app = await open('/plugins/pages/goods/comment?goods_id=101')
    // The label on screen includes its count, as in 好评(9), so the full text is looked up before
    // tapping.
    await app.tap(app.text().match(new RegExp(`${tag}\\(\\d+\\)`))![0])
    await app.waitForRequest(COMMENTS, 2)
    expect(app.requestsTo(COMMENTS)[1].data).toMatchObject({ type, page: 1 })
    expect(commentType(tag)).toBe(type)
  })

  it('shows level badges only when asked', async () => {
    const plain = await open('/plugins/pages/goods/comment?goods_id=101')
    expect(plain.el.querySelector('.comment__vip')).toBeNull()
    expect(plain.has('黄金会员')).toBe(false)
  })

  it('shows the level badge with the level name when isLevel is 1', async () => {
    const app = await open('/plugins/pages/goods/comment?goods_id=101&isLevel=1')
    // The badge needs isLevel to be exactly '1' in the query; the name comes from the reply's
    // level table.
    expect(app.el.querySelector<HTMLImageElement>('.comment__vip')!.src).toMatch(/person_info_vip\.png$/)
    expect(app.has('黄金会员')).toBe(true)
  })

  it('sends no store without the Store add-on', async () => {
    // Set before the screen opens, because the add-on is checked while the query is read and the
    // request built. The store_id in the route is then left out.
    db().mallConfig.mall_config.addons = ['coupon']
    const app = await open('/plugins/pages/goods/comment?goods_id=101&store_id=7')
    expect(app.requestsTo(COMMENTS)[0].data).not.toHaveProperty('store_id')
  })

  it('opens the report screen from the more menu', async () => {
    const app = await open('/plugins/pages/goods/comment?goods_id=101')
    await app.tapSelector('.comment__more')
    await app.tap('举报')
    expect(app.route()).toEqual({ path: '/plugins4/report/index', query: { id: '1', from: 'goods' } })
  })

  it('shows 暂无评论 for a goods without comments and keeps the screen on a refusal', async () => {
    const empty = await open('/plugins/pages/goods/comment?goods_id=999')
    expect(empty.has('暂无评论')).toBe(true)
  })

  it('changes nothing on a refused page', async () => {
    // A non-zero code is a refusal. The page is asked for quietly, so the empty state appears and
    // no toast does.
    server.use(
      http.get('*/api/v1/goods/comments', () => HttpResponse.json({ code: 1, msg: '失败', data: null })),
    )
    const app = await open('/plugins/pages/goods/comment?goods_id=101')
    expect(app.has('暂无评论')).toBe(true)
    expect(app.toasts).toEqual([])
  })
})
