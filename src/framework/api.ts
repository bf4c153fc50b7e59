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
  },
  goods: {
    detail: 'v1/goods/detail',
    commentsList: 'v1/goods/comments',
    collect: 'v1/goods/collect',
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
} as const

type ApiPaths = typeof apiPaths
/** Every path read as a whole URL; a group may hold sub-groups (`$api.assets.balance.detail`). */
type UrlTable<T> = { readonly [K in keyof T]: T[K] extends string ? string : UrlTable<T[K]> }
export type ApiTable = UrlTable<ApiPaths>

interface PathTree {
  [key: string]: string | PathTree
}

function buildGroup(entries: PathTree): Record<string, unknown> {
  const g: Record<string, unknown> = {}
  for (const [entry, value] of Object.entries(entries)) {
    if (typeof value === 'string') {
      Object.defineProperty(g, entry, { enumerable: true, get: () => joinApi(value) })
    } else {
      g[entry] = buildGroup(value)
    }
  }
  return Object.freeze(g)
}

function buildTable(): ApiTable {
  return buildGroup(apiPaths) as unknown as ApiTable
}

export const $api: ApiTable = buildTable()
