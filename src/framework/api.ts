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
  },
  order: {
    preview: 'v1/order/order/preview',
    create: 'v1/order/order/create',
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
export type ApiTable = { readonly [G in keyof ApiPaths]: { readonly [E in keyof ApiPaths[G]]: string } }

function buildTable(): ApiTable {
  const table = {} as Record<string, Record<string, string>>
  for (const [group, entries] of Object.entries(apiPaths)) {
    const g: Record<string, string> = {}
    for (const [entry, path] of Object.entries(entries)) {
      Object.defineProperty(g, entry, { enumerable: true, get: () => joinApi(path) })
    }
    table[group] = Object.freeze(g)
  }
  return Object.freeze(table) as unknown as ApiTable
}

export const $api: ApiTable = buildTable()
