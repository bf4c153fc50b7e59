import { handleTime } from '@/framework'
import type { ActivationCode, InfoRow, OrderGoodsRow, OrderRecord, StatusButton, StatusTable } from './types'

/** The buttons of the order screens' status tables: the action key and its label. */
export const ORDER_BUTTONS = {
  cancel: { key: 'cancel', label: '取消订单' },
  pay: { key: 'pay', label: '去支付' },
  consult: { key: 'pay', label: '去问诊' },
  remind: { key: 'remind', label: '提醒发货' },
  wuliu: { key: 'wuliu', label: '查看物流' },
  comment: { key: 'comment', label: '去评论' },
  confrim: { key: 'confrim', label: '确认收货' },
  confrimExchange: { key: 'confrim_exchange', label: '放弃退换货' },
  editAddress: { key: 'edit_address', label: '修改地址' },
  verificationCode: { key: 'verificationCode', label: '核销码' },
} satisfies Record<string, StatusButton>
const BTN = ORDER_BUTTONS

/**
 * The status table as a screen starts with it. Every call gives a new table, so a load can
 * adjust its copy without carrying buttons over from an earlier load.
 */
export function createStatusTable(): StatusTable {
  return {
    '0': { icon: 'icon-daifukuan3', btns: [{ ...BTN.cancel }, { ...BTN.pay }], tip: '30分钟后订单自动关闭' },
    '1': { icon: 'icon-daifahuo', btns: [{ ...BTN.remind }], tip: '买家已付款' },
    '2': { icon: 'icon-fahuo', btns: [{ ...BTN.wuliu }], tip: '14天后自动收货' },
    '3': { icon: 'icon-daipingjia1', btns: [{ ...BTN.wuliu }, { ...BTN.comment }], tip: '交易完成' },
    '4': { icon: 'icon-yiwancheng', btns: [{ ...BTN.wuliu }], tip: '交易完成' },
    '5': { icon: '', btns: [], tip: '订单已取消' },
    '6': { icon: '', btns: [], tip: '' },
    '7': { icon: 'icon-daipingjia1', btns: [{ ...BTN.comment }], tip: '交易完成' },
    '-4': { icon: '', btns: [], tip: '已关闭交易' },
    '-20': {
      icon: 'icon-daifukuan3',
      btns: [{ ...BTN.cancel }, { ...BTN.consult }],
      tip: '30分钟后订单自动关闭',
    },
  }
}

/** A primitive as text; anything else (a record, a list) as empty text. */
export function asText(v: unknown): string {
  return typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean' ? String(v) : ''
}

const truthy = (v: unknown) => v === true || (v !== undefined && v !== null && v !== '' && Number(v) !== 0)

export const isCommunityPickup = (order: OrderRecord) => truthy(order.is_community_pickup)
export const isVirtual = (order: OrderRecord) => truthy(order.is_virtual)

/** Whether the order's delivery address may still be changed from the order detail. */
export function canEditAddress(order: OrderRecord): boolean {
  return (
    (order.order_status === 0 || order.order_status === 1) &&
    order.marketing_type !== 'Store' &&
    order.order_source !== 'Denvira' &&
    !isCommunityPickup(order)
  )
}

/**
 * Whether the order list offers the address change: an order not paid, paid or waiting for its group
 * (-20), not of a local store, not picked up in a community.
 */
export function canEditAddressInList(order: OrderRecord): boolean {
  return (
    [0, 1, -20].includes(order.order_status) && order.marketing_type !== 'Store' && !order.is_community_pickup
  )
}

/** The water purifier's activation codes, when the order shows them. */
export function activationCodes(order: OrderRecord): ActivationCode[] {
  const w = order.WaterPurifier
  return w?.is_show === 1 && Array.isArray(w.activate_code) ? w.activate_code : []
}

/**
 * Whether "申请开票" shows: a finished order (4) that is not billed yet or being billed (0, 1), when
 * the mall shows invoices (`showInvoice` 1: the list's flag, or the order's own in the detail).
 */
export function invoiceShown(order: OrderRecord, showInvoice: unknown): boolean {
  return order.order_status === 4 && showInvoice === 1 && (order.is_bill === 0 || order.is_bill === 1)
}

/** The buyer a valet order was placed for, when it is one and names the buyer. */
export function valetBuyer(order: OrderRecord): NonNullable<OrderRecord['valet_order_buyer']> | null {
  return Number(order.is_valet_order) === 1 && order.valet_order_buyer?.id ? order.valet_order_buyer : null
}

