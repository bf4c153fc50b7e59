/*
 * Maps the merchant page paths to their titles and views. Each component is a function around a
 * dynamic import, so a view is loaded only when that function is called; the detail and street
 * entries also set pullDownRefresh.
 */
import type { RouteRecord } from '@/shell'

const routes: RouteRecord[] = [
  {
    path: 'plugins/Mch/store/storeDetail',
    component: () => import('./MchGoodsDetail.vue'),
    title: '商品详情',
    pullDownRefresh: true,
  },
  {
    path: 'plugins/Mch/store/storeindex',
    component: () => import('./MchStreet.vue'),
    title: '商户街',
    pullDownRefresh: true,
  },
  { path: 'plugins/Mch/store/storeList', component: () => import('./MchStoreList.vue'), title: '商户列表' },
  { path: 'plugins/Mch/store/index', component: () => import('./MchStore.vue'), title: '店铺' },
  { path: 'plugins/Mch/agreement', component: () => import('./MchAgreement.vue'), title: '入驻协议' },
]

export default routes
