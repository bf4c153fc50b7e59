import { ClinicRoutes, routeTo } from '../paths'
import type { ClinicOrder } from './statusTable'

export type OrderKind = 'registration' | 'visit'

/** The order's detail: a visit order opens its unpaid view while it waits for payment. */
export function detailRoute(order: Pick<ClinicOrder, 'id' | 'order_status'>, kind: OrderKind): string {
  if (kind === 'visit')
    return routeTo(ClinicRoutes.visitOrderDetail, { id: order.id, isPay: order.order_status === 0 ? 1 : 0 })
  return routeTo(ClinicRoutes.registerOrderDetail, { id: order.id })
}
