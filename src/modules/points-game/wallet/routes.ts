/*
 * Registers the wallet screens with the app's router, giving each a path, a title and a component
 * that is imported only when the route is opened. Some entries also set a custom navigation style
 * or pull-down refresh.
 */
import type { RouteRecord } from '@/shell'

/**
 * The two prefixes carry no leading slash, whereas the constants in `paths.ts` do:
 * `withdrawalRecord` here becomes plugins7/ScoreGame/withdrawalRecord, and
 * `WITHDRAWAL_RECORD_ROUTE` is the same with a slash. Change both together, or navigation misses
 * the screen.
 */
const base = 'customAddons/ScoreGame'
const plugins = 'plugins7/ScoreGame'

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
  {
    path: `${plugins}/goldScore`,
    component: () => import('./GoldScore.vue'),
    title: '金币积分',
    navigationStyle: 'custom',
  },
  {
    path: `${plugins}/goldCoinPointsRecharge`,
    component: () => import('./GoldCoinPointsRecharge.vue'),
    title: '金币积分充值',
    navigationStyle: 'custom',
  },
  {
    path: `${plugins}/costScore`,
    component: () => import('./CostScore.vue'),
    title: '成本积分',
    navigationStyle: 'custom',
  },
  {
    path: `${plugins}/partnerScore`,
    component: () => import('./PartnerScore.vue'),
    title: '合伙人积分',
    navigationStyle: 'custom',
  },
  {
    path: `${plugins}/withdrawalRecord`,
    component: () => import('./WithdrawalRecord.vue'),
    title: '提现明细',
  },
]

export default routes