export type AddonTest = (name: string) => boolean

/** How a design's order detail builds its status table on each load. */
export interface StatusTableDesign {
  /** A fresh starting table. */
  create: () => StatusTable
  /** "放弃退换货" leads the current buttons while the order has a return open. */
  giveUpReturn: boolean
  /** A deposit-presale order gets no button added at all, the write-off code neither. */
  presaleAddsNothing: boolean
}

export const mallStatusTable: StatusTableDesign = {
  create: createStatusTable,
  giveUpReturn: true,
  presaleAddsNothing: true,
}

/**
 * One load's status table: the design's starting table adjusted for this order (an open return,
 * the address change, the tips, deposit presale, community pickup, virtual goods).
 */
export function setupStatusTable(
  order: OrderRecord,
  installed: AddonTest,
  design: StatusTableDesign = mallStatusTable,
): StatusTable {
  const table = design.create()
  const current = table[String(order.order_status)]
  if (current && design.giveUpReturn && order.is_show_return_btn === 1)
    current.btns.unshift({ ...BTN.confrimExchange })
  if (current && canEditAddress(order)) current.btns.unshift({ ...BTN.editAddress })
  if (table['0'] && order.order_status === 0 && order.payment_expire_time !== undefined)
    table['0'].tip = `${order.payment_expire_time}分钟后订单自动关闭`
  if (table['2'] && order.order_status === 2 && order.auto_receiving_time !== undefined)
    table['2'].tip = `${order.auto_receiving_time}天后自动收货`

  const depositPresale = installed('DepositPresale') && order.marketing_type === 'DepositPresale'
  if (depositPresale) for (const s of ['0', '1', '2', '3']) if (table[s]) table[s].btns = []

  if (!(depositPresale && design.presaleAddsNothing)) {
    const communityPickup = installed('Community') && Number(order.shipping_type) === 2 && !!order.pickup_info
    if (communityPickup && order.pickup_info?.is_enable_write_off === 1) {
      current?.btns.push({ ...BTN.verificationCode })
    } else if (!depositPresale) {
      table['2']?.btns.push({ ...BTN.confrim })
    }
  }
  if (isVirtual(order) && current) current.btns = current.btns.filter((b) => b.key !== 'wuliu')
  return table
}

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string' || !text) return undefined
  try {
    return JSON.parse(text) as unknown
  } catch {
    return undefined
  }
}

/** The status-button filter: a Denvira order already handed to its supplier cannot be cancelled. */
export function filterButton(order: OrderRecord, btn: StatusButton): boolean {
  if (btn.key !== 'cancel' || order.order_source !== 'Denvira' || order.order_status !== 0) return true
  const extra = parseJson(order.extra_info) as { denvira_rp_order_rp_id?: unknown } | undefined
  const rpId = extra?.denvira_rp_order_rp_id
  return rpId === undefined || rpId === null || rpId === ''
}

/** "核销码" is greyed (and inactive) while the platform delivers a paid community order. */
export function isWriteOffGrey(order: OrderRecord): boolean {
  return (
    order.community_config?.is_enable_write_off === 1 &&
    order.community_config?.is_platform_distribution === 1 &&
    order.order_status === 1
  )
}

/** The order screens show times through the framework's time filter. */
export { handleTime }

/** Time values that stand for "not yet": the mall's order detail drops the rows of "0" and "-1". */
export const MALL_NOT_YET = ['0', '-1']

/** A value worth a row: present, not empty text and not the number 0. */
export const hasValue = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0

/** The order facts: number, times (those still `notYet` dropped), delivery type and the buyer's message. */
export function buildInfoRows(order: OrderRecord, notYet: string[] = MALL_NOT_YET): InfoRow[] {
  const time = (field: keyof OrderRecord) => {
    const v = order[field]
    return notYet.includes(asText(v)) ? undefined : handleTime(v)
  }
  const rows: InfoRow[] = [
    { name: '订单编号', field: 'order_no', value: order.order_no },
    { name: '创建时间', field: 'created_at', value: handleTime(order.created_at) },
    { name: '支付时间', field: 'pay_time', value: time('pay_time') },
    { name: '发货时间', field: 'consign_time', value: time('consign_time') },
    { name: '确认收货', field: 'sign_time', value: time('sign_time') },
    {
      name: '配送方式',
      field: 'shipping_type',
      value: order.shipping_type_text?.[String(order.shipping_type)] ?? '',
    },
    { name: '买家留言', field: 'remark', value: order.remark },
  ]
  return rows
    .filter((r) => !(r.field === 'shipping_type' && isVirtual(order)))
    .filter((r) => hasValue(r.value))
}

