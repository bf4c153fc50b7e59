/*
 * Pins down the rules that decide which buttons, rows, links and texts an order shows, without
 * mounting a screen. Cases build an order or a goods row from small defaults, override the fields
 * that matter and compare the result of a rule function. Rules that depend on plugins receive a
 * function that says whether one is installed, which the cases answer from a list of names.
 * Expected lists are compared in order, so they fix the sequence of buttons and rows as well as
 * their presence.
 */
import { describe, expect, it } from 'vitest'
import {
  activationCodes,
  buildInfoRows,
  canEditAddressInList,
  buildMoneyRows,
  createStatusTable,
  filterButton,
  goodsLink,
  invoiceShown,
  memoNotes,
  refundUrl,
  setupStatusTable,
  showRefund,
  showVirtualRefund,
  valetBuyer,
} from './statusTable'
import { maskMobile, maskName, shortGoodsName } from './poster'
import type { OrderGoodsRow, OrderRecord } from './types'

/**
 * An unpaid order unless the case says otherwise; the spread comes last so that the case's fields
 * win.
 */
const order = (o: Partial<OrderRecord>): OrderRecord => ({ id: 1, order_status: 0, ...o })
/**
 * Sets up the table for this order and reads the entry of its status, keyed as text. A status
 * without an entry gives an empty list instead of an error.
 */
const labels = (o: OrderRecord, addons: string[] = []) =>
  (setupStatusTable(o, (n) => addons.includes(n))[String(o.order_status)]?.btns ?? []).map((b) => b.label)

describe('status buttons of one load', () => {
  // Columns: case name, order fields, installed plugins, expected labels. An open return puts
  // 放弃退换货 after the address button and before the rest; on a cancelled order it stands alone.
  // Store and Denvira orders lose the address button. Status 9 has no table entry, so even an open
  // return adds nothing there.
  it.each<[string, Partial<OrderRecord>, string[], string[]]>([
    [
      'unpaid with an open return',
      { is_show_return_btn: 1 },
      [],
      ['修改地址', '放弃退换货', '取消订单', '去支付'],
    ],
    ['unpaid Store order', { marketing_type: 'Store' }, [], ['取消订单', '去支付']],
    ['unpaid Denvira order', { order_source: 'Denvira' }, [], ['取消订单', '去支付']],
    ['paid', { order_status: 1 }, [], ['修改地址', '提醒发货']],
    ['cancelled with an open return', { order_status: 5, is_show_return_btn: 1 }, [], ['放弃退换货']],
    ['awaiting consultation', { order_status: -20 }, [], ['取消订单', '去问诊']],
    ['shipped', { order_status: 2 }, [], ['查看物流', '确认收货']],
    [
      'community pickup with write-off, awaiting pickup',
      { order_status: 6, shipping_type: 2, pickup_info: { is_enable_write_off: 1 }, is_community_pickup: 1 },
      ['Community'],
      ['核销码'],
    ],
    [
      'community pickup without write-off, shipped',
      { order_status: 2, shipping_type: 2, pickup_info: { is_enable_write_off: 0 } },
      ['Community'],
      ['查看物流', '确认收货'],
    ],
    ['deposit presale, unpaid', { marketing_type: 'DepositPresale' }, ['DepositPresale'], []],
    [
      'deposit presale, shipped',
      { order_status: 2, marketing_type: 'DepositPresale' },
      ['DepositPresale'],
      [],
    ],
    ['virtual, received', { order_status: 3, is_virtual: 1 }, [], ['去评论']],
    ['virtual, shipped', { order_status: 2, is_virtual: 1 }, [], ['确认收货']],
    ['a status the table does not know', { order_status: 9, is_show_return_btn: 1 }, [], []],
  ])('%s', (_name, fields, addons, expected) => {
    expect(labels(order(fields), addons)).toEqual(expected)
  })

  // Three loads of one order: if the setup changed a shared table, the third would list 放弃退换货
  // three times.
  it('starts from the same table on every load, so nothing is added twice', () => {
    const o = order({ order_status: 1, is_show_return_btn: 1 })
    labels(o)
    labels(o)
    expect(labels(o)).toEqual(['修改地址', '放弃退换货', '提醒发货'])
    // A fresh table holds only the reminder at status 1; the address and return buttons seen above
    // are added for the order at setup.
    expect(createStatusTable()['1'].btns.map((b) => b.key)).toEqual(['remind'])
  })

  // Columns: status, minutes to pay, days until receipt, tip. At -20 the 45 minutes given are
  // ignored and the tip says 30.
  it.each([
    [0, 45, undefined, '45分钟后订单自动关闭'],
    [2, undefined, 7, '7天后自动收货'],
    [-20, 45, undefined, '30分钟后订单自动关闭'],
  ])('tip of status %i', (status, minutes, days, tip) => {
    const o = order({ order_status: status, payment_expire_time: minutes, auto_receiving_time: days })
    expect(setupStatusTable(o, () => false)[String(status)].tip).toBe(tip)
  })

  // `extra_info` is JSON text. A non-empty id in it hides the cancel button; an empty id or
  // unreadable text counts as having none, so the button stays.
  it.each([
    ['{"denvira_rp_order_rp_id":"R1"}', false],
    ['{"denvira_rp_order_rp_id":""}', true],
    ['not json', true],
  ])('cancel of an unpaid Denvira order with extra_info %s is shown: %s', (extra, shown) => {
    const o = order({ order_source: 'Denvira', extra_info: extra })
    expect(filterButton(o, { key: 'cancel', label: '取消订单' })).toBe(shown)
    // The payment button stays in all three cases, even where the id hides cancelling.
    expect(filterButton(o, { key: 'pay', label: '去支付' })).toBe(true)
  })
})

