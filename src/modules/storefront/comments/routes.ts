/*
 * Maps the goods comments path to its screen, loaded on demand.
 */
import type { RouteRecord } from '@/shell'

const routes: RouteRecord[] = [
  { path: 'plugins/pages/goods/comment', component: () => import('./Comments.vue'), title: '商品评价' },
]

export default routes
