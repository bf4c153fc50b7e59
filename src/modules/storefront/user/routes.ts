/*
 * Declares the user centre as a tab-bar page with its own navigation bar.
 */
import type { RouteRecord } from '@/shell'

const routes: RouteRecord[] = [
  {
    path: 'pages/user/index',
    component: () => import('./center/UserCenter.vue'),
    title: '我的',
    navigationStyle: 'custom',
    tabBar: true,
  },
]

export default routes
