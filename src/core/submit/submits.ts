/*
 * Turns a submission key into the row that previews an order, creates it and says where the user
 * goes after payment. submitStrategy looks the key up in the table, then in moduleRows, and falls
 * back to the mall row. Table entries are factories, and most of them combine a preview call, a
 * creation call and routes through row() or mallLike(). The order of use matters: toPays may
 * rewrite successPage and failPage from the reply, so these are read after it resolves. In the
 * rows built here, a toPays that resolves with undefined has left both routes as they were.
 */
import { asText, $api, getJson, StorageKeys, type StoredConfig } from '@/framework'
import { redirectTo, showModal, toast } from '@/shell'
import { $http, apiUrl } from '../http'
import {
  codeTestedPreview,
  create,
  marketingPreview,
  merchantCreate,
  plainPreview,
  scratchPreview,
  singleRemarkCreate,
  typelessPreview,
  type Endpoint,
  type PreviewCall,
} from './families'
import { merchantRemarks } from './remarks'
import { createSubmitRow } from './orderRequest'
import { moduleRows } from './registry'
import type {
  CreateEnvelope,
  MerchantGroup,
  OrderCreateReply,
  OrderPreviewData,
  SubmitStrategy,
} from './types'
import type { TableKey } from './keys'

/** The mall order list on its second tab ("待付款"). */
export const ORDER_LIST_UNPAID = '/plugins/pages/order/list?tabIndex=1'

/**
 * The result screen for store payments; the routes below add payCode=1 for success and payCode=-1
 * for failure.
 */
const STORE_PAY_RESULT = '/plugins2/Store/pay/paysuccess'

/** A reply value made safe to put into a route's query. */
const q = (value: unknown) => encodeURIComponent(asText(value))

const tradeId = (reply: OrderCreateReply | undefined) => reply?.transaction?.trade_id

/**
 * A missing id becomes NaN, and NaN > 0 is false, so such an order is not reported. The text "12"
 * counts as 12 and passes; "0" and null do not.
 */
const templateAboveZero = (body: OrderPreviewData) => Number(body.data?.eight_template_id) > 0

/** Reports the EightOutTwo order source; a refusal shows its message and undoes nothing. */
export async function reportOrderSource(orderIds: (number | string)[] | undefined): Promise<void> {
  try {
    const res = await $http.request({
      url: $api.EightOutTwo.order_source,
      method: 'POST',
      data: { order_id: orderIds ?? [] },
      showLoading: false,
    })
    // A refusal is only shown. Nothing is thrown or returned, so a caller cannot tell it from
    // success.
    if (res.code !== 0) toast(res.msg)
  } catch {
    // The order stands either way; the report is best effort.
  }
}

/**
 * Sends one creation. Undefined means there is no accepted reply to work with, and row() then
 * stops before routes and report.
 */
type Create = (body: OrderPreviewData, groups: MerchantGroup[]) => Promise<CreateEnvelope | undefined>

interface RowDefinition {
  price?: SubmitStrategy['price']
  preview: PreviewCall
  create: Create
  successPage?: string
  failPage?: string
  /** Reports the order source after an accepted creation with a reward template. */
  report?: boolean
  /** Writes the row's routes from an accepted creation reply. */
  routes?: (reply: OrderCreateReply) => Partial<Pick<SubmitStrategy, 'successPage' | 'failPage'>>
}

/**
 * The strategy is held in a constant because toPays writes to that same object later. A copy of
 * the row, made by spreading for example, would not receive the new routes.
 */
function row(def: RowDefinition): SubmitStrategy {
  const strategy: SubmitStrategy = {
    price: def.price ?? 'price',
    orderPreview: def.preview,
    // The preview argument of the interface is not taken here, so a creation that needs preview
    // data cannot be built with row(); storeRow and scoreMallRow write their own toPays for that.
    async toPays(body, groups) {
      const res = await def.create(body, groups)
      if (!res) return undefined
      // Runs before the return, so the caller finds the new routes once toPays resolves. A reply
      // without data is passed on as an empty object, which lets the route builders read its
      // fields without a check.
      if (def.routes) Object.assign(strategy, def.routes(res.data ?? {}))
      // Not awaited, so the payment does not wait for the report. That is acceptable because
      // reportOrderSource catches its own failures.
      if (def.report && templateAboveZero(body)) void strategy.order_iedn?.(res.data?.transaction?.order_ids)
      return res
    },
    successPage: def.successPage ?? '',
    failPage: def.failPage ?? '',
  }
  // Present only on reporting rows, hence the optional call in toPays.
  if (def.report) strategy.order_iedn = reportOrderSource
  return strategy
}

