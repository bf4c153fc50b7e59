/*
 * Registers the three screens of the game by path, title and custom navigation bar. Each component
 * is imported when its route opens, and only the asset home turns on pull-down refresh, which its
 * page logic answers by reloading.
 */
import type { RouteRecord } from '@/shell'

const base = 'customAddons/NewScoreGame'

const routes: RouteRecord[] = [
  {
    path: `${base}/goldenBeanPoints/index`,
    component: () => import('./GoldenBeanPoints.vue'),
    title: '积分',
    navigationStyle: 'custom',
    pullDownRefresh: true,
  },
  {
    path: `${base}/pointsWinProfits`,
    component: () => import('./PointsWinProfits.vue'),
    title: '积分增长赢收益',
    navigationStyle: 'custom',
  },
  {
    path: `${base}/revenuePoints/index`,
    component: () => import('./RevenuePoints.vue'),
    title: '推广中心',
    navigationStyle: 'custom',
  },
]

export default routes
