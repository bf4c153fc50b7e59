import { joinApi } from './settings'

/**
 * The API table: group → entry → path under the API root. `$api.group.entry` reads the whole
 * URL (root + path), so it follows the API root the app was started with.
 * Each group keeps the endpoints of one area of the mall; add entries to the group they belong to.
 */
export const apiPaths = {
  default: {
    config: 'v1/mall/config',
    upload: 'v1/default/upload',
    posterUpload: 'v1/default/poster-upload',
    getImgBase64: 'v1/default/img-base64',
  },
  index: {
    diyIndex: 'v1/diy/page',
    luckDraw: 'luck-draw/v1/default/info',
  },
  user: {
    info: 'v1/user/info',
    login: 'v1/user/login',
    smsCode: 'v1/user/sms-code',
    logout: 'v1/user/logout',
    address: 'v1/user/address',
    registerSetting: 'v1/user/register-setting',
    register: 'v1/user/register',
    logoffSetting: 'v1/user/logoff-setting',
    logoff: 'v1/user/logoff',
    rechargeConfig: 'v1/user/recharge-config',
    aiServiceUrl: 'v1/user/ai-service-url',
    bindReferralCode: 'v1/user/bind-referral-code',
  },
  recharge: {
    setting: 'v1/recharge/setting',
    create: 'v1/recharge/create',
    status: 'v1/recharge/status',
    record: 'v1/recharge/record',
  },
  assets: {
    balance: {
      detail: 'v1/assets/balance/detail',
    },
  },
  address: {
    detail: 'v1/user/address/detail',
    save: 'v1/user/address/save',
    delete: 'v1/user/address/delete',
    district: 'v1/default/district',
  },
  order: {
    preview: 'v1/order/order/preview',
    create: 'v1/order/order/create',
    verifyRealName: 'v1/order/order/verify-real-name',
    express: 'v1/order/order/express',
    list: 'v1/order/order/list',
    detail: 'v1/order/order/detail',
    cancel: 'v1/order/order/cancel',
    payCancel: 'v1/order/order/pay-cancel',
    afterSales: 'v1/order/order/after-sales',
    remind: 'v1/order/order/remind',
    confirm: 'v1/order/order/confirm',
    giveUpRefund: 'v1/order/order/give-up-refund',
    delete: 'v1/order/order/delete',
    payData: 'v1/order/order/pay-data',
    creditPay: 'v1/order/order/credit-pay',
    comment: 'v1/order/order/comment',
    clerkCode: 'v1/order/order/clerk-code',
    writeOffCode: 'v1/order/order/write-off-code',
    invoice: 'v1/order/order/invoice',
    invoiceDetail: 'v1/order/order/invoice-detail',
  },
  cardsecret: {
    getgoods: 'v1/card-secret/goods',
  },
  cart: {
    list: 'v1/goods/cart/index',
    add: 'v1/goods/cart/add',
    updateCart: 'v1/goods/cart/update',
    delete: 'v1/goods/cart/delete',
  },
  coupon: {
    receive: 'v1/coupon/receive',
    list: 'v1/coupon/list',
  },
  goods: {
    detail: 'v1/goods/detail',
    commentsList: 'v1/goods/comments',
    collect: 'v1/goods/collect',
    /** The goods record alone, and its comments with the count and the satisfied share (the add-ons' details). */
    goodsDetail: 'v1/goods/goods/detail',
    goodsComments: 'v1/goods/goods/comments-list',
  },
  Store: {
    receiveCoupon: 'store/v1/coupon/receive',
    Preview: 'store/v1/order/preview',
    createorder: 'store/v1/order/create',
  },
  payment: {
    list: 'v1/payment/list',
    pay: 'v1/payment/pay',
    status: 'v1/payment/status',
  },
  JoinPay: {
    bankList: 'join-pay/v1/bank-card/list',
    bankAdd: 'join-pay/v1/bank-card/add',
    sendSms: 'join-pay/v1/fast-pay/send-sms',
    sign: 'join-pay/v1/fast-pay/sign',
    confirm: 'join-pay/v1/fast-pay/confirm',
  },
  HuifuPay: {
    bankList: 'huifu-pay/v1/bank-card/list',
    bankAdd: 'huifu-pay/v1/bank-card/add',
    sign: 'huifu-pay/v1/fast-pay/sign',
    confirm: 'huifu-pay/v1/fast-pay/confirm',
  },
  EightOutTwo: {
    order_source: 'eight-out-two/v1/order/order-source',
  },
  group_buy: {
    preview: 'group-buy/v1/order/preview',
    create: 'group-buy/v1/order/create',
  },
  bargain: {
    preview: 'bargain/v1/order/preview',
    create: 'bargain/v1/order/create',
  },
  scoreMall: {
    preview: 'score-mall/v1/order/preview',
    create: 'score-mall/v1/order/create',
  },
  dalvoShop: {
    preview: 'dalvo-shop/v1/order/preview',
    create: 'dalvo-shop/v1/order/create',
    express: 'dalvo-shop/v1/order/express',
  },
  LuckyGroup: {
    preview: 'lucky-group/v1/order/preview',
    create: 'lucky-group/v1/order/create',
  },
  scratch: {
    orderPreview: 'scratch/v1/order/preview',
    orderSubmit: 'scratch/v1/order/submit',
  },
  morrack: {
    preview: 'morrack/v1/order/preview',
    create: 'morrack/v1/order/create',
  },
  vorlimErp: {
    preview: 'vorlim-erp/v1/order/preview',
    create: 'vorlim-erp/v1/order/create',
  },
  subscribe: {
    create: 'subscribe/v1/order/create',
    storeCreate: 'subscribe/v1/order/store-create',
  },
  Galdrin: {
    preview: 'galdrin/v1/order/preview',
    create: 'galdrin/v1/order/create',
    express: 'galdrin/v1/order/express',
  },
  Seckill: {
    Preview: 'seckill/v1/order/preview',
    createorder: 'seckill/v1/order/create',
  },
  GroupRush: {
    preview: 'group-rush/v1/order/preview',
    create: 'group-rush/v1/order/create',
  },
  contribution: {
    preview: 'contribution/v1/order/preview',
    create: 'contribution/v1/order/create',
  },
  MiniMall: {
    preview: 'mini-mall/v1/order/preview',
    create: 'mini-mall/v1/order/create',
    express: 'mini-mall/v1/order/express',
  },
  Purchase: {
    preview: 'purchase/v1/order/preview',
    create: 'purchase/v1/order/create',
  },
  area: {
    /** The area agent centre: earnings figures, the application agreement and the agent levels. */
    center: 'area/v1/default/center',
  },
} as const