const FIXED_AMOUNT_MALLS = ['FunMall', 'DigitalMall']

/** The money rows, each shown when the record has the field (also with 0). */
export function buildMoneyRows(order: OrderRecord): InfoRow[] {
  const rows: InfoRow[] = [
    { name: '运费', field: 'shipping_money', value: order.shipping_money },
    { name: '商家改价', field: 'change_price', value: order.change_price },
    { name: '订单金额', field: 'original_goods_price', value: order.original_goods_price },
    { name: '随机减', field: 'rand_fee', value: order.rand_fee },
    { name: '实付款', field: 'pay_money', value: order.pay_money },
  ]
  const fixed = FIXED_AMOUNT_MALLS.includes(order.marketing_type ?? '')
  const kept = fixed
    ? rows.filter((r) => r.field !== 'original_goods_price' && r.field !== 'pay_money')
    : rows
  if (fixed) kept.push({ name: '订单金额', field: 'extra_info', value: order.extra_info })
  return kept.filter((r) => r.value !== undefined && r.value !== null)
}

/** Whether a goods row offers "退换" (the regular after-sales rule). */
export function showRefund(order: OrderRecord, row: OrderGoodsRow, installed: AddonTest): boolean {
  const community = !truthy(order.is_community_order) || truthy(row.community_goods_setting?.enable_refund_1)
  const status = [1, 2, 3, 6, 7].includes(Number(row.order_status))
  const source =
    order.order_source !== 'CardCoupons' ||
    (installed('ValetOrder') && truthy(order.is_valet_order) && truthy(order.can_refund))
  return (
    community &&
    row.is_show_return_btn === 1 &&
    Number(row.is_feedback ?? 0) === 0 &&
    status &&
    source &&
    order.marketing_type !== 'FullGiftActivity'
  )
}

/** The second "退换": completed virtual goods. */
export function showVirtualRefund(row: OrderGoodsRow): boolean {
  return (
    Number(row.is_feedback ?? 0) === 0 &&
    Number(row.order_status) === 4 &&
    row.is_show_return_btn === 1 &&
    Number(row.goods_type) === 2
  )
}

const REFUND_PAGES: Record<string, string> = {
  DalvoShop: '/plugins/DalvoShop/refund',
  Morrack: '/plugins/Morrack/refund',
  Galdrin: '/plugins/Galdrin/refund',
}

/** The refund page of a goods row, chosen by the order's (or a card-coupon row's) source. */
export function refundUrl(order: OrderRecord, row: OrderGoodsRow): string {
  const source = order.order_source === 'CardCoupons' ? row.order_source : order.order_source
  const page = REFUND_PAGES[source ?? ''] ?? '/plugins/pages/refund/index'
  const query = new URLSearchParams({
    order_detail_id: String(row.id),
    shipping_status: String(order.shipping_status ?? ''),
  })
  return `${page}?${query.toString()}`
}

const q = (v: unknown) => encodeURIComponent(asText(v))

/** The goods link of a row, by the order's marketing type; empty when there is none. */
export function goodsLink(order: OrderRecord, row: OrderGoodsRow): string {
  const type = order.marketing_type ?? ''
  switch (type) {
    case '':
      return `/plugins/pages/goods/detail?proId=${q(row.goods_id)}&marketing_type=${q(type)}`
    case 'GroupBuy':
      return `/plugins/group_buy/goodsDetail?active_id=${q(order.marketing_id)}`
    case 'Bargain':
      return `/plugins/bargain/goodsDetail?active_id=${q(order.marketing_id)}`
    case 'Store':
      return `/plugins2/Store/store/storeDetail?store_id=${q(order.store_id)}&goods_id=${q(row.goods_id)}`
    default:
      return ''
  }
}

/** The merchant's notes, non-empty ones only; anything but a JSON array gives none. */
export function memoNotes(memo: unknown): string[] {
  const list = parseJson(memo)
  if (!Array.isArray(list)) return []
  return list
    .filter((n): n is string | number => (typeof n === 'string' || typeof n === 'number') && n !== '')
    .map(String)
}

/** Whether the money block is hidden: a valet order while the operator hides its prices. */
export function pricesHidden(order: OrderRecord, hideValetPrice: unknown): boolean {
  return truthy(order.is_valet_order) && truthy(hideValetPrice)
}
