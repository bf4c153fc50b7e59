import type { RouteRecord } from '@/shell'

const routes: RouteRecord[] = [
  { path: 'pages/public/login', component: () => import('./screens/Login.vue'), title: '登录' },
]

export default routes
