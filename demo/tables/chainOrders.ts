/*
 * Builds the chain store's demo orders and hands them to the shared order table. Each seed names
 * what is special about its order, and chainOrder fills in the rest from common defaults, with
 * goods lines made by row and its two shorthands. Importing this module is what registers the
 * orders: the last statement passes seedChainOrders itself to extendOrders, not a finished list.
 * The merchant's store is exported because the orders embed it.
 */
import { extendOrders, type DemoOrder, type DemoOrderGoods } from './orders'

/** The store of the chain that the demo's merchant runs, as the chain's orders carry it. */
export const MERCHANT_STORE = {
  id: 1,
  store_name: '鲜到家·解放路店',
  shop_mobile: '13900000001',
  address: '杭州市上城区解放路92号',
  latitude: 30.2598,
  longitude: 120.1702,
}

const pic = (id: number) => `/static/demo/goods-${id}.svg`

/**
 * The first id identifies the line within an order, while goodsId names the product and also picks
 * its picture. Price is text for one piece, not for the whole line.
 */
function row(id: number, goodsId: number, name: string, price: string, num = 1): DemoOrderGoods {
  return {
    id,
    goods_id: goodsId,
    goods_name: name,
    pic_url: pic(goodsId),
    price,
    original_price: '',
    num,
    is_feedback: 0,
    is_show_return_btn: 0,
    goods_type: 1,
  }
}

const TEA = (id: number, num = 1) => row(id, 101, '云南高山红茶 250g', '68.00', num)
/**
 * Two bottles unless told otherwise, so a default milk line is worth 25.00. Totals that include it
 * have to count both.
 */
const MILK = (id: number, num = 2) => row(id, 106, '鲜牛奶 950ml', '12.50', num)

/**
 * id and order_status are required because chainOrder derives the dates, numbers and payment time
 * from them and has no default for either.
 */
type Seed = Partial<DemoOrder> & { id: number; order_status: number }

/** A chain-store order of the demo user at the merchant's store; a seed names what differs. */
function chainOrder(seed: Seed): DemoOrder {
  // Spreads the orders over 10 to 27 December, so the day has two digits and exists in the month.
  // For 1101 the remainder is 3, giving day 13 and order number P2026121310001101. Seeds 18 apart
  // share a day, but the id at the end keeps their numbers distinct.
  const day = String(10 + (seed.id % 18)).padStart(2, '0')
  // The seed is spread last and wins over every default here. Amounts are not added up from
  // detail: they stay at 68.00, the price of one tea, so a seed with other goods must set
  // pay_money and original_goods_price itself. Statuses 0 and 5 get '0' as payment time, the
  // others 90 seconds after creation. The store is copied, so changing one order's store leaves
  // the others and MERCHANT_STORE alone.
  const base: DemoOrder = {
    user_id: 1,
    order_no: `P202612${day}1000${seed.id}`,
    out_trade_no: `T${seed.id}`,
    created_at: `2026-12-${day} 10:00:00`,
    pay_time: seed.order_status === 0 || seed.order_status === 5 ? '0' : `2026-12-${day} 10:01:30`,
    consign_time: '0',
    sign_time: '0',
    shipping_type: 1,
    shipping_status: 0,
    is_virtual: 0,
    receiver_name: '林小满',
    mobile: '13800000001',
    region_name: '浙江省 杭州市 上城区',
    address: '解放路88号 2幢301',
    remark: '',
    memo: '',
    marketing_type: '',
    order_source: 'Store',
    store_id: MERCHANT_STORE.id,
    mall_name: MERCHANT_STORE.store_name,
    mall_logo: '/static/demo/mch-1.svg',
    mch_id: 0,
    type: 1,
    is_show_return_btn: 0,
    payment_expire_time: 30,
    auto_receiving_time: 7,
    shipping_money: '0.00',
    original_goods_price: '68.00',
    pay_money: '68.00',
    is_pelcora_order: 1,
    pelcora_store: { ...MERCHANT_STORE },
    detail: [TEA(seed.id * 10 + 1)],
    ...seed,
  }
  return base
}

/**
 * Replaces the delivery address with the store's own and empties the region. Spread it before a
 * seed's own fields, since a key written after it takes precedence.
 */
const PICKUP = { shipping_type: 2, marketing_type: 'Store', region_name: '', address: MERCHANT_STORE.address }

