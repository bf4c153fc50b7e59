/*
 * Registers the queue screen and enables the pull-down gesture that `useRankReward` handles.
 */
import type { RouteRecord } from '@/shell'

const routes: RouteRecord[] = [
  {
    path: 'customAddons2/RankReward/index',
    component: () => import('./RankReward.vue'),
    title: '排位分润',
    navigationStyle: 'custom',
    pullDownRefresh: true,
  },
]

export default routes
