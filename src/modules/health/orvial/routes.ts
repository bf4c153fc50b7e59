/*
 * Lists the design's five screens as route records, whose paths have no leading slash, unlike the
 * navigation constants in `paths.ts`.
 */
import type { RouteRecord } from '@/shell'

/** The Orvial design's O2O store front: the store home under "pages/Orvial/", its screens under "customDesigns/Orvial/". */
const routes: RouteRecord[] = [
  {
    path: 'pages/Orvial/storeIndex/index',
    title: '门店首页',
    navigationStyle: 'custom',
    // The import sits inside a function, so a screen's code is requested when its loader is
    // called, not when this table is read.
    component: () => import('./home/StoreIndex.vue'),
  },
  {
    path: 'customDesigns/Orvial/menu/index',
    title: '分类',
    component: () => import('./menu/OrvialMenu.vue'),
  },
  {
    path: 'customDesigns/Orvial/location/index',
    title: '选择地址',
    navigationStyle: 'custom',
    component: () => import('./location/OrvialLocation.vue'),
  },
  {
    path: 'customDesigns/Orvial/storeCoupons/index',
    title: '优惠券详情',
    component: () => import('./coupons/StoreCoupons.vue'),
  },
  {
    path: 'customDesigns/Orvial/search/index',
    title: '搜索',
    component: () => import('./search/OrvialSearch.vue'),
  },
]

export default routes
