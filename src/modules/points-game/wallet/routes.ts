import type { RouteRecord } from '@/shell'

const base = 'customAddons/ScoreGame'

const routes: RouteRecord[] = [
  {
    path: `${base}/consumerCard`,
    component: () => import('./ConsumerCard.vue'),
    title: '消费卡',
    navigationStyle: 'custom',
  },
  {
    path: `${base}/consumerCardRecharge`,
    component: () => import('./ConsumerCardRecharge.vue'),
    title: '消费卡充值',
    navigationStyle: 'custom',
  },
  {
    path: `${base}/shopScore`,
    component: () => import('./ShopScore.vue'),
    title: '店积分',
    navigationStyle: 'custom',
  },
  {
    path: `${base}/shopScoreDetail`,
    component: () => import('./ShopScoreDetail.vue'),
    title: '实体店积分',
    pullDownRefresh: true,
  },
  {
    path: `${base}/platformScoreList`,
    component: () => import('./PlatformScoreList.vue'),
    title: '平台积分',
  },
]

export default routes