type ApiPaths = typeof apiPaths
/** Every path read as a whole URL; a group may hold sub-groups (`$api.assets.balance.detail`). */
export type UrlTable<T> = { readonly [K in keyof T]: T[K] extends string ? string : UrlTable<T[K]> }
export type ApiTable = UrlTable<ApiPaths>

/** Groups of endpoint paths, as a module hands them in: group → entry → path (or a sub-group). */
export interface PathTree {
  [key: string]: string | PathTree
}

function fillGroup(target: Record<string, unknown>, entries: PathTree, where: string): void {
  for (const [entry, value] of Object.entries(entries)) {
    const name = `${where}.${entry}`
    const existing = Object.getOwnPropertyDescriptor(target, entry)
    if (typeof value === 'string') {
      if (existing) {
        // The same endpoint named twice is harmless; two paths under one name are a mistake.
        if (existing.get?.() !== joinApi(value)) throw new Error(`API entry ${name} is already taken`)
        continue
      }
      Object.defineProperty(target, entry, { enumerable: true, get: () => joinApi(value) })
    } else {
      if (existing && typeof existing.value !== 'object')
        throw new Error(`API entry ${name} is already taken`)
      const group = (existing?.value as Record<string, unknown> | undefined) ?? {}
      if (!existing) target[entry] = group
      fillGroup(group, value, name)
    }
  }
}

const table: Record<string, unknown> = {}
fillGroup(table, apiPaths, '$api')

/** The whole table: the framework's groups plus the groups the modules add at start. */
export const $api = table as unknown as ApiTable

/**
 * Adds a module's groups to `$api` (an existing group gains the new entries) and answers the
 * same groups as a typed URL table for the module's own calls.
 */
export function extendApi<T extends PathTree>(groups: T): UrlTable<T> {
  fillGroup(table, groups, '$api')
  return apiGroups(groups)
}

/** A typed URL table over some groups, read through `$api`'s rules without adding to it. */
export function apiGroups<T extends PathTree>(groups: T): UrlTable<T> {
  const view: Record<string, unknown> = {}
  fillGroup(view, groups, 'groups')
  return view as unknown as UrlTable<T>
}
