/*
 * Lists the contribution-score and cake delivery-area screens, each loaded on demand, for the
 * local-store route list.
 */
import type { RouteRecord } from '@/shell'

const routes: RouteRecord[] = [
  {
    path: 'plugins2/Contribution/scoreEnter',
    component: () => import('./ScoreEnter.vue'),
    title: '贡献积分',
  },
  {
    path: 'plugins2/Cake/goods/delivery_area',
    component: () => import('./DeliveryArea.vue'),
    title: '配送区域',
  },
]

export default routes