describe('what a card of the list or the detail offers', () => {
  // Needs status 4, the list's flag at 1 and `is_bill` at 0 or 1; missing any one of these hides
  // the button.
  it.each([
    [{ order_status: 4, is_bill: 0 }, 1, true],
    [{ order_status: 4, is_bill: 1 }, 1, true],
    [{ order_status: 4, is_bill: 2 }, 1, false],
    [{ order_status: 4, is_bill: 0 }, 0, false],
    [{ order_status: 3, is_bill: 0 }, 1, false],
  ])('the invoice of %o with the flag %i shows: %s', (o, flag, wanted) => {
    expect(invoiceShown(order(o), flag)).toBe(wanted)
  })

  // Store and community pickup orders are refused even while unpaid. At -20 the list offers the
  // change, although the status table above has no address button for that status.
  it.each([
    [{ order_status: -20 }, true],
    [{ order_status: 1 }, true],
    [{ order_status: 2 }, false],
    [{ order_status: 0, marketing_type: 'Store' }, false],
    [{ order_status: 0, is_community_pickup: 1 }, false],
  ])('the list offers the address change of %o: %s', (o, wanted) => {
    expect(canEditAddressInList(order(o))).toBe(wanted)
  })

  it('shows activation codes and a valet buyer only when the order says so', () => {
    const codes = [{ code: 'WP-1' }]
    // `toBe` checks identity: the order's own array comes back, so changing the result would
    // change the order.
    expect(activationCodes(order({ WaterPurifier: { is_show: 1, activate_code: codes } }))).toBe(codes)
    // Hidden codes give an empty array, not null, so a caller can loop without a check.
    expect(activationCodes(order({ WaterPurifier: { is_show: 0, activate_code: codes } }))).toEqual([])
    const buyer = { id: 7, nickname: '林小满' }
    expect(valetBuyer(order({ is_valet_order: 1, valet_order_buyer: buyer }))).toBe(buyer)
    // An empty buyer object counts as no buyer, even with the flag set.
    expect(valetBuyer(order({ is_valet_order: 1, valet_order_buyer: {} }))).toBeNull()
    // The flag is needed as well: buyer data alone shows nobody.
    expect(valetBuyer(order({ valet_order_buyer: buyer }))).toBeNull()
  })
})

