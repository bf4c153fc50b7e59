import type { RouteRecord } from '@/shell'

/** The screens of team performance and rewards. */
const routes: RouteRecord[] = [
  {
    path: 'customAddons/GroupData/index',
    title: '群组数据',
    navigationStyle: 'custom',
    component: () => import('./group-data/GroupData.vue'),
  },
  {
    path: 'plugins7/PerformanceStatistics/index',
    title: '业绩统计',
    navigationStyle: 'custom',
    component: () => import('./group-data/PerformanceStatistics.vue'),
  },
  {
    path: 'customAddons/JointCreationPerformance/index',
    title: '联创业绩',
    navigationStyle: 'custom',
    component: () => import('./joint-creation/JointCreation.vue'),
  },
  {
    path: 'customAddons/JointCreationPerformance/details',
    title: '业绩详情',
    navigationStyle: 'custom',
    component: () => import('./joint-creation/JointCreationDetails.vue'),
  },
]

export default routes
