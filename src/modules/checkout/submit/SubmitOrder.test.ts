/*
 * Checks the order submit screen by mounting its route and reading what the buyer sees and what
 * was sent. Tests that need a special reply install it before mounting, because the screen asks
 * for a preview as it opens. They then tap or type through the harness and compare the recorded
 * preview and create requests, the toasts and the page text. Two tables near the end call the
 * small helpers isEmpty and totalText directly, without a screen.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { currentPages, navigateBack } from '@/shell'
import { eventually, findByText, mountRoute, settle, waitFor, type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'
import { orders } from '@demo/tables/orders'
import { isEmpty, totalText } from './submitHelpers'

const PREVIEW = 'v1/order/order/preview'
const CREATE = 'v1/order/order/create'
const MEDICATION_LIST = '/customAddons2/CalverdPharmacy/MedicationPersonnel/list'

/**
 * The order data is JSON first and URL-encoded second, so its quotes and braces survive the query.
 * extra is appended as it stands, so it must start with "&" and be encoded already:
 * "%5B101%2C201%5D" reads as [101,201].
 */
function submitRoute(params: Record<string, unknown>, type = 'buy_now', extra = '') {
  return `/plugins/pages/order/submit?type=${type}&params=${encodeURIComponent(JSON.stringify(params))}${extra}`
}

/**
 * Finds the remark field by merchant id; in these tests 0 is 平台自营.
 */
async function remark(app: Mounted, mchId: number, text: string) {
  await app.type(`input[data-mch="${mchId}"]`, text)
}

/**
 * Gives undefined when the field is gone, so comparing it with a text also proves that the field
 * is still there.
 */
const remarkValue = (mchId: number) =>
  document.querySelector<HTMLInputElement>(`input[data-mch="${mchId}"]`)?.value

/** Replaces one endpoint's reply for this test. */
function answer(path: string, body: Record<string, unknown>, method: 'post' | 'get' = 'post') {
  // The leading "*" matches whatever origin the request uses. A handler added through use is tried
  // before the earlier ones, so this reply wins.
  server.use(http[method](`*/api/${path}`, () => HttpResponse.json(body)))
}

