import type { RouteRecord } from '@/shell'

const routes: RouteRecord[] = [
  {
    path: 'plugins/pages/goods/detail',
    component: () => import('./GoodsDetail.vue'),
    title: '商品详情',
    navigationStyle: 'custom',
    pullDownRefresh: true,
  },
]

export default routes
