import type { RouteRecord } from '@/shell'

const routes: RouteRecord[] = [
  {
    path: 'plugins3/Achievement/index',
    component: () => import('./Achievement.vue'),
    title: '业绩奖励',
    pullDownRefresh: true,
  },
]

export default routes
