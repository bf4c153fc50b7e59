/**
 * The lease mall: its home and activity goods, the goods detail, the lease order protocol and its
 * submit screen, the user centre with the participation counts and the income and points ledgers;
 * the full-gift mall with its cart, goods detail and poster; the product selector's commission ledger
 * and bound goods.
 * The regional partner's goods detail and order submit stand on the detail and the order protocol.
 * Other modules import from here only.
 */
import { defineModule } from '@/core'

export const manifest = defineModule({
  name: 'lease-mall',
  lazyRoutes: () => import('./routes'),
})

export type * from './types'
export { leaseApi, leasePaths, leaseUrls } from './api'
export * from './paths'
export {
  useLeaseOrder,
  LEASE_ORDER_ROUTES,
  DEFAULT_PROMPT,
  type LeaseOrder,
  type LeaseOrderRoutes,
} from './order/useLeaseOrder'
export { paidRoute, isOwnRoute } from './order/leaseOrder'
/** The lease order submit screen's view, for another submit screen with its own routes. */
export { default as LeaseOrderSubmit } from './order/LeaseOrderSubmit.vue'
/** The lease goods detail's view, for another detail that sends the confirmed line elsewhere. */
export { default as LeaseGoodsDetail } from './goods-detail/LeaseGoodsDetail.vue'
export { toLeaseOrder, type LeaseDetailDestination } from './goods-detail/useLeaseGoodsDetail'
export { default as GoodsDetailBody } from './goods-detail/GoodsDetailBody.vue'
export {
  useGoodsDetailBody,
  type GoodsDetailBody as GoodsDetailBodyLogic,
} from './goods-detail/useGoodsDetailBody'
export type { GoodsDetailRecord, LevelPrice } from './goods-detail/goodsRecord'
export { hasNoCount } from './shared/userData'
