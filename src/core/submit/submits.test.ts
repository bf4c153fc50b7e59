/*
 * Runs the order-submission rows against a mocked back end and reads the requests, toasts, dialogs
 * and routes that result. `previews` and `creations` hold the expected endpoint and body by
 * submission key, and the tests below them cover the rows whose steps depend on the reply, the
 * goods or the user's answer. `start` has to come before a row is called, since it installs the
 * replies and mounts the screen. Tests take new rows from `submitStrategy`, because a creation
 * writes its result routes into the row it was called on.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { http, HttpResponse } from 'msw'
import { server } from '@/testing/setup'
import { mountRoute } from '@/testing/harness'
import { StorageKeys } from '@/framework'
import {
  createSubmitRow,
  lazySubmitRow,
  logistics,
  orderRequest,
  submits,
  submitStrategy,
  type MerchantGroup,
  type OrderPreviewData,
} from '..'

const blank = defineComponent({ render: () => h('div', 'blank') })
/**
 * Wraps the blank screen as a lazily loaded module, so a path can be visited without its real
 * screen.
 */
const page = (path: string) => ({ path, component: () => Promise.resolve({ default: blank }) })

/** A screen to stand on, and every API call answered by `reply` (by path under the API root). */
async function start(reply: (path: string, body: Record<string, unknown>) => unknown = () => ({})) {
  server.use(
    http.all('*/api/*', async ({ request }) => {
      // Cuts the API root, so '/api/v1/order/order/create' is handed to `reply` as
      // 'v1/order/order/create', the form the tables use.
      const path = new URL(request.url).pathname.replace(/^\/api\//, '')
      // A GET carries no body, and parsing an empty one as JSON would fail the handler.
      const body = request.method === 'GET' ? {} : ((await request.json()) as Record<string, unknown>)
      const answer = reply(path, body) as { code?: number } | undefined
      // The answer is spread last and wins field by field: `{ code: 1, msg: 'x' }` still carries
      // `CREATED` as its data, and an undefined answer gives a plain success.
      return HttpResponse.json({ code: 0, msg: 'ok', data: CREATED, ...(answer ?? {}) })
    }),
  )
  // The order list is the one other route here, because cancelling a points-mall exchange leads to
  // it.
  return mountRoute({
    route: '/test/submit',
    loadConfig: false,
    routes: [page('test/submit'), page('plugins/pages/order/list')],
  })
}

/**
 * The ids differ, so an expected route tells which field it was written from: 77 is the trade, 9
 * the order and 5 the open group. `group_rush`, for one, carries the 5 under the name `order_id`.
 */
const CREATED = {
  transaction: { trade_no: 'T1', trade_id: 77, order_ids: [11, 12] },
  open_group_id: 5,
  order_id: 9,
  is_system: 1,
}

/**
 * Builds a new object at each call, so a test can compare a used body with a fresh one. Extra
 * fields are spread last and may replace `attr_id` or `num`.
 */
const body = (data: Record<string, unknown> = {}): OrderPreviewData => ({
  type: 'buy_now',
  data: { attr_id: 3, num: 1, ...data },
})

/**
 * Merchant id 0 is a real key here: the remarks skip a group only when its id is null or
 * undefined. The order matters too, as a single remark is taken from the last group.
 */
const groups: MerchantGroup[] = [
  { mch_order_info: { mch_id: 0, mch_name: '自营' }, remark: '尽快发货' },
  { mch_order_info: { mch_id: 7, mch_name: '商户' }, remark: '送礼' },
]

/** Preview family, endpoint and what the body turns into, for every row. */
const previews: [key: string, path: string, sent: (b: OrderPreviewData) => unknown][] = [
  ['mall', 'v1/order/order/preview', (b) => b],
  ['group_buy', 'group-buy/v1/order/preview', (b) => ({ data: b.data })],
  ['bargain', 'bargain/v1/order/preview', (b) => ({ data: b.data })],
  ['ValetBuy', 'valet-order/v1/order/preview', (b) => b],
  ['Ambrisk', 'v1/order/order/preview', (b) => ({ ...b, data: { ...b.data, marketing_type: 'Ambrisk' } })],
  ['material', 'v1/order/order/preview', (b) => ({ ...b, data: { ...b.data, marketing_type: 'Material' } })],
  ['Rebate', 'v1/order/order/preview', (b) => b],
  [
    'short_video',
    'v1/order/order/preview',
    (b) => ({ ...b, data: { ...b.data, marketing_type: 'ShortVideo' } }),
  ],
  ['ScoreMall', 'score-mall/v1/order/preview', (b) => b],
  ['Album', 'v1/order/order/preview', (b) => ({ ...b, data: { ...b.data, marketing_type: 'Album' } })],
  ['DalvoShop', 'dalvo-shop/v1/order/preview', (b) => b],
  ['lucky_group', 'lucky-group/v1/order/preview', (b) => b],
  ['Scratch', 'scratch/v1/order/preview', () => ({ scratch_log_id: 42 })],
  ['Morrack', 'morrack/v1/order/preview', (b) => b],
  ['VorlimErp', 'vorlim-erp/v1/order/preview', (b) => b],
  ['Store', 'store/v1/order/preview', (b) => b],
  ['Subscribe', 'v1/order/order/preview', (b) => b],
  ['Galdrin', 'galdrin/v1/order/preview', (b) => b],
  ['Seckill', 'seckill/v1/order/preview', (b) => b],
  ['group_rush', 'group-rush/v1/order/preview', (b) => b],
  ['Contribution', 'contribution/v1/order/preview', (b) => b],
  ['MiniMall', 'mini-mall/v1/order/preview', (b) => b],
  [
    'Purchase',
    'purchase/v1/order/preview',
    (b) => ({ ...b, data: { ...b.data, marketing_type: 'Purchase' } }),
  ],
  ['group_buy_copy', 'group-buy-copy/v1/default/preview', (b) => ({ data: b.data })],
  ['DigitalMall', 'digital-mall/v1/order/preview', (b) => b],
  ['group_buy_reward', 'group-buy-rebate/v1/order/preview', (b) => ({ data: b.data })],
  ['FunMall', 'fun-mall/v1/order/preview', (b) => b],
  ['UpgradeGift', 'upgrade-gift/v1/order/preview', (b) => b],
  ['FireProtection', 'fire-protection/v1/order/preview', (b) => b],
  ['CardCoupons', 'card-coupons/v1/order/preview', (b) => b],
  ['Farm', 'farm/v1/order/preview', (b) => b],
]

/**
 * What `merchantRemarks` makes of `groups`: the numeric ids 0 and 7 become text keys.
 */
const REMARKS = { '0': '尽快发货', '7': '送礼' }
/**
 * Expected body of a merchant creation: everything the caller gave, with a remark for each
 * merchant inside `data`.
 */
const merchant = (b: OrderPreviewData) => ({ ...b, data: { ...b.data, remark: REMARKS } })
/**
 * Expected body of a single-remark creation: `type` is gone and only the last group's remark is
 * sent. `MiniMall` keeps its `type`, so its entry spells out the body instead.
 */
const single = (b: OrderPreviewData) => ({ data: { ...b.data, remark: '送礼' } })
/**
 * Has to equal `ROW_FAIL_PAGE`, written out here so that a change of that route shows up as a
 * failure.
 */
const TAB1 = '/plugins/pages/order/list?tabIndex=1'
const STORE_RESULT = '/plugins2/Store/pay/paysuccess'

/** Creation endpoint, body sent, price field and the routes after a creation answered with CREATED. */
const creations: [
  key: string,
  path: string,
  sent: (b: OrderPreviewData) => unknown,
  price: string,
  ok: string,
  bad: string,
][] = [
  ['mall', 'v1/order/order/create', merchant, 'price', '', TAB1],
  [
    'group_buy',
    'group-buy/v1/order/create',
    single,
    'goods_price',
    '/plugins/group_buy/groupDetail?open_group_id=5&order_status=1',
    '/plugins/group_buy/orderList',
  ],
  ['bargain', 'bargain/v1/order/create', single, 'goods_price', '/plugins/pages/order/list?tabIndex=2', ''],
  ['ValetBuy', 'valet-order/v1/order/create', merchant, 'price', '', TAB1],
  ['Ambrisk', 'v1/order/order/create', merchant, 'price', '', TAB1],
  ['material', 'v1/order/order/create', merchant, 'price', '', TAB1],
  ['Rebate', 'v1/order/order/create', merchant, 'price', '', TAB1],
  ['short_video', 'v1/order/order/create', merchant, 'price', '', TAB1],
  ['Album', 'v1/order/order/create', merchant, 'price', '', TAB1],
  ['DalvoShop', 'dalvo-shop/v1/order/create', merchant, 'price', '', TAB1],
  [
    'lucky_group',
    'lucky-group/v1/order/create',
    merchant,
    'price',
    '/plugins/LuckyGroup/paySuccess?order_id=9',
    '',
  ],
  [
    'Scratch',
    'scratch/v1/order/submit',
    (b) => ({ ...b.data, remark: REMARKS }),
    'price',
    '/plugins/pages/order/list?tabIndex=0',
    TAB1,
  ],
  [
    'Morrack',
    'morrack/v1/order/create',
    merchant,
    'price',
    `${STORE_RESULT}?payCode=1&trade_id=77`,
    '/plugins2/pages/order/list?tabIndex=1',
  ],
  [
    'VorlimErp',
    'vorlim-erp/v1/order/create',
    merchant,
    'price',
    `${STORE_RESULT}?payCode=1&trade_id=77`,
    '/plugins2/pages/order/list?tabIndex=1',
  ],
  [
    'Store',
    'store/v1/order/create',
    merchant,
    'price',
    `${STORE_RESULT}?payCode=1&submitKey=Store&trade_id=77`,
    `${STORE_RESULT}?payCode=-1&submitKey=Store&trade_id=77`,
  ],
  [
    'Subscribe',
    'subscribe/v1/order/store-create',
    (b) => ({ ...merchant(b), appointment_time: undefined, active_id: undefined }),
    'price',
    `${STORE_RESULT}?payCode=1&trade_id=77`,
    `${STORE_RESULT}?payCode=-1`,
  ],
  ['Galdrin', 'galdrin/v1/order/create', merchant, 'price', '', TAB1],
  ['Seckill', 'seckill/v1/order/create', merchant, 'price', '', TAB1],
  [
    'group_rush',
    'group-rush/v1/order/create',
    merchant,
    'price',
    '/plugins/GroupRush/paySuccess?order_id=5&is_system=1',
    '/plugins/GroupRush/order/list?index=1',
  ],
  ['Contribution', 'contribution/v1/order/create', merchant, 'price', '', TAB1],
  [
    'MiniMall',
    'mini-mall/v1/order/create',
    (b) => ({ ...b, data: { ...b.data, remark: '送礼' } }),
    'goods_price',
    '/plugins2/MiniMall/order/sellerOrder?tabIndex=2',
    '/plugins2/MiniMall/order/sellerOrder',
  ],
  ['Purchase', 'purchase/v1/order/create', merchant, 'price', '', TAB1],
  [
    'group_buy_copy',
    'group-buy-copy/v1/default/create',
    single,
    'goods_price',
    '/plugins2/GroupBuyCopy/groupDetail?open_group_id=5&order_status=1',
    '/plugins2/GroupBuyCopy/orderList',
  ],
  ['DigitalMall', 'digital-mall/v1/order/create', merchant, 'price', '', TAB1],
  [
    'group_buy_reward',
    'group-buy-rebate/v1/order/create',
    single,
    'goods_price',
    '/plugins4/GroupBuyRebate/activity/group_detail?order_id=9',
    '/plugins4/GroupBuyRebate/activity/my_activity_list',
  ],
  ['FunMall', 'fun-mall/v1/order/create', merchant, 'price', '', TAB1],
  ['UpgradeGift', 'upgrade-gift/v1/order/create', merchant, 'price', '', TAB1],
  ['FireProtection', 'fire-protection/v1/order/create', merchant, 'price', '', TAB1],
  [
    'CardCoupons',
    'card-coupons/v1/order/create',
    merchant,
    'price',
    '/plugins6/CardCouponsOptimization/orderList',
    '/plugins6/CardCouponsOptimization/orderList?tabIndex=1',
  ],
  ['Farm', 'farm/v1/order/create', merchant, 'price', '', TAB1],
]

describe('order-submission table', () => {
  it('before any creation the Store row fails to the local-store pay result', () => {
    const row = submitStrategy('Store')
    // There is no trade yet, so the route ends at the submission key; a creation answered with
    // `CREATED` adds `&trade_id=77`.
    expect(row.failPage).toBe(`${STORE_RESULT}?payCode=-1&submitKey=Store`)
    expect(row.successPage).toBe('')
  })

  it('has a row for each of the 31 submission keys, and "mall" for none or an unknown one', () => {
    expect(Object.keys(submits)).toHaveLength(31)
    // Set equality ignores order but not a key missing on either side, so a row added to `submits`
    // needs an entry in the tables too. `creations` has none for `ScoreMall`, whose creation waits
    // for a dialog.
    expect(new Set([...previews.map((p) => p[0]), ...creations.map((c) => c[0]), 'ScoreMall'])).toEqual(
      new Set(Object.keys(submits)),
    )
    for (const key of [undefined, 'NoSuchKey']) {
      const row = submitStrategy(key)
      // The fail page alone would not tell "mall" from other rows that share it, hence the second
      // mark, a function under `order_iedn`.
      expect([row.failPage, typeof row.order_iedn]).toEqual([TAB1, 'function'])
    }
    expect(submitStrategy('group_buy').price).toBe('goods_price')
  })

  it('gives each submit screen its own row: a creation on one leaves the routes of another', async () => {
    await start()
    const first = submitStrategy('group_buy')
    const second = submitStrategy('group_buy')
    // Only the first row creates. Were the row shared, the second screen would take over a success
    // route naming group 5, which belongs to another order.
    await first.toPays(body(), groups, {})
    expect(first.successPage).toBe('/plugins/group_buy/groupDetail?open_group_id=5&order_status=1')
    expect(second.successPage).toBe('')
    expect(submitStrategy('group_buy').successPage).toBe('')
  })

  it.each(previews)('%s previews at %s', async (key, path, sent) => {
    const app = await start()
    // Each key gets the scratch log id, though only the `Scratch` row reduces its body to it; the
    // other rows must pass it on inside `data`.
    const b = body({ scratch_log_id: 42 })
    const res = await submitStrategy(key).orderPreview(b)
    expect(res?.code).toBe(0)
    const [req] = app.requestsTo(path)
    // The JSON round trip puts the expected body in the form that travels, where undefined fields
    // are gone.
    expect(req.data).toEqual(JSON.parse(JSON.stringify(sent(b))))
    // The caller's body is never changed.
    expect(b).toEqual(body({ scratch_log_id: 42 }))
  })

  it.each(creations)(
    '%s creates at %s and then names its routes',
    async (key, path, sent, price, ok, bad) => {
      const app = await start()
      const row = submitStrategy(key)
      expect(row.price).toBe(price)
      // The third argument is the preview's data. Its address has no mobile, so the body expected
      // of `Store` has none either.
      const res = await row.toPays(body(), groups, { address_info: {} })
      expect(res?.data.transaction?.trade_id).toBe(77)
      const [req] = app.requestsTo(path)
      // For `Subscribe` the expected `appointment_time` and `active_id` are undefined, so they
      // drop out here and the request must not carry a value for them.
      expect(req.data).toEqual(JSON.parse(JSON.stringify(sent(body()))))
      // Read only after `toPays` has settled, since routes with ids in them can be written only
      // from the reply.
      expect([row.successPage, row.failPage]).toEqual([ok, bad])
    },
  )

  // Rows that deliver a creation answered with -201 as well as 0. For a key not named here, -201
  // must act as a refusal.
  const alsoMinus201 = [
    'mall',
    'ValetBuy',
    'DigitalMall',
    'FunMall',
    'UpgradeGift',
    'FireProtection',
    'CardCoupons',
    'Farm',
  ]
  // Built from the keys of `submits`, so a new row is tested at once and expected to accept 0
  // alone until it is listed above.
  const accepting = Object.keys(submits).map((key): [string, number[]] => [
    key,
    alsoMinus201.includes(key) ? [0, -201] : [0],
  ])

  it('lists the accepted codes of every row', () => {
    // A shorter table would simply generate fewer cases and still pass, so the count is checked by
    // itself.
    expect(accepting).toHaveLength(31)
  })

  it.each(accepting)('%s accepts the codes %j', async (key, accepted) => {
    let code = 0
    // The reply closure reads `code` at each request, and the loop below assigns this same
    // variable rather than declaring its own. The message names the code, so toasts gathered over
    // the three rounds stay apart.
    const app = await start(() => ({ code, msg: `code ${code}` }))
    for (code of [0, -201, 1]) {
      const row = submitStrategy(key)
      // Not awaited yet: the points mall's promise settles only after its dialog is answered, so
      // waiting here would hang.
      const sent = row.toPays(body(), groups, {})
      // The points mall asks first; the exchange goes ahead on confirm.
      if (key === 'ScoreMall') {
        // Lets the dialog open before it is answered.
        await app.settle()
        await app.answerModal(true)
      }
      const res = await sent
      // Delivery and toast exclude each other. For `mall`, -201 is delivered without a toast,
      // while 1 delivers nothing and shows "code 1".
      expect(res === undefined).toBe(!accepted.includes(code))
      expect(app.toasts.includes(`code ${code}`)).toBe(!accepted.includes(code))
    }
  })

  it('a refused preview of a plain row is handed over; the code-tested Store preview shows it and delivers nothing', async () => {
    const app = await start(() => ({ code: 1, msg: '库存不足' }))
    // The plain preview is sent with `quiet`, so the refusal comes back as a reply and the screen
    // has to show it; no toast may appear yet.
    expect((await submitStrategy('mall').orderPreview(body()))?.code).toBe(1)
    expect(app.toasts).toEqual([])
    expect(await submitStrategy('Store').orderPreview(body())).toBeUndefined()
    expect(app.toasts).toEqual(['库存不足'])
  })
})

describe('order-source report', () => {
  // A template of 0 or none sends no report, and the text '3' counts like a number. `Rebate` sends
  // none even with template 5, so the template alone does not decide.
  it.each([
    ['mall', 5, 1],
    ['mall', 0, 0],
    ['mall', undefined, 0],
    ['ValetBuy', 5, 1],
    ['CardCoupons', '3', 1],
    ['CardCoupons', 0, 0],
    ['Rebate', 5, 0],
  ])('%s with reward template %s reports %i time(s)', async (key, template, reports) => {
    const app = await start()
    await submitStrategy(key).toPays(body({ eight_template_id: template }), groups, {})
    // Gives a report time to arrive; without the wait, a case that expects none could pass before
    // it was sent.
    await app.settle()
    const sent = app.requestsTo('eight-out-two/v1/order/order-source')
    expect(sent).toHaveLength(reports)
    // The ids come from `transaction.order_ids` of the creation reply, not from its single
    // `order_id`.
    if (reports) expect(sent[0].data).toEqual({ order_id: [11, 12] })
  })

  it('a refused report shows its message and the creation still counts', async () => {
    // Refuses the report and answers the rest with -201, a code `mall` accepts, so the -201
    // checked below can only be the creation's reply.
    const app = await start((path) =>
      path.startsWith('eight-out-two') ? { code: 1, msg: '来源上报失败' } : { code: -201 },
    )
    const res = await submitStrategy('mall').toPays(body({ eight_template_id: 5 }), groups, {})
    await app.settle()
    expect(res?.code).toBe(-201)
    expect(app.toasts).toEqual(['来源上报失败'])
  })
})

describe('rows with their own steps', () => {
  it('Store takes the route of pay_success_page when is_jump is 1, and the mobile of the address', async () => {
    // `pay_success_page` arrives as JSON text inside the reply, so the row has to parse it before
    // it can take the route.
    const app = await start(() => ({
      data: { ...CREATED, is_jump: 1, pay_success_page: JSON.stringify({ route: '/plugins2/Store/own' }) },
    }))
    const row = submitStrategy('Store')
    await row.toPays(body(), groups, { address_info: { mobile: '13900000000' } })
    // The first `data` is the recorded request body, the second the order record inside it, which
    // is where the mobile belongs.
    expect(app.requestsTo('store/v1/order/create')[0].data.data).toMatchObject({ mobile: '13900000000' })
    expect(row.successPage).toBe('/plugins2/Store/own')
    // The page's own route replaces the success route only; the fail route is still built with
    // trade 77.
    expect(row.failPage).toBe(`${STORE_RESULT}?payCode=-1&submitKey=Store&trade_id=77`)
  })

  it('a Store order of subscription goods goes through the subscription store creation and ignores pay_success_page', async () => {
    // The same reply as in the test before, so the different success route comes from the `from`
    // value of the order alone.
    const app = await start(() => ({
      data: { ...CREATED, is_jump: 1, pay_success_page: JSON.stringify({ route: '/plugins2/Store/own' }) },
    }))
    const b = body({ from: 'SubscribeStoreGoods', appointment_time: '2027-01-02 10:00', active_id: 3 })
    const row = submitStrategy('Store')
    await row.toPays(b, groups, {})
    const [req] = app.requestsTo('subscribe/v1/order/store-create')
    // The two subscription fields are expected at the top of the body, beside `data`, although the
    // caller gave them inside it.
    expect(req.data).toMatchObject({ appointment_time: '2027-01-02 10:00', active_id: 3 })
    expect(row.successPage).toBe(`${STORE_RESULT}?payCode=1&submitKey=Store&trade_id=77`)
  })

  // `SubscribeGoods` is the case that leads to the plain subscription creation. A `Subscribe`
  // order with no `from` goes to the store creation, as its entry in `creations` shows.
  it.each([
    ['Subscribe', 'SubscribeGoods', 'subscribe/v1/order/create'],
    ['Subscribe', 'SubscribeStoreGoods', 'subscribe/v1/order/store-create'],
    ['Morrack', 'SubscribeStoreGoods', 'subscribe/v1/order/store-create'],
    ['VorlimErp', 'SubscribeStoreGoods', 'subscribe/v1/order/store-create'],
  ])('%s from %s creates at %s with the subscription fields on top', async (key, from, path) => {
    const app = await start()
    const row = submitStrategy(key)
    await row.toPays(body({ from, appointment_time: 't', active_id: 1 }), groups, {})
    expect(app.requestsTo(path)[0].data).toMatchObject({ appointment_time: 't', active_id: 1 })
    expect(row.successPage).toBe(`${STORE_RESULT}?payCode=1&trade_id=77`)
  })

  it('routes written from a reply keep its values inside their query', async () => {
    // An id that would break out of its query value: written unencoded, it would add a `tabIndex`
    // parameter of its own. Encoded, "&" becomes %26 and "=" becomes %3D.
    await start(() => ({ data: { ...CREATED, order_id: '9&tabIndex=0' } }))
    const row = submitStrategy('lucky_group')
    await row.toPays(body(), groups, {})
    expect(row.successPage).toBe('/plugins/LuckyGroup/paySuccess?order_id=9%26tabIndex%3D0')
  })

  it('a points-mall exchange asks first: cancel leaves for the order list, confirm creates', async () => {
    // One test for both answers: the modal is one dialog for the whole file.
    const app = await start()
    // Stored before the exchange is asked for, so the dialog can name the points by the configured
    // word.
    app.platform.storage.set(StorageKeys.config, JSON.stringify({ global_text: { score_name: '金豆' } }))
    // Kept as a promise, because it stays open until the dialog is answered.
    const cancelled = submitStrategy('ScoreMall').toPays(body(), groups, { total_pay_score: 300 })
    await app.settle()
    expect(app.modals.at(-1)).toMatchObject({ title: '提示', content: '兑换该商品需要扣除300金豆' })
    await app.answerModal(false)
    // Cancelling resolves to undefined, as a refused creation does, so a caller needs no separate
    // path for it; the row itself moves to the order list.
    expect(await cancelled).toBeUndefined()
    expect(app.requestsTo('score-mall/v1/order/create')).toHaveLength(0)
    expect(app.route()).toEqual({ path: '/plugins/pages/order/list', query: { tabIndex: '1' } })

    const confirmed = submitStrategy('ScoreMall').toPays(body(), groups, { total_pay_score: 300 })
    await app.settle()
    await app.answerModal(true)
    expect((await confirmed)?.code).toBe(0)
    // Counts over both rounds: one request in total means that the cancelled exchange sent none,
    // even late.
    expect(app.requestsTo('score-mall/v1/order/create')).toHaveLength(1)
  })

  // The default word 积分 appears only when no configuration is stored at all. A stored one with a
  // missing or empty name leaves the bare number, so the last two cases expect the same text.
  it.each([
    ['no stored configuration', null, '兑换该商品需要扣除8积分'],
    ['a configuration without a points name', { global_text: {} }, '兑换该商品需要扣除8'],
    ['a configuration with an empty points name', { global_text: { score_name: '' } }, '兑换该商品需要扣除8'],
  ])('the points-mall modal with %s', async (_what, config, content) => {
    const app = await start()
    if (config) app.platform.storage.set(StorageKeys.config, JSON.stringify(config))
    // The dialog is left unanswered, so the promise is dropped on purpose; awaiting it would never
    // end.
    void submitStrategy('ScoreMall').toPays(body(), groups, { total_pay_score: 8 })
    await app.settle()
    expect(app.modals.at(-1)).toMatchObject({ content })
  })
})

describe('order request and express queries', () => {
  it.each([
    [0, true],
    [-201, true],
  ])('orderRequest delivers code %i', async (code) => {
    await start(() => ({ code }))
    await expect(orderRequest('/api/x', {})).resolves.toMatchObject({ code })
  })

  it('orderRequest shows the message of another code once and fails', async () => {
    const app = await start(() => ({ code: 1, msg: '活动已结束' }))
    // The rejection carries the back end's message, which has already been shown, so a caller that
    // toasts it again would show it twice.
    await expect(orderRequest('/api/x', {})).rejects.toThrow('活动已结束')
    expect(app.toasts).toEqual(['活动已结束'])
  })

  it('orderRequest shows "发生了意外错误" when no reply comes', async () => {
    const app = await start()
    // Added after `start`, since the handler added last is tried first; the other way round, the
    // general handler would answer this path. It makes the request fail on the network instead of
    // returning a refusal.
    server.use(http.all('*/api/x', () => HttpResponse.error()))
    await expect(orderRequest('/api/x', {})).rejects.toBeTruthy()
    expect(app.toasts).toEqual(['发生了意外错误'])
  })

  it.each([
    ['mall', 'v1/order/order/express'],
    ['DalvoShop', 'dalvo-shop/v1/order/express'],
    ['Galdrin', 'galdrin/v1/order/express'],
    ['MiniMall', 'mini-mall/v1/order/express'],
    ['Seckill', 'v1/order/order/express'],
    ['CardCoupons', 'v1/order/order/express'],
    ['VorlimErp', 'v1/order/order/express'],
  ])('%s asks %s for the express', async (key, path) => {
    // Any other path is refused, and a refused query delivers undefined, so a row that asks the
    // wrong endpoint fails on its data. `Seckill`, `CardCoupons` and `VorlimErp` expect the same
    // path as `mall`.
    const app = await start((p) => (p === path ? { data: { list: [] } } : { code: 1, msg: 'wrong' }))
    const res = await logistics[key].express({ order_id: 1 })
    expect(res?.data).toEqual({ list: [] })
    expect(app.requestsTo(path)[0].data).toEqual({ order_id: 1 })
  })

  it('a refused express query shows its message and delivers nothing', async () => {
    const app = await start(() => ({ code: 1, msg: '暂无物流' }))
    // The default success code must be overridden here, as the express query reads the outcome and
    // not the data.
    expect(await logistics.mall.express({})).toBeUndefined()
    expect(app.toasts).toEqual(['暂无物流'])
  })
})

describe('a row loaded on first use', () => {
  it('loads nothing until called, then forwards to the loaded row, with the factory row’s pages', async () => {
    const body = { type: 'buy_now', data: {} } as unknown as OrderPreviewData
    // The endpoints are placeholders that are not requested: this row supplies the price and pages
    // to compare with, and its preview is replaced below.
    const loaded = createSubmitRow(
      () => 'lazy/preview',
      () => 'lazy/create',
    )
    let loads = 0
    const row = lazySubmitRow(async () => {
      loads += 1
      // Echoes the body it was given, so the result shows that the call was forwarded with its
      // argument intact.
      return { ...loaded, orderPreview: async (b) => ({ code: 0, msg: 'previewed', data: b }) }
    })
    expect(loads).toBe(0)
    // `lazySubmitRow` writes these three values itself, so that they can be read without loading;
    // they have to stay equal to those of `createSubmitRow`.
    expect({ price: row.price, successPage: row.successPage, failPage: row.failPage }).toEqual({
      price: loaded.price,
      successPage: loaded.successPage,
      failPage: loaded.failPage,
    })
    await expect(row.orderPreview(body)).resolves.toMatchObject({ msg: 'previewed', data: body })
    // Reading the price and pages above loaded nothing, so the single load belongs to the preview
    // call.
    expect(loads).toBe(1)
  })
})
