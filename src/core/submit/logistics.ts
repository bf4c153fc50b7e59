/*
 * Maps order kinds to express queries that differ only in their endpoint.
 */
import { $api, apiCall } from '@/framework'
import { $http } from '../http'
import type { LogisticsRow } from './types'

/**
 * Takes the address as a function, so it is read at each query rather than when the table is
 * built.
 */
function expressAt(url: () => string): LogisticsRow {
  return {
    async express(params) {
      const outcome = await apiCall(
        $http.request({ url: url(), method: 'POST', data: params, showLoading: true }),
      )
      return outcome.ok ? { code: 0, msg: outcome.msg, data: outcome.data } : undefined
    },
  }
}

/**
 * One row object serves four kinds, so changing it changes them all.
 */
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
