/*
 * Exercises the group detail, the two rule screens and the presale hand-over by mounting real
 * routes against mocked HTTP replies and reading the resulting page. Most detail tests go through
 * `openGroup`, which returns once the group or the empty state has been drawn, so the checks after
 * it don't race the request. A test that needs another reply calls `server.use` before the mount
 * that should receive it. The two tables at the ends of the detail and presale groups call
 * `placeCount` and `isEmpty` directly, without a page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@/testing/setup'
import { mountRoute } from '@/testing/harness'
import { routesWith } from '@/testing/standIns'
import { isEmpty } from '@/modules/checkout'
import { placeCount } from './useGroupDetail'
import { presaleSubmitUrl } from './presaleRoute'

const DETAIL = 'group-buy/v1/group/detail'

// The encoder needs a real canvas; the browser journeys draw it for real.
const toCanvas = vi.hoisted(() => vi.fn((..._args: unknown[]) => Promise.resolve()))
// `vi.mock` is hoisted above the imports, so its factory can use `toCanvas` because that mock
// comes from `vi.hoisted`; a plain constant would not be initialised yet.
vi.mock('qrcode', () => ({
  default: {
    toCanvas,
    toDataURL: () => Promise.resolve('data:image/png;base64,QR'),
  },
}))

/**
 * `extra` is appended to the query as it stands, so it has to begin with `&`, as in
 * `&order_status=1`.
 */
async function openGroup(id: number, extra = '') {
  const app = await mountRoute({
    route: `/plugins/group_buy/groupDetail?open_group_id=${id}${extra}`,
    routes: routesWith('/plugins/group_buy/goodsDetail'),
  })
  // Either selector ends the wait: the card for a loaded group, `.kz-empty` for a failed one. That
  // lets the missing-group test use the same helper.
  await app.waitFor(() => app.el.querySelector('.group-detail__card, .kz-empty'))
  return app
}

// Runs after a failing test too, so a fake clock can't leak into the next test and freeze its
// intervals.
afterEach(() => vi.useRealTimers())