describe('order submit', () => {
  it('previews the goods of two merchants and sends each remark keyed by merchant', async () => {
    const app = await mountRoute({
      route: submitRoute({ attr_ids: [1011, 2011] }, 'cart', '&goods_ids=%5B101%2C201%5D'),
    })
    // Goods of both merchants travel in a single preview.
    expect(app.requestsTo(PREVIEW)).toHaveLength(1)
    expect(app.requestsTo(PREVIEW)[0].data).toMatchObject({ type: 'cart', data: { attr_ids: [1011, 2011] } })
    expect(app.has('平台自营')).toBe(true)
    expect(app.has('小满家居馆')).toBe(true)
    expect(app.has('林小满')).toBe(true)
    await remark(app, 0, '请周末送')
    await remark(app, 1, '不要开发票')
    await app.tap('去支付')
    expect(app.requestsTo(CREATE)[0].data.data).toMatchObject({ remark: { 0: '请周末送', 1: '不要开发票' } })
    await app.findText('支付订单')
    // Looks in the demo order table, so the remark is shown to have been stored and not merely
    // sent.
    const created = orders().filter((o) => o.order_status === 0 && o.remark === '请周末送')
    expect(created).toHaveLength(1)
  })

  it('creates once when "去支付" is tapped again while the creation runs', async () => {
    // The empty function is a placeholder until the next line runs. A Promise calls its executor
    // at once, so release is the real resolver before any request can arrive.
    let release: () => void = () => undefined
    const gate = new Promise<void>((r) => (release = r))
    server.use(
      http.post('*/api/v1/order/order/create', async () => {
        await gate
        return HttpResponse.json({
          code: 0,
          msg: 'ok',
          data: { transaction: { trade_no: 'T1', trade_id: 1, order_ids: [1] } },
        })
      }),
    )
    const app = await mountRoute({ route: submitRoute({ attr_id: 1011, num: 1 }) })
    // This click starts the creation, which then hangs on the gate.
    findByText('去支付')[0].click()
    await settle()
    // The label may change while the creation runs, hence the optional call. The next click finds
    // the button by its class, whatever it says.
    findByText('去支付')[0]?.click()
    document.querySelector<HTMLElement>('.submit-order__btn')!.click()
    await settle()
    // The request count is read after the gate opens and the screen settles, so a late second
    // creation would be counted too.
    release()
    await settle()
    expect(app.requestsTo(CREATE)).toHaveLength(1)
    await app.findText('支付订单')
  })

  it('keeps every remark and choice after a refused creation and lets the buyer try again', async () => {
    const app = await mountRoute({
      route: submitRoute({ attr_ids: [1011, 1012, 2011] }, 'cart'),
    })
    await app.tap('2张可用')
    await app.tap('满100减10')
    await app.tap('确定')
    // Looks at the latest preview, the one that follows confirming the coupon; the first went out
    // on opening without it.
    expect(app.requestsTo(PREVIEW).at(-1)!.data.data).toMatchObject({ user_coupon_ids: [11] })
    // This remark for merchant 0 is what gets the creation refused; with 谢谢 in its place the
    // second attempt goes through.
    await remark(app, 0, '拒绝')
    await remark(app, 1, '轻拿轻放')
    await app.tap('去支付')
    expect(app.toasts).toContain('商家暂停接单，请修改留言后再试')
    expect(remarkValue(0)).toBe('拒绝')
    expect(remarkValue(1)).toBe('轻拿轻放')
    expect(app.has('支付订单')).toBe(false)
    expect(app.route().path).toBe('/plugins/pages/order/submit')
    await remark(app, 0, '谢谢')
    await app.tap('去支付')
    const sent = app.requestsTo(CREATE).map((r) => r.data.data as Record<string, unknown>)
    expect(sent).toHaveLength(2)
    // The second request must carry the changed remark, the untouched one and the coupon, which
    // shows that the refusal reset none of them.
    expect(sent[1]).toMatchObject({ remark: { 0: '谢谢', 1: '轻拿轻放' }, user_coupon_ids: [11] })
    await app.findText('支付订单')
  })

  it('takes the address chosen on the list and previews again with it', async () => {
    const app = await mountRoute({ route: submitRoute({ attr_id: 2011, num: 1 }) })
    await app.tap('林小满')
    // The address list is a page of its own, so the test waits for the route and then for its
    // content before tapping a name.
    await waitFor(() => app.route().path === '/plugins/pages/settings/address')
    await settle()
    await app.tap('陈小雨')
    expect(app.route().path).toBe('/plugins/pages/order/submit')
    // One preview comes from opening the screen and one from the new address. The second carries
    // id 3, the entry for 陈小雨.
    expect(app.requestsTo(PREVIEW)).toHaveLength(2)
    expect(app.requestsTo(PREVIEW)[1].data.data).toMatchObject({ address_id: 3 })
    expect(app.has('陈小雨')).toBe(true)
    await app.tap('去支付')
    // The new order is expected at index 0 of the table.
    expect(orders()[0]).toMatchObject({ receiver_name: '陈小雨', order_status: 0 })
  })

  it('asks before a points deduction and creates only after the buyer agrees', async () => {
    const app = await mountRoute({ route: submitRoute({ attr_id: 1012, num: 1 }) })
    // The switch is clicked through its class inside the deduction card, and settling lets the
    // repeated preview go out.
    document.querySelector<HTMLElement>('.deduction-card .van-switch')!.click()
    await settle()
    expect(app.requestsTo(PREVIEW).at(-1)!.data.data).toMatchObject({ use_score: 1 })
    await app.tap('去支付')
    expect(app.has('本次购买将扣除 1200 积分')).toBe(true)
    // Nothing may be sent while the question is open; the single creation follows the buyer's
    // agreement.
    expect(app.requestsTo(CREATE)).toHaveLength(0)
    await app.answerModal(true)
    expect(app.requestsTo(CREATE)).toHaveLength(1)
  })

  it('asks for an address before creating when the user has none', async () => {
    // is_address 1 together with a null address_info describes an order that needs an address the
    // user lacks.
    answer(PREVIEW, {
      code: 0,
      msg: 'ok',
      data: { is_address: 1, address_info: null, group_order_goods: [], total_pay_money: 10 },
    })
    const app = await mountRoute({ route: submitRoute({ attr_id: 1011, num: 1 }) })
    expect(app.has('请选择收货地址')).toBe(true)
    await app.tap('去支付')
    expect(app.toasts).toContain('请先选择收货地址')
    expect(app.requestsTo(CREATE)).toHaveLength(0)
  })

  it('keeps the payment popup out of the screen until the order is created', async () => {
    const app = await mountRoute({ route: submitRoute({ attr_id: 1011, num: 1 }) })
    expect(document.querySelector('.kz-payment-popup')).toBeNull()
    await app.tap('去支付')
    // Retries the check, as the popup may appear some time after the tap has returned.
    await eventually(() => expect(document.querySelector('.kz-payment-popup')).not.toBeNull())
    void currentPages
  })

  it('opens the real-name check for a creation answered with -201 and then the payment', async () => {
    // The refusal still carries a transaction, so after the identity check the payment can open.
    answer(CREATE, {
      code: -201,
      msg: '请先实名认证',
      data: { transaction: { trade_no: 'T9', trade_id: 9, order_ids: [9] } },
    })
    const app = await mountRoute({ route: submitRoute({ attr_id: 1011, num: 1 }) })
    await app.tap('去支付')
    expect(app.has('实名认证')).toBe(true)
    await app.type('#verify-name', '林小满')
    await app.type('#verify-id-card', '330102199001011234')
    await app.tap('提交认证')
    expect(app.requestsTo('v1/order/order/verify-real-name')).toHaveLength(1)
    await app.findText('支付订单')
  })

  it('shows a clear message and sends nothing for unreadable order data', async () => {
    // "%7Bbad" decodes to "{bad", which is not valid JSON, so there is nothing to preview.
    const app = await mountRoute({ route: '/plugins/pages/order/submit?type=buy_now&params=%7Bbad' })
    expect(app.has('订单参数有误，请返回重新下单')).toBe(true)
    expect(app.has('去支付')).toBe(false)
    expect(app.requestsTo(PREVIEW)).toHaveLength(0)
  })
})

