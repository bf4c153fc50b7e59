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
  {
    path: 'customAddons/ConsumptionRewards/index',
    title: '消费奖励',
    navigationStyle: 'custom',
    pullDownRefresh: true,
    component: () => import('./consumption-rewards/ConsumptionRewards.vue'),
  },
  {
    path: 'customAddons/ConsumptionRewards/details',
    title: '查看详情',
    navigationStyle: 'custom',
    pullDownRefresh: true,
    component: () => import('./consumption-rewards/RewardDetails.vue'),
  },
  {
    path: 'customAddons/ConsumptionRewards/signIn/index',
    title: '签到',
    navigationStyle: 'custom',
    component: () => import('./consumption-rewards/SignIn.vue'),
  },
  {
    path: 'customAddons/AgentFour/index',
    title: '业绩奖励',
    component: () => import('./agent-four/AgentFour.vue'),
  },
  {
    path: 'customAddons/Oskeline/index',
    title: '日薪周发',
    navigationStyle: 'custom',
    component: () => import('./daily-wage/DailyWage.vue'),
  },
  {
    path: 'customAddons/AchievementCounting/index',
    title: '业绩核算',
    navigationStyle: 'custom',
    component: () => import('./achievement-counting/AchievementCounting.vue'),
  },
  {
    path: 'customAddons/connections/index',
    title: '人脉广场',
    component: () => import('./connections/Connections.vue'),
  },
]

export default routes