describe('group-buy detail', () => {
  it('shows an open group with its countdown, leader, places left and the invitation', async () => {
    // Just the interval functions and `Date` are faked. `setTimeout` stays real, so code that
    // waits by timeout still proceeds while the countdown stands still until the test advances it.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] })
    const app = await openGroup(1, '&order_status=1')
    expect(app.has('有机五常大米 5kg')).toBe(true)
    expect(app.has('5人团')).toBe(true)
    expect(app.has('剩余时间:')).toBe(true)
    expect(app.el.querySelector('.group-detail__countdown')!.textContent.replace(/\s/g, '')).toBe('23:59:30')
    // Three faked seconds take the countdown from 23:59:30 to 23:59:27; `settle` then lets the
    // page redraw before the text is read.
    vi.advanceTimersByTime(3000)
    await app.settle()
    expect(app.el.querySelector('.group-detail__countdown')!.textContent.replace(/\s/g, '')).toBe('23:59:27')
    expect(app.has('团长：林小满')).toBe(true)
    expect(app.text()).toContain('还差2位好友即可完成拼团')
    // A group of five with two places left has three members, so two of the five drawn places are
    // empty and there is no need for the more mark.
    expect(app.el.querySelectorAll('.group-detail__avatar--empty')).toHaveLength(2)
    expect(app.el.querySelector('.group-detail__more')).toBeNull()
    await app.tap('邀请好友参团')
    await app.findText('快把拼团分享给好友，邀请好友一起加入吧~')
  })

  it('loads the group again when its time runs out', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] })
    let calls = 0
    server.use(
      http.get('*/api/group-buy/v1/group/detail', () => {
        // The counter makes the reply change: the first call gives an open group with 2 seconds
        // left, later calls give state 3 with no time left.
        calls += 1
        return HttpResponse.json({
          code: 0,
          msg: '',
          data: {
            goods_info: { id: 102, goods_name: '大米' },
            group_data: { id: 11, group_size: 2, surplus_time: calls === 1 ? 2 : 0, surplus_size: 1 },
            list: [{ nickname: 'A', is_commander: 1 }],
            order_status: calls === 1 ? 1 : 3,
          },
        })
      }),
    )
    const app = await openGroup(1)
    // Two seconds use up `surplus_time`, the countdown's `onEnd` calls `load`, and that is the
    // second request awaited below. The new state then stops the countdown and removes its label.
    vi.advanceTimersByTime(2000)
    await app.waitForRequest(DETAIL, 2)
    await app.findText('拼团失败')
    expect(app.has('剩余时间:')).toBe(false)
  })

  it('shows a finished group with its state, time and button, and a dot instead of the countdown', async () => {
    const app = await openGroup(2)
    expect(app.has('拼团成功')).toBe(true)
    expect(app.has('时间：2026-12-20 10:00:00')).toBe(true)
    expect(app.el.querySelector('.group-detail__dot')).not.toBeNull()
    expect(app.has('剩余时间:')).toBe(false)
    // State 2 maps to this button, and `groupBtn` sends it to the order list instead of opening a
    // popup.
    await app.tap('查看订单')
    await app.waitForRoute('/plugins/pages/order/list?tabIndex=0')
  })

  it('with six members shows five places, the more mark and everyone in the popup', async () => {
    const app = await openGroup(3)
    // Six members are first capped to five inside `placeCount`, so five places are drawn whatever
    // size the group reports.
    expect(app.el.querySelectorAll('.group-detail__member')).toHaveLength(5)
    await app.tapSelector('.group-detail__more')
    await app.waitFor(
      () => document.querySelectorAll('.group-detail__all-list .group-detail__avatar').length === 6,
    )
    // This button belongs to state 3. The `active_id` in the target comes from the loaded group's
    // `id`, not from the `open_group_id` in the link.
    await app.tap('再开一团')
    await app.waitForRoute('/plugins/group_buy/goodsDetail?active_id=13')
  })

  // Status 7 matches no entry of `groupStates`, so `currentStatus` is null and there is no button
  // to draw. The reply does carry a leader name, which shows that the zero flag is what hides the
  // line.
  it('hides the leader line unless the group shows it and shows no button for an unknown state', async () => {
    server.use(
      http.get('*/api/group-buy/v1/group/detail', () =>
        HttpResponse.json({
          code: 0,
          msg: '',
          data: {
            goods_info: { id: 102, goods_name: '大米' },
            group_data: { id: 11, group_size: 2, is_show_participant_nickname: 0, commander_name: '林小满' },
            list: [{ nickname: 'A' }],
            order_status: 7,
          },
        }),
      ),
    )
    const app = await openGroup(1)
    expect(app.has('团长：林小满')).toBe(false)
    expect(app.el.querySelector('.group-detail__btn')).toBeNull()
  })

  // Signed out, the user isn't a member, so the open state's button reads differently and opens
  // the goods attributes instead of the invitation.
  it('offers to join at the group price when the user is not in the group', async () => {
    const app = await mountRoute({ route: '/plugins/group_buy/groupDetail?open_group_id=1', signedIn: false })
    await app.tap('立即参团')
    await app.waitFor(() => app.el.querySelector('.goods-attr__value'))
    const price = document.querySelector('.goods-attr__price')!.textContent.replace(/\s/g, '')
    expect(price).toBe('￥79.90')
  })

  it('draws the poster with the group link encoded', async () => {
    const app = await openGroup(1)
    await app.tap('邀请好友参团')
    await app.tap('生成海报')
    await app.findText('保存图片')
    expect(app.el.querySelector('#qrcode')).not.toBeNull()
    // The mock keeps its calls across tests, so the last call is read rather than the first.
    const [canvas, link] = toCanvas.mock.calls.at(-1)!
    expect(canvas).toBe(app.el.querySelector('#qrcode'))
    // The part up to `#` is optional, so both a full address and a bare route pass. The group id
    // must come first, followed by a numeric `pid`.
    expect(String(link)).toMatch(/^(.*#)?\/plugins\/group_buy\/groupDetail\?open_group_id=1&pid=\d+$/)
    await app.tap('关闭')
    // Closing resets `qrShow` as well as `posterShow`, which takes the canvas out of the page.
    expect(app.el.querySelector('#qrcode')).toBeNull()
  })

  it('suggests goods under the group and hides the heading when there are none', async () => {
    const app = await openGroup(1)
    await app.waitFor(() => app.el.querySelector('.kz-goods-cell'))
    expect(app.has('猜你喜欢')).toBe(true)
    // The override is set after the first mount, so the first page shows suggestions and the
    // second one receives the empty list.
    server.use(
      http.get('*/api/v1/goods/list', () => HttpResponse.json({ code: 0, msg: '', data: { list: [] } })),
    )
    const none = await openGroup(1)
    await none.waitForRequest('v1/goods/list')
    // `likeFlag` starts true, so the heading can be present until the reply is handled; the test
    // waits for it to go instead of checking once.
    await none.waitFor(() => !none.has('猜你喜欢'))
  })

  it('shows the empty state for a group that does not exist', async () => {
    const app = await openGroup(99)
    expect(app.has('拼团不存在或已结束')).toBe(true)
  })

  // Third row: a size of 8 with 6 members gives max(8, 5, 1) = 8, cut to 5. Last row: a missing
  // size counts as 0, so the 2 members decide.
  it.each([
    [5, 3, 5],
    [2, 1, 2],
    [8, 6, 5],
    [undefined, 2, 2],
  ])('a group of %s with %i members draws %i places', (size, members, places) =>
    expect(placeCount(size, members)).toBe(places),
  )
})

