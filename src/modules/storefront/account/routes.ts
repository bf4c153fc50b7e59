import type { RouteRecord } from '@/shell'

const routes: RouteRecord[] = [
  { path: 'pages/public/registered', component: () => import('./registered/Registered.vue'), title: '注册' },
  { path: 'plugins3/logoff/index', component: () => import('./logoff/Logoff.vue'), title: '注销账号' },
  {
    path: 'plugins/pages/assets/balance/index',
    component: () => import('./balance/BalanceIndex.vue'),
    title: '我的余额',
  },
  {
    path: 'plugins/pages/center/recharge/recharge',
    component: () => import('./recharge/Recharge.vue'),
    title: '充值',
    navigationStyle: 'custom',
  },
  {
    path: 'plugins/recharge_balance/success',
    component: () => import('./recharge/RechargeSuccess.vue'),
    title: '充值成功',
  },
]

export default routes
