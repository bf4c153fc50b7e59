/*
 * Joins the payment, submit, address and order routes into one list, in that order.
 */
import type { RouteRecord } from '@/shell'
import payment from './payment/routes'
import submit from './submit/routes'
import address from './address/routes'
import order from './order/routes'

const routes: RouteRecord[] = [...payment, ...submit, ...address, ...order]

export default routes