describe('rule screens', () => {
  it('shows the lucky-group rule once it arrives', async () => {
    const app = await mountRoute({ route: '/plugins/LuckyGroup/rule' })
    await app.findText('2. 拼团成功后随机抽取幸运用户发货，未中者全额退款。')
  })

  // A refused reply has no string `content`, so `useRuleText` leaves its initial text in place
  // while the refusal's message goes to a toast.
  it('keeps the lucky-group placeholder when the rule is refused', async () => {
    server.use(
      http.get('*/api/lucky-group/v1/default/rule', () =>
        HttpResponse.json({ code: 1, msg: '活动未开始', data: null }),
      ),
    )
    const app = await mountRoute({ route: '/plugins/LuckyGroup/rule' })
    await app.findText('拼团描述')
    expect(app.toasts).toContain('活动未开始')
  })

  it('shows the group-rush rule', async () => {
    const app = await mountRoute({ route: '/plugins/GroupRush/rule' })
    await app.findText('1. 活动期间每人限购一件。')
  })
})

describe('presale submit', () => {
  it('submits the presale order through the order submit with the presale key', async () => {
    // The order travels as JSON text inside one query value, so it is encoded once here.
    // `goods_ids` is likewise the encoded form of `[102]` and arrives as that text, not as an
    // array.
    const params = encodeURIComponent(JSON.stringify({ attr_id: 1021, num: 1 }))
    const app = await mountRoute({
      route: `/plugins/earnest/order/submit?type=buy_now&params=${params}&goods_ids=%5B102%5D`,
    })
    await app.waitForRoute('/plugins/pages/order/submit')
    expect(app.route().query).toMatchObject({ key: 'DepositPresale', type: 'buy_now', goods_ids: '[102]' })
    // A single entry in the stack means the hand-over page was replaced, so going back doesn't
    // land on it and forward the user again.
    expect(app.stack()).toEqual(['/plugins/pages/order/submit'])
    await app.waitForRequest('earnest/v1/order/preview')
    await app.findText('有机五常大米 5kg')
  })

  it('says so when the hand-over holds no order', async () => {
    // The encoded value is `{}`: valid JSON, but empty, so no submit address is built. A query
    // without `params` ends in the same null.
    const app = await mountRoute({ route: '/plugins/earnest/order/submit?params=%7B%7D' })
    await app.findText('订单信息有误，请返回重新下单')
    expect(presaleSubmitUrl({})).toBeNull()
  })

  // Zero counts as empty here, unlike in a plain length test, so `params=0` would be treated as no
  // order.
  it.each([
    [[], true],
    [{}, true],
    [0, true],
    ['', true],
    [null, true],
    [undefined, true],
    [[1], false],
    [{ a: 1 }, false],
  ])('the emptiness test: %o is empty %s', (value, empty) => expect(isEmpty(value)).toBe(empty))
})
