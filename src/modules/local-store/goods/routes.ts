/*
 * Maps the package detail and store goods detail paths to screens that are loaded by dynamic
 * import.
 */
import type { RouteRecord } from '@/shell'

const routes: RouteRecord[] = [
  { path: 'plugins2/Store/mall/shopDetail', component: () => import('./ShopDetail.vue'), title: '套餐详情' },
  {
    path: 'plugins2/Store/store/storeDetail',
    component: () => import('./StoreDetail.vue'),
    title: '商品详情',
  },
]

export default routes
