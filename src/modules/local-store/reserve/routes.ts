/*
 * Default-exports the route list whose single screen is imported only when it opens.
 */
import type { RouteRecord } from '@/shell'

const routes: RouteRecord[] = [
  {
    path: 'plugins2/reserveService/goodsDetail',
    component: () => import('./ReserveGoodsDetail.vue'),
    title: '商品详情',
    navigationStyle: 'custom',
  },
]

export default routes
