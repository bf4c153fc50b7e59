/*
 * Maps the lucky-draw paths to their screens, each behind a dynamic import so its code loads only
 * when needed.
 */
import type { RouteRecord } from '@/shell'

const routes: RouteRecord[] = [
  { path: 'customAddons2/LuckDraw/index', component: () => import('./LuckDrawIndex.vue'), title: '幸运抽奖' },
  { path: 'customAddons2/LuckDraw/luckDraw', component: () => import('./LuckDraw.vue'), title: '幸运抽奖' },
  {
    path: 'customAddons2/LuckDraw/goods/goodsList',
    component: () => import('./goods/LuckGoodsList.vue'),
    title: '活动商品',
  },
]

export default routes
