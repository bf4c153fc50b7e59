/*
 * Drives the lease goods detail as a mounted route, tapping what a buyer taps and reading back the
 * requests, texts, modals, toasts and the route reached. A test that needs special replies
 * installs them before it mounts, because the screen asks for its data as it opens. The helpers
 * below build those replies, open the screen and confirm a line in the attribute popup. Several
 * tests go on into the comments, sign-in, order submit or lease home screens, so they also pin the
 * queries handed over.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { mountRoute, waitFor, type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'

const DETAIL = '/customAddons/LeaseMall/goodsDetail/goodsDetail'
const GOODS = 'v1/goods/goods/detail'
const COMMENTS = 'v1/goods/goods/comments-list'
const USER = 'lease/v1/user/get-user-data'

const api = (path: string) => `*/api/${path}`
/**
 * The message follows the code when none is given: 0 says 'ok', anything else the refusal text.
 */
const reply = (code: number, data: unknown = null, msg = code ? '商品不存在' : 'ok') =>
  HttpResponse.json({ code, msg, data })
/**
 * The pictures are a JSON string inside the record, not an array. Overrides are spread last, so a
 * key given as undefined replaces the default and then drops out of the JSON reply altogether.
 */
const goods = (over: Record<string, unknown> = {}) => ({
  id: 9,
  goods_name: '测试租赁商品',
  price: '10.00',
  original_price: '20.00',
  sales_num: 5,
  stock: 3,
  bannar_pic: JSON.stringify([{ pic_url: '/a.png' }, { pic_url: '/b.png' }]),
  detail: '<P>说明</P><img src="/c.png">',
  attr_groups: [{ attr_group_name: '租期', attr_list: [{ attr_name: '3个月' }] }],
  attrs: [
    { attr_id: 91, attr_list: [{ attr_group_name: '租期', attr_name: '3个月' }], price: '10.00', stock: 3 },
  ],
  ...over,
})
const slides = () => document.querySelectorAll('.goods-body__swipe .van-swipe-item')
/**
 * A closed popup can stay in the document with an inline display: none, so finding the element is
 * not proof that it is open.
 */
const popupShown = () => !!document.querySelector('.goods-attr:not([style*="display: none"])')

/**
 * Waits for the screen's title, not for the goods. A test that depends on the goods' data has to
 * wait for its name or for the replies itself.
 */
async function openDetail(query = 'goods_id=7101', signedIn = true) {
  const app = await mountRoute({ route: `${DETAIL}?${query}`, signedIn })
  await app.findText('商品详情')
  return app
}

/**
 * Confirms whatever attribute the popup has preselected, with no choice made here. The popup must
 * be visible before the click, as the button is taken to exist.
 */
async function confirmLine(app: Mounted) {
  await app.tap('立即下单')
  await waitFor(() => popupShown(), 'the attribute popup')
  document.querySelector<HTMLElement>('.goods-attr__btn')!.click()
  await app.settle()
}

describe('lease goods detail', () => {
  it('asks for the goods, its comments and the user data at once and shows the body', async () => {
    const app = await openDetail()
    // The id is sent as the string the route carries, unlike the numeric goods_id in the order
    // line further down.
    expect(app.requestsTo(GOODS).map((r) => r.data)).toEqual([{ goods_id: '7101' }])
    expect(app.requestsTo(COMMENTS).map((r) => r.data)).toEqual([{ goods_id: '7101' }])
    expect(app.requestsTo(USER)).toHaveLength(1)
    await app.findText('家用空气净化器 月租')
    expect(slides()).toHaveLength(2)
    expect(app.has('¥89.00')).toBe(true)
    expect(app.has('¥399.00')).toBe(true)
    expect(app.has('白银会员 ￥84.55')).toBe(true)
    expect(app.has('销量 60')).toBe(true)
    expect(app.has('库存 75')).toBe(true)
    // The popup starts on the first attribute in stock and names it.
    expect(document.querySelector('.goods-body__spec')?.textContent?.replace(/\s/g, '')).toBe('已选:3个月')
    expect(app.has('商品评价(13)')).toBe(true)
    expect(app.has('满意度77%')).toBe(true)
    expect(document.querySelectorAll('.goods-comment')).toHaveLength(2)
    // The comment's time, sent as seconds, in the framework's form.
    expect(document.querySelector('.goods-comment__time')?.textContent).toMatch(/^2026-01-0[12] \d\d:00:00$/)
    // The rich text arrives with its own chunk.
    const img = await waitFor(
      () => document.querySelector<HTMLImageElement>('.goods-body__detail img'),
      'the description',
    )
    expect(img.getAttribute('style')).toContain('max-width:100%')
  })

  it('opens the comments screen and previews a comment picture from the tapped one', async () => {
    const app = await openDetail()
    await app.findText('商品评价(13)')
    // The second picture is tapped, so the preview must get the whole list together with the
    // zero-based index 1, not just the tapped picture.
    document.querySelectorAll<HTMLElement>('.goods-comment__pic')[1].click()
    await app.settle()
    expect(app.platform.callsOf('image.preview')).toEqual([
      [['/static/demo/lease-1.svg', '/static/demo/lease-2.svg'], 1],
    ])
    await app.tap('满意度77%')
    await app.waitForRoute('/customAddons/FullDeliveryActivity/goodsDetail/comment?goods_id=7101')
    await app.findText('用着还行，就是有点吵。')
  })

  it('copies the name and says so', async () => {
    const app = await openDetail()
    await app.findText('家用空气净化器 月租')
    document.querySelector<HTMLElement>('[aria-label="复制商品名称"]')!.click()
    await waitFor(() => app.toasts.includes('复制成功'), 'the toast')
    expect(app.platform.callsOf('clipboard.setText')).toEqual([['家用空气净化器 月租']])
  })

  // Both ways into the popup are covered, since each has to stop at the sign-in.
  it.each([
    ['"立即下单"', '立即下单'],
    ['the variant row', '已选:'],
  ])('opens the sign-in instead of the popup from %s when signed out', async (_name, text) => {
    const app = await openDetail('goods_id=7101', false)
    await app.findText('家用空气净化器 月租')
    await app.tap(text)
    await app.waitForRoute('/pages/public/login')
    expect(popupShown()).toBe(false)
  })

  it('sends the confirmed line to the lease order submit with the lease type, and names the choice', async () => {
    const app = await openDetail('goods_id=7101&lease_type=activity')
    await app.findText('家用空气净化器 月租')
    await app.tap('已选:')
    await waitFor(() => popupShown(), 'the attribute popup')
    await app.findText('3个月')
    await confirmLine(app)
    await app.waitForRoute('/customAddons/LeaseMall/order/OrderSubmit')
    // The line and the goods ids travel as JSON text inside the query. They are compared as
    // strings, so the key order goods_id, attr_id, num is part of what is checked.
    expect(app.route().query).toEqual({
      type: 'buy_now',
      params: JSON.stringify({ goods_id: 7101, attr_id: 71011, num: 1 }),
      goods_ids: '[7101]',
      lease_type: 'activity',
    })
  })

  it('sends an empty lease type from the home path, where the submit asks to take part', async () => {
    const app = await openDetail()
    await app.findText('家用空气净化器 月租')
    await confirmLine(app)
    await app.waitForRoute('/customAddons/LeaseMall/order/OrderSubmit')
    // The key is present with an empty value rather than left out. The test then carries on into
    // the submit screen to show what that value leads to there.
    expect(app.route().query.lease_type).toBe('')
    await app.findText('租赁商城自营')
    await app.tap('去支付')
    await waitFor(() => app.modals.some((m) => m.confirmText === '参与'), 'the participation prompt')
  })

  it('offers the home once without a count on the activity path, never from the home path', async () => {
    // The zero count stays in force for both mounts below, so the second one differs by its
    // missing lease_type.
    server.use(http.get(api(USER), () => reply(0, { num: 0 })))
    const app = await openDetail('goods_id=7201&lease_type=activity')
    await waitFor(() => app.modals.length === 1, 'the no-count modal')
    expect(app.modals[0].content).toBe('暂无参与权益，请前往选购页购物参与')
    // Declining leaves the buyer on the detail, and an order can still be placed. The modal count
    // is read again afterwards to show that confirming a line does not bring the prompt back.
    await app.answerModal(false)
    await confirmLine(app)
    await app.waitForRoute('/customAddons/LeaseMall/order/OrderSubmit')
    expect(app.modals).toHaveLength(1)

    const home = await openDetail('goods_id=7101')
    // An absent modal proves something only once the replies are in; checked earlier, this would
    // pass before the count was known.
    await home.waitForReplies()
    expect(home.modals).toHaveLength(0)
  })

  it('"确定" on the no-count modal opens the lease home on top', async () => {
    // The count comes as the string '0' here and as a number in the test above; both must be taken
    // as none.
    server.use(http.get(api(USER), () => reply(0, { num: '0' })))
    const app = await openDetail('goods_id=7201&lease_type=activity')
    await app.answerModal(true)
    await app.waitForRoute('/customAddons/LeaseMall/index')
    // The detail stays underneath, so going back returns to it.
    expect(app.stack()).toEqual([DETAIL, '/customAddons/LeaseMall/index'])
  })

  it('opens the lease home from "选购"', async () => {
    const app = await openDetail()
    await app.tap('选购')
    await app.waitForRoute('/customAddons/LeaseMall/index')
  })

  it('hides the comments without any, the member prices without level prices, and the carousel for unreadable pictures', async () => {
    server.use(
      http.get(api(GOODS), () =>
        reply(
          0,
          goods({
            is_specified_level: 1,
            specified_level_price: null,
            bannar_pic: 'not json',
            original_price: undefined,
          }),
        ),
      ),
      http.get(api(COMMENTS), () => reply(0, { comments: { list: [], count: 0 }, good_rate: 0 })),
    )
    // Three gaps in one reply: the level flag is set but its prices are null, the pictures are not
    // JSON, and the original price is missing. None of them may keep the name or the description
    // from showing.
    const app = await openDetail('goods_id=9')
    await app.findText('测试租赁商品')
    expect(slides()).toHaveLength(0)
    expect(document.querySelector('.goods-body__levels')).toBeNull()
    expect(app.has('商品评价')).toBe(false)
    expect(app.has('满意度')).toBe(false)
    // A missing original price leaves the currency sign with nothing after it; the element itself
    // stays.
    expect(document.querySelector('.goods-body__original')?.textContent).toBe('¥')
    await app.findText('说明')
  })

  it('shows the empty state with the way back when the goods does not come, silently', async () => {
    // Both requests are refused, with different messages, so a toast from either one would be
    // caught by the empty list at the end.
    server.use(
      http.get(api(GOODS), () => reply(1)),
      http.get(api(COMMENTS), () => reply(1, null, '评论失败')),
    )
    const app = await openDetail('goods_id=1')
    await app.waitForReplies()
    expect(app.has('商品不存在或已下架')).toBe(true)
    expect(app.toasts).toEqual([])
  })
})
