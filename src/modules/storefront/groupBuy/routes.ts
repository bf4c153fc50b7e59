/*
 * Maps the group detail, both rule screens and the presale hand-over to titled pages, each
 * imported when its route is first opened.
 */
import type { RouteRecord } from '@/shell'

const routes: RouteRecord[] = [
  { path: 'plugins/group_buy/groupDetail', component: () => import('./GroupDetail.vue'), title: '拼团详情' },
  { path: 'plugins/LuckyGroup/rule', component: () => import('./LuckyGroupRule.vue'), title: '拼团规则' },
  { path: 'plugins/GroupRush/rule', component: () => import('./GroupRushRule.vue'), title: '活动规则' },
  { path: 'plugins/earnest/order/submit', component: () => import('./PresaleSubmit.vue'), title: '提交订单' },
]

export default routes
