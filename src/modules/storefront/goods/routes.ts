/*
 * Registers the lazily loaded goods detail page and describes its detail request, with `id` taken
 * from the `proId` query key.
 */
import type { RouteRecord } from '@/shell'

const routes: RouteRecord[] = [
  {
    path: 'plugins/pages/goods/detail',
    component: () => import('./GoodsDetail.vue'),
    title: '商品详情',
    navigationStyle: 'custom',
    pullDownRefresh: true,
    early: [
      {
        path: 'v1/goods/detail',
        query: { id: { query: 'proId' }, marketing_type: { query: 'marketing_type', optional: true } },
      },
    ],
  },
]

export default routes
