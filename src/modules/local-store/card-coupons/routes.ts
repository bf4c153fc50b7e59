/*
 * Maps the gift exchange path to its screen, imported on demand.
 */
import type { RouteRecord } from '@/shell'

const routes: RouteRecord[] = [
  {
    path: 'plugins2/CardCoupons/conversion_goods',
    component: () => import('./ConversionGoods.vue'),
    title: '礼品兑换',
  },
]

export default routes