describe('what the submit screen shows', () => {
  // goods_subtype 1 is what turns the main button into 去问诊 in the table further down.
  const group = {
    mch_order_info: { mch_id: 0, mch_name: '平台自营' },
    goods_list: [{ goods_id: 1, goods_name: '处方药', num: 1, price: '9.90', goods_subtype: 1 }],
  }

  // Without a key the line shows price, 99.00; with group_buy it shows goods_price, 59.00.
  it.each([
    ['', '99.00'],
    ['group_buy', '59.00'],
  ])('labels each goods line with the price field of the key "%s"', async (key, shown) => {
    // An order with a key asks its own preview endpoint, so the reply must be placed there.
    const path = key ? 'group-buy/v1/order/preview' : PREVIEW
    // The two prices differ so that the shown text tells which field was read.
    const goods = { goods_id: 1, goods_name: '拼团茶叶', num: 1, price: '99.00', goods_price: '59.00' }
    answer(path, {
      code: 0,
      msg: 'ok',
      data: {
        is_address: 0,
        group_order_goods: [{ mch_order_info: { mch_id: 0, mch_name: '平台自营' }, goods_list: [goods] }],
        total_pay_money: shown,
      },
    })
    await mountRoute({
      route: submitRoute({ attr_id: 1011, num: 1 }, 'buy_now', key ? `&key=${key}` : ''),
    })
    const prices = Array.from(document.querySelectorAll('.goods-line__price')).map((e) => e.textContent)
    expect(prices).toEqual([`￥${shown}`])
  })

  it.each([
    [
      'a card-coupon exchange that needs no payment',
      'CardCoupons',
      'card-coupons/v1/order/preview',
      { is_need_pay: 0 },
      [],
      '确认提交',
    ],
    ['cloud-prescription goods', '', PREVIEW, {}, [group], '去问诊'],
    ['plain goods', '', PREVIEW, {}, [], '去支付'],
  ])('names the button for %s', async (_what, key, path, extra, groups, text) => {
    // extra is spread last, so a row can add to or override the common reply, as is_need_pay 0
    // does for the exchange.
    answer(path, {
      code: 0,
      msg: 'ok',
      data: { is_address: 0, group_order_goods: groups, total_pay_money: '9.90', ...extra },
    })
    const app = await mountRoute({
      route: submitRoute({ attr_id: 1011, num: 1 }, 'buy_now', key ? `&key=${key}` : ''),
    })
    expect(document.querySelector('.submit-order__btn')?.textContent?.trim()).toBe(text)
    void app
  })

  it('shows the pickup block and never the delivery address for a local-store order', async () => {
    // The reply includes a full delivery address, so the absent address block is the screen's
    // choice and not a lack of data. The total arrives with its ￥ sign and must not gain a second
    // one.
    answer('store/v1/order/preview', {
      code: 0,
      msg: 'ok',
      data: {
        is_address: 1,
        address_info: {
          id: 1,
          name: '林小满',
          mobile: '13800000001',
          province: '浙江省',
          detail: '解放路88号',
        },
        shipping_type_list: [
          { id: 1, name: '快递配送' },
          { id: 2, name: '到店自提' },
        ],
        store_address: '解放路门店',
        group_order_goods: [],
        total_pay_money: '￥12.00',
      },
    })
    const app = await mountRoute({ route: submitRoute({ attr_id: 1011, num: 1 }, 'buy_now', '&key=Store') })
    expect(document.querySelector('.order-addresso2o')).not.toBeNull()
    expect(document.querySelector('.order-address')).toBeNull()
    expect(app.has('合计：￥12.00')).toBe(true)
    await app.tap('到店自提')
    expect(app.has('解放路门店')).toBe(true)
  })

  it('hides the delivery-option tags without the Community add-on', async () => {
    // The reply does offer delivery options, so a missing tag cannot be put down to an empty list.
    answer(PREVIEW, {
      code: 0,
      msg: 'ok',
      data: {
        location_style: 3,
        option_list: [{ name: '门店自提' }, { name: '送货上门' }],
        group_order_goods: [],
      },
    })
    const app = await mountRoute({ route: submitRoute({ attr_id: 1011, num: 1 }) })
    expect(app.has('送货上门')).toBe(false)
  })
})

