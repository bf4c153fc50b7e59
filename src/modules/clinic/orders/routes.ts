import type { RouteRecord } from '@/shell'

const base = 'customDesigns/Varnel/clientSide'

const routes: RouteRecord[] = [
  {
    path: `${base}/registerOrderList`,
    component: () => import('./RegisterOrderList.vue'),
    title: '挂号订单',
  },
  {
    path: `${base}/registerOrderDetail`,
    component: () => import('./RegisterOrderDetail.vue'),
    title: '订单详情',
    navigationStyle: 'custom',
  },
]

export default routes
