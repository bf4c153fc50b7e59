/*
 * Route table of the bargain hall, goods detail and my-bargains screens. Each component is a
 * function around a dynamic import, so a screen's code loads only when asked for.
 */
import type { RouteRecord } from '@/shell'

const routes: RouteRecord[] = [
  {
    path: 'customAddons2/bargain/index',
    component: () => import('./hall/BargainHall.vue'),
    title: '砍价会场',
  },
  {
    path: 'plugins/bargain/goodsDetail',
    component: () => import('./detail/BargainGoodsDetail.vue'),
    title: '砍价详情',
    navigationStyle: 'custom',
  },
  { path: 'plugins/bargain/myActive', component: () => import('./mine/MyBargains.vue'), title: '我的砍价' },
]

export default routes
