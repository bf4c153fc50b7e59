import { apiGroups, type PagedList, type ResponseEnvelope } from '@/framework'
import { $http, addonOptions } from '@/core'
import type { DrawResultRecord, LuckDrawRecord, LuckGoodsRow } from './types'

/** The lucky-draw add-on's endpoints. */
export const luckDrawPaths = {
  LuckDraw: {
    goodsList: 'luck-draw/v1/goods/list',
    list: 'luck-draw/v1/luck-draw/list',
    detail: 'luck-draw/v1/luck-draw/detail',
    lastData: 'luck-draw/v1/luck-draw/last-data',
  },
}

const urls = apiGroups(luckDrawPaths).LuckDraw

type Fields = Record<string, unknown>

// The add-on sits behind the fire-protection sign-in: its token goes with every call, read each time.
function get<T>(url: string, fields: Fields): Promise<ResponseEnvelope<T>> {
  return $http.request<T>({ url, method: 'GET', data: fields, ...addonOptions() })
}

/** The lucky-draw client: four GETs, each answered with the reply envelope. */
export const luckDrawApi = {
  getLuckDrawGoods: (fields: Fields) => get<PagedList<LuckGoodsRow>>(urls.goodsList, fields),
  getLuckDrawApiList: (fields: Fields) => get<PagedList<LuckDrawRecord>>(urls.list, fields),
  getLuckDrawDetail: (fields: Fields) => get<LuckDrawRecord>(urls.detail, fields),
  getLuckDrawUser: (fields: Fields) => get<DrawResultRecord>(urls.lastData, fields),
}
