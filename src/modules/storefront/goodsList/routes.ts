/*
 * Registers the goods list page, with its component imported on demand.
 */
import type { RouteRecord } from '@/shell'

const routes: RouteRecord[] = [
  { path: 'plugins/pages/goods/list', component: () => import('./GoodsList.vue'), title: '商品列表' },
]

export default routes
