/*
 * Registers the category shop's path with a screen loaded by dynamic import.
 */
import type { RouteRecord } from '@/shell'

const routes: RouteRecord[] = [
  { path: 'plugins2/Store/mall/cateShop', component: () => import('./CateShop.vue'), title: '全部商品' },
]

export default routes
