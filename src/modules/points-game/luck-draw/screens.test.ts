/*
 * Checks the three lucky-draw screens as a user meets them: the activity list with its status
 * tabs, a single activity, and the goods of an activity up to the mall's order submit. Most tests
 * rely on the test server's default data, such as 12 activities and goods 101; a test that needs
 * an empty, refused or delayed reply registers its own handler before opening the screen.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { navigateTo } from '@/shell'
import { mountRoute } from '@/testing/harness'
import { server } from '@/testing/setup'

const LIST = 'luck-draw/v1/luck-draw/list'
const GOODS = 'luck-draw/v1/goods/list'
const reply = (data: unknown, code = 0, msg = 'ok') => HttpResponse.json({ code, msg, data })
const blocks = () => document.querySelectorAll('.luck-item').length

describe('activity list', () => {
  // An undefined status means the request carries no `draw_status` at all.
  it.each([
    ['全部', undefined],
    ['进行中', 1],
    ['已结束', 2],
    ['未开始', 0],
  ])('tab %s asks for draw_status %s, five to a page', async (tab, status) => {
    const app = await mountRoute({ route: '/customAddons2/LuckDraw/index' })
    await app.waitForRequest(LIST)
    // The list opens on 全部, so that case makes one request and no tap; the other tabs add a
    // second, which `at(-1)` picks below.
    if (tab !== '全部') {
      await app.tap(tab)
      await app.waitForRequest(LIST, 2)
    }
    const sent = app.requestsTo(LIST).at(-1)!
    // For 未开始 the status is 0 and must still be sent; a truthiness check would drop it and ask for
    // all activities. Changing the tab also starts again at page 1.
    expect(sent.data).toEqual(
      status === undefined ? { page: 1, limit: 5 } : { page: 1, limit: 5, draw_status: status },
    )
  })

  it('pages through 12 activities and says "nomore" after the third page', async () => {
    const app = await mountRoute({ route: '/customAddons2/LuckDraw/index' })
    await app.waitFor(() => blocks() === 5)
    await app.tap('上拉加载更多')
    await app.waitFor(() => blocks() === 10)
    await app.tap('上拉加载更多')
    // The third page brings the last two: 5 + 5 + 2.
    await app.waitFor(() => blocks() === 12)
    expect(app.has('没有更多了')).toBe(true)
    expect(app.requestsTo(LIST).map((r) => r.data.page)).toEqual([1, 2, 3])
  })

  it('never lets a page asked for before a tab change into the new tab', async () => {
    let release!: () => void
    // Holds back the first tab's reply until `release` is called, so that it arrives after the
    // second tab's.
    const held = new Promise<void>((r) => (release = r))
    server.use(
      http.get(`*/api/${LIST}`, async ({ request }) => {
        const status = new URL(request.url).searchParams.get('draw_status')
        // The first tab sends no `draw_status`, which `searchParams.get` reports as null; that is
        // how the handler tells the two requests apart.
        if (status === null) {
          await held
          return reply({ list: [{ id: 1, name: '全部里的活动' }], page_count: 1 })
        }
        return reply({ list: [{ id: 2, name: '未开始的活动' }], page_count: 1 })
      }),
    )
    const app = await mountRoute({ route: '/customAddons2/LuckDraw/index' })
    await app.waitForRequest(LIST)
    await app.tap('未开始')
    await app.findText('未开始的活动')
    release()
    // Gives the late reply time to be handled; checking straight after `release` would pass even
    // if its row were about to appear.
    await app.settle()
    expect(app.has('全部里的活动')).toBe(false)
    expect(blocks()).toBe(1)
  })

  it('shows "插件暂未开启" when the add-on is off, and goes back after it', async () => {
    server.use(http.get(`*/api/${LIST}`, () => reply(null, -4, '插件未安装')))
    // Opened from the user screen so that there is a screen to return to after the modal.
    const app = await mountRoute({ route: '/pages/user/index' })
    await navigateTo('/customAddons2/LuckDraw/index')
    await app.waitFor(() => app.modals.some((m) => m.content === '插件暂未开启'))
    // Code -4 is answered by the modal alone; the reply's own message must not also appear as a
    // toast.
    expect(app.toasts).not.toContain('插件未安装')
    await app.answerModal()
    await app.waitForRoute('/pages/user/index')
  })

  it('shows the empty state without activities', async () => {
    server.use(http.get(`*/api/${LIST}`, () => reply({ list: [], page_count: 0 })))
    const app = await mountRoute({ route: '/customAddons2/LuckDraw/index' })
    await app.findText('暂无数据')
  })
})

describe('one activity', () => {
  it('asks with an empty draw_id when none is given and shows the failure with a way back', async () => {
    const app = await mountRoute({ route: '/customAddons2/LuckDraw/luckDraw' })
    await app.findText('活动不存在或已结束')
    // A missing query value is sent as an empty string, so the request still goes out and the
    // refusal decides what is shown.
    expect(app.requestsTo('luck-draw/v1/luck-draw/detail')[0].data).toEqual({ draw_id: '' })
    expect(app.toasts).toContain('活动不存在')
    expect(app.has('返回')).toBe(true)
  })

  it('shows the activity of the query', async () => {
    const app = await mountRoute({ route: '/customAddons2/LuckDraw/luckDraw?draw_id=1' })
    await app.findText('春季好物抽奖')
    expect(app.has('已达标人数(45人)')).toBe(true)
  })
})

describe('goods of an activity', () => {
  it('lists the goods and buys through the attribute popup into the mall order submit', async () => {
    const app = await mountRoute({ route: '/customAddons2/LuckDraw/goods/goodsList?drawId=1' })
    await app.findText('云南高山红茶 250g')
    // The activity id goes out as the string from the query, not as a number.
    expect(app.requestsTo(GOODS)[0].data).toEqual({ page: 1, limit: 10, draw_id: '1' })
    // The popup's footer is absent before the tap, so finding its button later shows that `buy`
    // opened it.
    expect(document.querySelector('.goods-attr__foot')).toBeNull()
    await app.tap('购买')
    const [detail] = await app.waitForRequest('v1/goods/goods/detail')
    expect(detail.data).toEqual({ goods_id: 101 })
    // The popup appears only after the detail reply has been handled, so the sent request alone is
    // not enough to wait for.
    await app.waitFor(() => document.querySelector('.goods-attr__btn'))
    await app.tapSelector('.goods-attr__btn')
    await app.waitForRoute('/plugins/pages/order/submit')
    const { query } = app.route()
    expect(query.type).toBe('buy_now')
    expect(query.key).toBeUndefined()
    // The order submit receives its goods and parameters as JSON text in the query, hence the
    // parsing before comparing.
    expect(JSON.parse(query.goods_ids)).toEqual([101])
    expect(JSON.parse(query.params)).toMatchObject({ num: 1, attr_id: 1011 })
  })

  it('drops a refused goods detail without a word and without the popup', async () => {
    server.use(http.get('*/api/v1/goods/goods/detail', () => reply(null, 1, '商品已下架')))
    const app = await mountRoute({ route: '/customAddons2/LuckDraw/goods/goodsList?drawId=1' })
    await app.tap('购买')
    await app.waitForRequest('v1/goods/goods/detail')
    // Nothing on the screen marks a dropped reply, so the test lets everything settle before
    // checking that no toast or popup came.
    await app.settle()
    expect(app.toasts).not.toContain('商品已下架')
    expect(document.querySelector('.goods-attr__btn')).toBeNull()
  })

  it('opens the goods detail from the picture', async () => {
    const app = await mountRoute({ route: '/customAddons2/LuckDraw/goods/goodsList?drawId=1' })
    await app.findText('云南高山红茶 250g')
    await app.tap('云南高山红茶 250g')
    await app.waitForRoute('/plugins/pages/goods/detail?proId=101')
  })

  it('says "暂无商品" without goods', async () => {
    server.use(http.get(`*/api/${GOODS}`, () => reply({ list: [], page_count: 0 })))
    const app = await mountRoute({ route: '/customAddons2/LuckDraw/goods/goodsList?drawId=1' })
    await app.findText('暂无商品')
  })
})
