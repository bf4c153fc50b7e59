/*
 * Builds the route table of the promotion module: its own screens first, then the lists of the
 * area, assessment and channel store folders, spread into the same flat array. A screen is given
 * as a function around `import()`, so its code is requested when that function is called and not
 * when the table is read. A new screen of one of those three folders belongs in that folder's
 * list, and reaches this table without a change here.
 */
import type { RouteRecord } from '@/shell'
import areaRoutes from './area/routes'
import assessmentRoutes from './regional-assessment/routes'
import channelStoreRoutes from './channel-store/routes'

const routes: RouteRecord[] = [
  {
    path: 'plugins/public/promotion/index',
    title: '推广中心',
    navigationStyle: 'custom',
    component: () => import('./centre/PromotionIndex.vue'),
    early: [{ path: 'v1/promotion/index', signedIn: true }],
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
    // Carries the same title as the route before it; the path is what tells the two apart.
    component: () => import('./customers/CustomerDetail.vue'),
  },
  {
    path: 'plugins/public/ScoreBonus/index',
    title: '积分分红',
    navigationStyle: 'custom',
    component: () => import('./bonus/ScoreBonus.vue'),
  },
  { path: 'plugins/partner/index', title: '股东分红', component: () => import('./bonus/Partner.vue') },
  {
    path: 'plugins/public/promotion/unsettlement',
    title: '待结算佣金',
    component: () => import('./commission/Unsettlement.vue'),
  },
  {
    path: 'plugins/public/promotion/listDetail',
    title: '查看详情',
    component: () => import('./commission/ListDetail.vue'),
  },
  {
    path: 'plugins/public/promotion/cash',
    title: '提现明细',
    navigationStyle: 'custom',
    component: () => import('./commission/Cash.vue'),
  },
  {
    path: 'customAddons/GlintAssets/withdraw',
    title: '提现',
    component: () => import('./glint-assets/GlintWithdraw.vue'),
  },
  {
    path: 'customAddons/GlintAssets/withdrawList',
    title: '提现记录',
    navigationStyle: 'custom',
    pullDownRefresh: true,
    component: () => import('./glint-assets/GlintWithdrawList.vue'),
  },
  ...areaRoutes,
  ...assessmentRoutes,
  ...channelStoreRoutes,
]

export default routes
