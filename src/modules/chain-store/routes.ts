import type { RouteRecord } from '@/shell'
import { designOrderDetail } from '@/modules/checkout'

const routes: RouteRecord[] = [
  {
    path: 'customDesigns/PelcoraStore/SelfPickupStoreManagement/index',
    component: () => import('./pickup/PickupStoreScreen.vue'),
    title: '切换门店',
  },
  {
    path: 'customDesigns/PelcoraStore/order/orderSubmit',
    component: () => import('./checkout/ChainOrderSubmit.vue'),
    title: '提交订单',
  },
  {
    path: 'customDesigns/PelcoraStore/store/index',
    component: () => import('./store/StorePage.vue'),
    title: '',
  },
  {
    path: 'customDesigns/PelcoraStore/store/storeLicense',
    component: () => import('./store/StoreLicense.vue'),
    title: '资质详情',
  },
  {
    path: 'customDesigns/PelcoraStore/order/detail',
    component: designOrderDetail(() => import('./order/detailDesign').then((m) => m.chainOrderDetail)),
    title: '订单详情',
    navigationStyle: 'custom',
  },
]

export default routes
