import type { RouteRecord } from '@/shell'

const routes: RouteRecord[] = [
  { path: 'pages/public/registered', component: () => import('./registered/Registered.vue'), title: '注册' },
  { path: 'plugins3/logoff/index', component: () => import('./logoff/Logoff.vue'), title: '注销账号' },
  {
    path: 'plugins/pages/assets/balance/index',
    component: () => import('./balance/BalanceIndex.vue'),
    title: '我的余额',
  },
]

export default routes
