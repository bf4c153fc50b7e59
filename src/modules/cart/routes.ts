import type { RouteRecord } from '@/shell'

const routes: RouteRecord[] = [
  {
    path: 'pages/cart/index',
    component: () => import('./CartIndex.vue'),
    title: '购物车',
    navigationStyle: 'custom',
    tabBar: true,
  },
]

export default routes