describe('isEmpty', () => {
  // 0 and false count as empty, but the text "0" and the array [0] do not: text and arrays go by
  // length, not by the value inside.
  it.each([
    [[], true],
    [[0], false],
    [{}, true],
    [{ a: 1 }, false],
    [null, true],
    [undefined, true],
    [0, true],
    ['', true],
    [false, true],
    ['0', false],
    [3, false],
  ])('%j is empty: %s', (value, empty) => {
    expect(isEmpty(value)).toBe(empty)
  })
})

describe('totalText', () => {
  // A total that already has the sign is kept, a number is not padded to two decimals (12.5 stays
  // ￥12.5), and an empty one shows ￥0.00.
  it.each([
    ['￥12.00', '￥12.00'],
    [12.5, '￥12.5'],
    ['36.00', '￥36.00'],
    ['', '￥0.00'],
  ])('%j shows as %s', (value, shown) => {
    expect(totalText(value)).toBe(shown)
  })
})

describe('checks before creating', () => {
  const goods = (subtype = 0) => ({
    mch_order_info: { mch_id: 0, mch_name: '平台自营' },
    goods_list: [{ goods_id: 1, goods_name: '感冒灵', num: 1, price: '9.90', goods_subtype: subtype }],
  })
  // Must run before mounting. A subtype of 1 makes the goods need a consultation, and extra adds
  // the field under test.
  const preview = (extra: Record<string, unknown>, subtype = 0) =>
    answer(PREVIEW, {
      code: 0,
      msg: 'ok',
      data: { is_address: 0, group_order_goods: [goods(subtype)], total_pay_money: '9.90', ...extra },
    })

  it('asks for a medication person from the pharmacy list, then for a disease, before the consultation', async () => {
    preview({ symptom_list: ['感冒', '发烧'] }, 1)
    // The pharmacy's list answers on the opener channel; the test speaks for it.
    const app = await mountRoute({ route: submitRoute({ attr_id: 1011, num: 1 }) })
    await app.tap('去问诊')
    expect(app.has('问诊需要先添加用药人，是否现在去添加？')).toBe(true)
    await app.answerModal(true)
    await waitFor(() => app.route().path === MEDICATION_LIST)
    expect(app.route().path).toBe(MEDICATION_LIST)
    // Emits while the list is still the top page; after going back, the last entry would be the
    // submit page and the choice would go to the wrong channel.
    currentPages().at(-1)!.openerChannel!.emit('selectMedicationPersonnel', {
      id: 7,
      name: '张三',
      sex: 1,
      age: 40,
      id_card: '330102198001011234',
      operate: 'select',
    })
    await navigateBack()
    await settle()
    // The line is built from the emitted person: name 张三, sex 1 shown as 男, and age 40.
    expect(app.has('张三，男，40岁')).toBe(true)
    await app.tap('去问诊')
    expect(app.toasts).toContain('疾病必须选一种')
    await app.tap('感冒')
    await app.tap('去问诊')
    // Index 0 is the first creation sent. That it already holds a disease shows that the attempt
    // stopped by the toast sent none.
    expect(app.requestsTo(CREATE)[0].data.data).toMatchObject({
      medication_recipient_id: 7,
      symptom: ['感冒'],
    })
  })

  // The last column is the number of creations after the buyer confirms: the valet notice lets the
  // order through, while the operation-centre limit blocks it even then.
  it.each([
    [
      'a valet order',
      { valet_order: { is_valet_order: 1 } },
      '此为代购买（帮他人购买），请确认无误后继续操作',
      1,
    ],
    [
      'an order outside any operation centre',
      { limit_info: { is_limit: 1, text: '请先选择运营中心' } },
      '请先选择运营中心',
      0,
    ],
  ])('for %s shows its modal and creates only when it allows', async (_what, extra, text, creations) => {
    preview(extra)
    const app = await mountRoute({ route: submitRoute({ attr_id: 1011, num: 1 }) })
    await app.tap('去支付')
    expect(app.has(text)).toBe(true)
    expect(app.requestsTo(CREATE)).toHaveLength(0)
    await app.answerModal(true)
    expect(app.requestsTo(CREATE)).toHaveLength(creations)
  })

  it('creates nothing when the buyer cancels the valet modal', async () => {
    preview({ valet_order: { is_valet_order: 1 } })
    const app = await mountRoute({ route: submitRoute({ attr_id: 1011, num: 1 }) })
    await app.tap('去支付')
    await app.answerModal(false)
    expect(app.requestsTo(CREATE)).toHaveLength(0)
    // The button must still be there and enabled, since a missing one would give undefined and
    // fail. Cancelling thus leaves the buyer free to try again.
    expect(document.querySelector<HTMLButtonElement>('.submit-order__btn')?.disabled).toBe(false)
  })

  it('needs the membership rules accepted when the order signs them', async () => {
    preview({ is_sign_agreement: 1 })
    const app = await mountRoute({ route: submitRoute({ attr_id: 1011, num: 1 }) })
    // The first tap comes with the box unticked and must end in the toast; the same tap after
    // ticking creates the order.
    await app.tap('去支付')
    expect(app.toasts).toContain('请先阅读并同意会员章程')
    expect(app.requestsTo(CREATE)).toHaveLength(0)
    await app.tapSelector('.submit-order__agree input')
    await app.tap('去支付')
    expect(app.requestsTo(CREATE)).toHaveLength(1)
  })
})