describe('info and money rows', () => {
  const names = (rows: { name: string }[]) => rows.map((r) => r.name)

  // 0 and -1 stand for a time that has not come yet, as text or as a number, and their rows are
  // dropped.
  it.each([
    ['0', '0', ''],
    ['-1', -1, '   '],
  ])('pay time %s hides "支付时间"; an empty message hides "买家留言"', (pay, sign, remark) => {
    const rows = buildInfoRows(
      order({
        order_no: 'D1',
        created_at: '2026-12-01 10:00:00',
        pay_time: pay,
        sign_time: sign,
        remark: remark.trim(),
      }),
    )
    expect(names(rows)).toEqual(['订单编号', '创建时间'])
  })

  it('drops the delivery type of a virtual order and formats Unix times', () => {
    const rows = buildInfoRows(
      order({
        is_virtual: 1,
        shipping_type: 1,
        shipping_type_text: { '1': '快递配送' },
        pay_time: 1798761600,
      }),
    )
    // 1798761600 is midnight UTC on 2027-01-01. The pattern leaves the hour open, so it holds in
    // UTC and in zones a whole number of hours ahead. Being the only row, it also shows that the
    // delivery type is gone.
    expect(rows.map((r) => [r.name, r.value])).toEqual([
      ['支付时间', expect.stringMatching(/^2027-01-01 \d\d:00:00$/)],
    ])
  })

  it('shows freight 0 and the points-mall amounts in their place', () => {
    const rows = buildMoneyRows(
      order({ shipping_money: 0, original_goods_price: '10.00', pay_money: '10.00' }),
    )
    // Free delivery must still be listed: a plain truthiness test would drop the numeric 0. Values
    // come through as given, so 0 is not turned into "0.00".
    expect(rows.map((r) => [r.name, r.value])).toEqual([
      ['运费', 0],
      ['订单金额', '10.00'],
      ['实付款', '10.00'],
    ])
  })

  it.each(['FunMall', 'DigitalMall'])('a %s order shows extra_info as its order amount', (type) => {
    const rows = buildMoneyRows(
      order({
        marketing_type: type,
        shipping_money: '0',
        original_goods_price: '1',
        pay_money: '1',
        extra_info: '300 豆',
      }),
    )
    // `extra_info` takes the place of the price of 1, and the row 实付款 disappears although
    // `pay_money` is set.
    expect(rows.map((r) => [r.name, r.value])).toEqual([
      ['运费', '0'],
      ['订单金额', '300 豆'],
    ])
  })

  // The memo is JSON text holding a list. Empty entries are skipped, while an object or unreadable
  // text gives no notes rather than an error.
  it.each([
    ['["a","","b"]', ['a', 'b']],
    ['{"a":1}', []],
    ['not json', []],
  ])('merchant notes of %s', (memo, notes) => {
    expect(memoNotes(memo)).toEqual(notes)
  })
})

