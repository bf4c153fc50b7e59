import type { RouteRecord } from '@/shell'

const routes: RouteRecord[] = [
  {
    path: 'plugins/public/promotion/index',
    title: '推广中心',
    navigationStyle: 'custom',
    component: () => import('./centre/PromotionIndex.vue'),
  },
  {
    path: 'plugins/public/promotion/client',
    title: '我的客户',
    navigationStyle: 'custom',
    component: () => import('./customers/Client.vue'),
  },
  {
    path: 'plugins/public/promotion/detail',
    title: '我的客户',
    component: () => import('./customers/CustomerDetail.vue'),
  },
  {
    path: 'plugins/public/ScoreBonus/index',
    title: '积分分红',
    navigationStyle: 'custom',
    component: () => import('./bonus/ScoreBonus.vue'),
  },
  { path: 'plugins/partner/index', title: '股东分红', component: () => import('./bonus/Partner.vue') },
]

export default routes