/**
 * Wraps a read of $api so that it happens when the endpoint is called, not when the row is built.
 */
const api =
  (read: () => string): Endpoint =>
  () =>
    read()
const path =
  (p: string): Endpoint =>
  () =>
    apiUrl(p)

/** A row of the plain mall kind: merchant remarks, the order list as failure route. */
function mallLike(
  preview: PreviewCall,
  createAt: Endpoint,
  extra: Partial<RowDefinition> = {},
): SubmitStrategy {
  // The extra fields are spread last, so they replace the defaults above them, including create
  // and failPage. With report set, the default creation takes reply code -201 as accepted besides
  // 0.
  return row({
    preview,
    create: merchantCreate(createAt, { accepted: extra.report ? [0, -201] : [0] }),
    failPage: ORDER_LIST_UNPAID,
    ...extra,
  })
}

/** Copies the subscription fields of `data` to the body's top level. */
function withSubscription(body: OrderPreviewData): OrderPreviewData {
  // Builds a new outer object and leaves the caller's body as it was, though data is still shared.
  // A field missing from data overwrites a top-level one with undefined.
  return { ...body, appointment_time: body.data?.appointment_time, active_id: body.data?.active_id }
}

const isStoreSubscription = (body: OrderPreviewData) => body.data?.from === 'SubscribeStoreGoods'

/** Morrack and VorlimErp: their own creation, or the subscription store creation. */
function storeSupplyRow(previewAt: Endpoint, createAt: Endpoint): SubmitStrategy {
  // This local creator hides the module's own() helper inside this function.
  const own = merchantCreate(createAt)
  const subscription = merchantCreate(api(() => $api.subscribe.storeCreate))
  return row({
    preview: plainPreview(previewAt),
    // Chosen at each submission, since the same row can carry either kind of order. Only the
    // subscription request gets the two fields at the top level.
    create: (body, groups) =>
      isStoreSubscription(body) ? subscription(withSubscription(body), groups) : own(body, groups),
    successPage: '',
    failPage: '/plugins2/pages/order/list?tabIndex=1',
    routes: (reply) => ({ successPage: `${STORE_PAY_RESULT}?payCode=1&trade_id=${q(tradeId(reply))}` }),
  })
}

/** The `route` of a creation reply's `pay_success_page` (JSON text {route}); empty when unreadable. */
export function readJsonRoute(text: unknown): string {
  if (typeof text !== 'string' || !text) return ''
  try {
    // Parsing the text "null" succeeds and gives null, which is why the next line reads route with
    // optional chaining.
    const parsed = JSON.parse(text) as { route?: unknown }
    // The text {"route":"/a"} gives "/a", while {"route":5} and {} give an empty string.
    return typeof parsed?.route === 'string' ? parsed.route : ''
  } catch {
    // Malformed text must not reject here: the order already exists when storeRow reads the route,
    // and an empty result makes it use the normal result page.
    return ''
  }
}