describe('goods rows', () => {
  // The defaults describe a row that may be returned: paid, no request yet and the return flag on.
  // A case therefore shows the effect of just the fields it overrides.
  const row = (r: Partial<OrderGoodsRow>): OrderGoodsRow => ({
    id: 7,
    goods_id: 101,
    order_status: 1,
    is_feedback: 0,
    is_show_return_btn: 1,
    ...r,
  })

  // Columns: case name, order fields, row fields, installed plugins, whether 退换 shows. A
  // card-coupon order is refused until it is a refundable valet order and the ValetOrder plugin is
  // installed; a community order needs the permission in the row's own setting.
  it.each<[string, Partial<OrderRecord>, Partial<OrderGoodsRow>, string[], boolean]>([
    ['a paid row', {}, {}, [], true],
    ['a row with an after-sales request', {}, { is_feedback: 1 }, [], false],
    ['an unpaid row', {}, { order_status: 0 }, [], false],
    ['a full-gift order', { marketing_type: 'FullGiftActivity' }, {}, [], false],
    ['a card-coupon order', { order_source: 'CardCoupons' }, {}, [], false],
    [
      'a refundable valet card-coupon order',
      { order_source: 'CardCoupons', is_valet_order: 1, can_refund: 1 },
      {},
      ['ValetOrder'],
      true,
    ],
    ['a community order without refund', { is_community_order: 1 }, {}, [], false],
    [
      'a community order with refund',
      { is_community_order: 1 },
      { community_goods_setting: { enable_refund_1: 1 } },
      [],
      true,
    ],
  ])('"退换" for %s: %s', (_n, o, r, addons, shown) => {
    expect(showRefund(order(o), row(r), (n) => addons.includes(n))).toBe(shown)
  })

  it('offers the second "退换" for completed virtual goods whatever the marketing type', () => {
    const r = row({ order_status: 4, goods_type: 2 })
    expect(showRefund(order({ marketing_type: 'FullGiftActivity' }), r, () => false)).toBe(false)
    // Takes the row alone, so the order's marketing type, which blocked the first button, cannot
    // affect this one.
    expect(showVirtualRefund(r)).toBe(true)
    expect(showVirtualRefund(row({ order_status: 4, goods_type: 1 }))).toBe(false)
  })

  // The order's source picks the refund page. The row's source counts only for a CardCoupons
  // order: with Morrack it leads to that plugin's page, while a mall order with the same row stays
  // on the mall's page.
  it.each([
    ['DalvoShop', undefined, '/plugins/DalvoShop/refund'],
    ['Morrack', undefined, '/plugins/Morrack/refund'],
    ['Galdrin', undefined, '/plugins/Galdrin/refund'],
    ['CardCoupons', 'Morrack', '/plugins/Morrack/refund'],
    ['CardCoupons', 'mall', '/plugins/pages/refund/index'],
    ['mall', 'Morrack', '/plugins/pages/refund/index'],
  ])('refund page of an order from %s (row from %s)', (source, rowSource, page) => {
    const url = refundUrl(
      order({ order_source: source, shipping_status: 1 }),
      row({ order_source: rowSource }),
    )
    // `order_detail_id` is the row's own id, 7, not its goods id 101; the shipping status comes
    // from the order.
    expect(url).toBe(`${page}?order_detail_id=7&shipping_status=1`)
  })

  // Group buying and bargains link by `marketing_id`, here 55; a Store order links by shop and
  // goods id. Seckill gives an empty string, so callers must be ready for a row without a link.
  it.each([
    ['', '/plugins/pages/goods/detail?proId=101&marketing_type='],
    ['GroupBuy', '/plugins/group_buy/goodsDetail?active_id=55'],
    ['Bargain', '/plugins/bargain/goodsDetail?active_id=55'],
    ['Store', '/plugins2/Store/store/storeDetail?store_id=8&goods_id=101'],
    ['Seckill', ''],
  ])('goods link of a %s order', (type, link) => {
    expect(goodsLink(order({ marketing_type: type, marketing_id: 55, store_id: 8 }), row({}))).toBe(link)
  })
})

describe('share poster texts', () => {
  // A single character stays readable, as there is nothing after it to mask. Five characters would
  // need four stars, but the limit of three applies, so the mask does not reveal the length of a
  // longer name.
  it.each([
    ['林', '林'],
    ['林小满', '林**'],
    ['欧阳小满子', '欧***'],
    ['', ''],
  ])('name %s is shown as %s', (name, shown) => expect(maskName(name)).toBe(shown))

  // Characters four to seven are replaced: "138" + "****" + "1234". An empty number stays empty
  // instead of becoming bare stars.
  it.each([
    ['13800001234', '138****1234'],
    ['', ''],
  ])('phone %s is shown as %s', (mobile, shown) => expect(maskMobile(mobile)).toBe(shown))

  // The two sides of the limit: 16 characters are cut to 13 plus the dots, while exactly 15 stay
  // whole.
  it.each([
    ['一二三四五六七八九十一二三四五六', '一二三四五六七八九十一二三...'],
    ['一二三四五六七八九十一二三四五', '一二三四五六七八九十一二三四五'],
  ])('goods name %s', (name, shown) => expect(shortGoodsName(name)).toBe(shown))
})