/**
 * The chain's orders: one per status the order detail draws, and one of each source whose detail
 * differs (a deposit presale, a supplier's order, virtual goods, a community pickup).
 */
export function seedChainOrders(): DemoOrder[] {
  // Each call builds new objects, so a changed order doesn't leak into a later seeding. Ids must
  // be unique, and detail line ids follow the order's id: 1101 holds 11011 and 11012. Totals are
  // written by hand and should match the goods: 1101 is 68.00 + 2 × 12.50 = 93.00, 1121 is 3 ×
  // 12.50 = 37.50, and 1124 is 68 + 25 + 59 + 26 + 88 = 266.00. memo and extra_info are stored as
  // JSON text, not as objects.
  return [
    chainOrder({
      id: 1101,
      order_status: 0,
      ...PICKUP,
      pay_money: '93.00',
      original_goods_price: '93.00',
      detail: [TEA(11011), MILK(11012)],
      paid_status: 6,
      clerk_code: '61101208',
      remark: '下午五点后到店',
    }),
    chainOrder({
      id: 1102,
      order_status: 6,
      ...PICKUP,
      clerk_code: '86320417',
      detail: [{ ...TEA(11021), is_show_return_btn: 1 }],
    }),
    chainOrder({
      id: 1103,
      order_status: 1,
      marketing_type: '',
      order_source: 'mall',
      memo: JSON.stringify(['已电话确认收货时间', '', '赠送试饮装一份']),
      detail: [{ ...TEA(11031), is_show_return_btn: 1 }],
    }),
    chainOrder({
      id: 1104,
      order_status: 2,
      consign_time: '2026-12-14 16:20:00',
      express: { name: '顺丰速运', no: 'SF1400220011' },
    }),
    chainOrder({ id: 1105, order_status: 2, is_virtual: 1, consign_time: '2026-12-15 09:00:00' }),
    chainOrder({ id: 1106, order_status: 0, marketing_type: 'DepositPresale', pay_money: '20.00' }),
    chainOrder({
      id: 1107,
      order_status: 0,
      order_source: 'Denvira',
      extra_info: JSON.stringify({ denvira_rp_order_rp_id: 'RP-77801' }),
    }),
    chainOrder({
      id: 1108,
      order_status: 7,
      ...PICKUP,
      is_community_pickup: 1,
      sign_time: '2026-12-18 18:05:00',
    }),
    chainOrder({
      id: 1109,
      order_status: 4,
      sign_time: '2026-12-19 12:00:00',
      sun_single: {
        setting: 1,
        poster_background: '',
        poster_notch: '',
        price_font_color: '#ffffff',
        price_bg_color: '#ff4544',
        border_color: '#ff4544',
      },
    }),
    chainOrder({ id: 1110, order_status: 5 }),
    chainOrder({
      id: 1111,
      order_status: 3,
      score: 200,
      pay_money: '48.00',
      sign_time: '2026-12-20 09:30:00',
    }),
    chainOrder({ id: 1112, order_status: -4 }),
    // Orders of other customers of the store, for the merchant's console.
    chainOrder({
      id: 1121,
      user_id: 9,
      order_status: 1,
      shipping_type: 3,
      receiver_name: '周建国',
      mobile: '13700000002',
      address: '建国南路16号',
      detail: [MILK(11211, 3)],
      pay_money: '37.50',
      original_goods_price: '37.50',
      remark: '放门口即可',
    }),
    chainOrder({
      id: 1122,
      user_id: 9,
      order_status: 6,
      ...PICKUP,
      receiver_name: '周建国',
      mobile: '13700000002',
      clerk_code: '50211934',
    }),
    chainOrder({ id: 1123, user_id: 9, order_status: 0, receiver_name: '周建国', mobile: '13700000002' }),
    // A large pickup already written off: its record shows three of its five goods.
    chainOrder({
      id: 1124,
      user_id: 9,
      order_status: 7,
      ...PICKUP,
      receiver_name: '周建国',
      mobile: '13700000002',
      clerk_code: '70112466',
      detail: [
        TEA(11241),
        MILK(11242),
        row(11243, 102, '有机五常大米 5kg', '59.00'),
        row(11244, 103, '百花土蜂蜜 500g', '26.00'),
        row(11245, 104, '赣南脐橙 5斤装', '88.00'),
      ],
      original_goods_price: '266.00',
      pay_money: '266.00',
    }),
  ]
}

// The chain's orders join the mall's order table, so the mall's order list shows them too.
extendOrders(seedChainOrders)
