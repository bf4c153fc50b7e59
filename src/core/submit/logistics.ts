import { $api, RequestError } from '@/framework'
import { toast } from '@/shell'
import { $http } from '../http'
import type { LogisticsRow } from './types'

function expressAt(url: () => string): LogisticsRow {
  return {
    async express(params) {
      try {
        const res = await $http.request({ url: url(), method: 'POST', data: params, showLoading: true })
        if (res.code === 0) return res
        toast(res.msg)
      } catch (err) {
        toast(err instanceof RequestError ? err.message : '网络请求失败')
      }
      return undefined
    },
  }
}

const mallExpress = expressAt(() => $api.order.express)

/** Express queries by order kind; a refused query shows its message and delivers nothing. */
export const logistics: Record<string, LogisticsRow> = {
  mall: mallExpress,
  DalvoShop: expressAt(() => $api.dalvoShop.express),
  Galdrin: expressAt(() => $api.Galdrin.express),
  MiniMall: expressAt(() => $api.MiniMall.express),
  Seckill: mallExpress,
  CardCoupons: mallExpress,
  VorlimErp: mallExpress,
}