/** The local-store row: the buyer's mobile, and routes written from the reply. */
function storeRow(): SubmitStrategy {
  const strategy: SubmitStrategy = {
    price: 'price',
    orderPreview: codeTestedPreview(api(() => $api.Store.Preview)),
    async toPays(body, groups, preview) {
      const mobile = preview?.address_info?.mobile
      // The remark built from the groups replaces the one in data. The mobile is added only when
      // the preview has a non-empty one, so otherwise a mobile already in data stays.
      const data = { ...body.data, remark: merchantRemarks(groups), ...(mobile ? { mobile } : {}) }
      const subscription = isStoreSubscription(body)
      const url = subscription ? $api.subscribe.storeCreate : $api.Store.createorder
      // The enriched data goes in first, so the subscription fields are copied from the same data
      // that is sent.
      const sent = subscription ? withSubscription({ ...body, data }) : { ...body, data }
      const res = await create(url, sent, [0])
      if (!res) return undefined
      const reply = res.data ?? {}
      const id = q(tradeId(reply))
      // Number() lets both 1 and "1" ask for the jump. Subscription orders ignore it and keep the
      // result page.
      const jumpRoute =
        !subscription && Number(reply.is_jump) === 1 ? readJsonRoute(reply.pay_success_page) : ''
      // An empty jumpRoute is falsy, so an absent, unreadable or empty route ends at the store
      // result page.
      strategy.successPage = jumpRoute || `${STORE_PAY_RESULT}?payCode=1&submitKey=Store&trade_id=${id}`
      // Replaces the initial failure route, which has no trade_id because no order exists before
      // the creation.
      strategy.failPage = `${STORE_PAY_RESULT}?payCode=-1&submitKey=Store&trade_id=${id}`
      return res
    },
    successPage: '',
    failPage: `${STORE_PAY_RESULT}?payCode=-1&submitKey=Store`,
  }
  return strategy
}

function subscribeRow(): SubmitStrategy {
  const goods = merchantCreate(api(() => $api.subscribe.create))
  const store = merchantCreate(api(() => $api.subscribe.storeCreate))
  return row({
    // Subscription previews all go through the mall preview, whatever their `from`.
    preview: plainPreview(api(() => $api.order.preview)),
    create: (body, groups) => {
      const sent = withSubscription(body)
      // Any other from, including a missing one, goes to the store creation. storeSupplyRow
      // differs: there the store creation needs an exact match.
      return body.data?.from === 'SubscribeGoods' ? goods(sent, groups) : store(sent, groups)
    },
    successPage: '',
    failPage: `${STORE_PAY_RESULT}?payCode=-1`,
    routes: (reply) => ({ successPage: `${STORE_PAY_RESULT}?payCode=1&trade_id=${q(tradeId(reply))}` }),
  })
}

/** The operator's points name of the stored configuration; "积分" only when none is stored. */
function storedScoreName(): string {
  const config = getJson<StoredConfig>(StorageKeys.config)
  if (!config || typeof config !== 'object') return '积分'
  const name = config.global_text?.score_name
  // A stored configuration without a text name gives an empty string, so the prompt then shows the
  // bare number.
  return typeof name === 'string' ? name : ''
}

/** The points mall asks the user to confirm the points an exchange costs. */
function scoreMallRow(): SubmitStrategy {
  // Kept apart from toPays and also exposed on the row, so the creation can be run without the
  // question.
  const requestPay = merchantCreate(api(() => $api.scoreMall.create))
  const strategy: SubmitStrategy = {
    price: 'price',
    orderPreview: plainPreview(api(() => $api.scoreMall.preview)),
    requestPay,
    async toPays(body, groups, preview) {
      const name = storedScoreName()
      // Only null or undefined becomes blank; a score of 0 is still shown. With 200 points and the
      // name "积分" the prompt ends in "200积分".
      const score = preview?.total_pay_score ?? ''
      const answer = await showModal({ title: '提示', content: `兑换该商品需要扣除${score}${name}` })
      // Without confirmation no creation is sent: the user is taken to failPage and the caller
      // gets undefined.
      if (!answer.confirm) {
        await redirectTo(strategy.failPage)
        return undefined
      }
      return requestPay(body, groups)
    },
    successPage: '',
    failPage: ORDER_LIST_UNPAID,
  }
  return strategy
}

const order = {
  preview: api(() => $api.order.preview),
  create: api(() => $api.order.create),
}

/**
 * The order-submission table: the row of each submission key (the route's `key`; "mall" without
 * one). A row writes its routes from the creation reply, so every submit screen makes its own.
 */
