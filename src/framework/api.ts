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
  },
  cart: {
    list: 'v1/cart/list',
    add: 'v1/cart/add',
    updateCart: 'v1/cart/update',
    delete: 'v1/cart/delete',
  },
  coupon: {
    receive: 'v1/coupon/receive',
  },
  Store: {
    receiveCoupon: 'store/v1/coupon/receive',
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
