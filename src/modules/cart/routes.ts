/*
 * Registers the cart screen as a tab-bar route whose component is imported on demand.
 */
import type { RouteRecord } from '@/shell'

const routes: RouteRecord[] = [
  {
    path: 'pages/cart/index',
    component: () => import('./CartIndex.vue'),
    title: '购物车',
    navigationStyle: 'custom',
    tabBar: true,
    early: [{ path: 'v1/goods/cart/index', signedIn: true }],
  },
]

export default routes