const table = {
  mall: () => mallLike(plainPreview(order.preview), order.create, { report: true }),
  group_buy: () =>
    row({
      price: 'goods_price',
      preview: typelessPreview(api(() => $api.group_buy.preview)),
      create: singleRemarkCreate(api(() => $api.group_buy.create)),
      failPage: '/plugins/group_buy/orderList',
      // The group id is known only from the reply, so successPage stays empty until a creation is
      // accepted.
      routes: (r) => ({
        successPage: `/plugins/group_buy/groupDetail?open_group_id=${q(r.open_group_id)}&order_status=1`,
      }),
    }),
  // Has no failPage, so row() sets it to an empty string and the payment popup's default applies.
  bargain: () =>
    row({
      price: 'goods_price',
      preview: typelessPreview(api(() => $api.bargain.preview)),
      create: singleRemarkCreate(api(() => $api.bargain.create)),
      successPage: '/plugins/pages/order/list?tabIndex=2',
    }),
  ValetBuy: () =>
    mallLike(plainPreview(path('valet-order/v1/order/preview')), path('valet-order/v1/order/create'), {
      report: true,
    }),
  Ambrisk: () => mallLike(marketingPreview(order.preview, 'Ambrisk'), order.create),
  material: () => mallLike(marketingPreview(order.preview, 'Material'), order.create),
  Rebate: () => mallLike(plainPreview(order.preview), order.create),
  short_video: () => mallLike(marketingPreview(order.preview, 'ShortVideo'), order.create),
  ScoreMall: () => scoreMallRow(),
  Album: () => mallLike(marketingPreview(order.preview, 'Album'), order.create),
  DalvoShop: () =>
    mallLike(
      plainPreview(api(() => $api.dalvoShop.preview)),
      api(() => $api.dalvoShop.create),
    ),
  lucky_group: () =>
    row({
      preview: plainPreview(api(() => $api.LuckyGroup.preview)),
      create: merchantCreate(api(() => $api.LuckyGroup.create)),
      routes: (r) => ({ successPage: `/plugins/LuckyGroup/paySuccess?order_id=${q(r.order_id)}` }),
    }),
  Scratch: () =>
    row({
      preview: scratchPreview(api(() => $api.scratch.orderPreview)),
      create: merchantCreate(
        api(() => $api.scratch.orderSubmit),
        { dataOnly: true },
      ),
      successPage: '/plugins/pages/order/list?tabIndex=0',
      failPage: ORDER_LIST_UNPAID,
    }),
  Morrack: () =>
    storeSupplyRow(
      api(() => $api.morrack.preview),
      api(() => $api.morrack.create),
    ),
  VorlimErp: () =>
    storeSupplyRow(
      api(() => $api.vorlimErp.preview),
      api(() => $api.vorlimErp.create),
    ),
  Store: () => storeRow(),
  Subscribe: () => subscribeRow(),
  Galdrin: () =>
    mallLike(
      plainPreview(api(() => $api.Galdrin.preview)),
      api(() => $api.Galdrin.create),
    ),
  Seckill: () =>
    mallLike(
      plainPreview(api(() => $api.Seckill.Preview)),
      api(() => $api.Seckill.createorder),
    ),
  group_rush: () =>
    row({
      preview: plainPreview(api(() => $api.GroupRush.preview)),
      create: merchantCreate(api(() => $api.GroupRush.create)),
      failPage: '/plugins/GroupRush/order/list?index=1',
      routes: (r) => ({
        successPage: `/plugins/GroupRush/paySuccess?order_id=${q(r.open_group_id)}&is_system=${q(r.is_system)}`,
      }),
    }),
  Contribution: () =>
    mallLike(
      plainPreview(api(() => $api.contribution.preview)),
      api(() => $api.contribution.create),
    ),
  MiniMall: () =>
    row({
      price: 'goods_price',
      preview: plainPreview(api(() => $api.MiniMall.preview)),
      create: singleRemarkCreate(
        api(() => $api.MiniMall.create),
        { keepType: true },
      ),
      successPage: '/plugins2/MiniMall/order/sellerOrder?tabIndex=2',
      failPage: '/plugins2/MiniMall/order/sellerOrder',
    }),
  Purchase: () =>
    mallLike(
      marketingPreview(
        api(() => $api.Purchase.preview),
        'Purchase',
      ),
      api(() => $api.Purchase.create),
    ),
  group_buy_copy: () =>
    row({
      price: 'goods_price',
      preview: typelessPreview(path('group-buy-copy/v1/default/preview')),
      create: singleRemarkCreate(path('group-buy-copy/v1/default/create')),
      failPage: '/plugins2/GroupBuyCopy/orderList',
      routes: (r) => ({
        successPage: `/plugins2/GroupBuyCopy/groupDetail?open_group_id=${q(r.open_group_id)}&order_status=1`,
      }),
    }),
  // The create given here replaces the one mallLike builds. It accepts -201 as a reporting row
  // does, but without report the row has no order_iedn and sends no order source. FunMall and Farm
  // work the same way.
  DigitalMall: () =>
    mallLike(plainPreview(path('digital-mall/v1/order/preview')), path('digital-mall/v1/order/create'), {
      create: merchantCreate(path('digital-mall/v1/order/create'), { accepted: [0, -201] }),
    }),
  group_buy_reward: () =>
    row({
      price: 'goods_price',
      preview: typelessPreview(path('group-buy-rebate/v1/order/preview')),
      create: singleRemarkCreate(path('group-buy-rebate/v1/order/create')),
      failPage: '/plugins4/GroupBuyRebate/activity/my_activity_list',
      routes: (r) => ({
        successPage: `/plugins4/GroupBuyRebate/activity/group_detail?order_id=${q(r.order_id)}`,
      }),
    }),
  FunMall: () =>
    mallLike(plainPreview(path('fun-mall/v1/order/preview')), path('fun-mall/v1/order/create'), {
      create: merchantCreate(path('fun-mall/v1/order/create'), { accepted: [0, -201] }),
    }),
  // Comes from createSubmitRow instead of row(), so changes to row() or mallLike() do not reach
  // it; the same holds for FireProtection.
  UpgradeGift: () =>
    createSubmitRow(
      () => apiUrl('/upgrade-gift/v1/order/preview'),
      () => apiUrl('/upgrade-gift/v1/order/create'),
    ),
  FireProtection: () =>
    createSubmitRow(
      () => apiUrl('/fire-protection/v1/order/preview'),
      () => apiUrl('/fire-protection/v1/order/create'),
    ),
  // Both routes replace those of mallLike, so a failed payment opens this order list and not the
  // mall's unpaid tab.
  CardCoupons: () =>
    mallLike(plainPreview(path('card-coupons/v1/order/preview')), path('card-coupons/v1/order/create'), {
      report: true,
      successPage: '/plugins6/CardCouponsOptimization/orderList',
      failPage: '/plugins6/CardCouponsOptimization/orderList?tabIndex=1',
    }),
  Farm: () =>
    mallLike(plainPreview(path('farm/v1/order/preview')), path('farm/v1/order/create'), {
      create: merchantCreate(path('farm/v1/order/create'), { accepted: [0, -201] }),
    }),
} satisfies Record<TableKey, () => SubmitStrategy>

/** The table by any key (a key it has no row of reads as missing); `TABLE_KEYS` lists its keys. */
export const submits: Record<string, () => SubmitStrategy> = table

/**
 * Looks at own properties only. A plain lookup of a key such as "constructor" would find the
 * inherited function and call it as a row factory.
 */
const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key)

/**
 * A new row of a submission key for one screen; the general "mall" row without one. A module's
 * row never takes the place of a row of the table.
 */
export function submitStrategy(key?: string | null): SubmitStrategy {
  // An empty string counts as no key, just like null and undefined.
  if (!key) return submits.mall()
  if (own(submits, key)) {
    // A clash is found when the key is asked for, not when the module registers it, so it stays
    // unnoticed until a screen uses that key.
    if (own(moduleRows, key)) throw new Error(`submission key "${key}" is registered twice`)
    return submits[key]()
  }
  // A key known to neither table gets the mall row without an error, so a misspelt key submits as
  // a mall order.
  return (own(moduleRows, key) ? moduleRows[key] : submits.mall)()
}
