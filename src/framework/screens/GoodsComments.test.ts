/*
 * Opens the goods comments screen by its route and checks paging, picture preview, and the empty
 * and failed states. The test server answers the requests, and one case replaces its answer with a
 * refusal.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { currentPages } from '@/shell'
import { mountRoute, waitFor } from '@/testing/harness'
import { server } from '@/testing/setup'

const ROUTE = '/customAddons/FullDeliveryActivity/goodsDetail/comment'
const COMMENTS = 'v1/goods/goods/comments-list'
const comments = () => [...document.querySelectorAll<HTMLElement>('.goods-comment')]

describe("the add-ons' goods comments", () => {
  it('pages the comments of the goods and previews the pictures of one from the tapped one', async () => {
    const app = await mountRoute({ route: `${ROUTE}?goods_id=7101` })
    await waitFor(() => comments().length === 10, 'the first page')
    // The goods id stays a string, as it comes from the route's query, and opening the screen asks
    // for one page only.
    expect(app.requestsTo(COMMENTS).map((r) => r.data)).toEqual([{ goods_id: '7101', page: 1, limit: 10 }])
    expect(comments()[0].textContent).toContain('送货上门还帮忙装好了')
    // Scrolling to the end is imitated by running the page's own hook. Ten rows plus three make
    // 13, and the list then reports that nothing is left.
    currentPages().at(-1)!.run('reachBottom')
    await waitFor(() => comments().length === 13, 'the second page')
    expect(document.querySelector('.kz-load-more')?.getAttribute('data-status')).toBe('nomore')
    comments()[0].querySelectorAll<HTMLElement>('.goods-comment__pic')[1].click()
    await app.settle()
    expect(app.platform.callsOf('image.preview')).toEqual([
      [['/static/demo/lease-1.svg', '/static/demo/lease-2.svg'], 1],
    ])
  })

  it('shows "暂无评论" for a goods without comments, and a refused first page with another try', async () => {
    const app = await mountRoute({ route: `${ROUTE}?goods_id=1` })
    await app.findText('暂无评论')
    // From here the comments call is refused, so the screen is mounted again to meet the failure
    // on its first page.
    server.use(
      http.get(`*/api/${COMMENTS}`, () => HttpResponse.json({ code: 1, msg: '评论加载失败', data: null })),
    )
    const failed = await mountRoute({ route: `${ROUTE}?goods_id=7101` })
    await failed.findText('评论加载失败')
    expect(failed.has('重新加载')).toBe(true)
  })
})
