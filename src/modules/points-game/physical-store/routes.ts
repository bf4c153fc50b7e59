import type { RouteRecord } from '@/shell'

const base = 'customAddons/ScoreGame/physicalStore'

const routes: RouteRecord[] = [
  { path: `${base}/storeList`, component: () => import('./StoreList.vue'), title: '实体店列表' },
  {
    path: `${base}/storeDetails`,
    component: () => import('./StoreDetails.vue'),
    title: '',
    early: [
      {
        path: 'score-game/v1/shop/detail',
        query: {
          shop_id: { query: 'shop_id' },
          latitude: { stored: 'comLocation', field: 'lat', or: '' },
          longitude: { stored: 'comLocation', field: 'lng', or: '' },
        },
      },
      ...([1, 2] as const).map((type) => ({
        path: 'score-game/v1/shop/get-shop-project-page-data',
        query: { shop_id: { query: 'shop_id' }, type, limit: 99, page: 1 },
      })),
    ],
  },
  {
    path: `${base}/projectDetail`,
    component: () => import('./ProjectDetail.vue'),
    title: '项目详情',
    navigationStyle: 'custom',
  },
  { path: `${base}/techList`, component: () => import('./TechList.vue'), title: '选择理疗师' },
  { path: `${base}/deviceList`, component: () => import('./DeviceList.vue'), title: '选择设备' },
  { path: `${base}/submit`, component: () => import('./Submit.vue'), title: '确认订单' },
  { path: `${base}/paySuccess`, component: () => import('./PaySuccess.vue'), title: '支付成功' },
  { path: `${base}/paymentFail`, component: () => import('./PaymentFail.vue'), title: '支付失败' },
  {
    path: `${base}/orderList`,
    component: () => import('./OrderList.vue'),
    title: '实体店订单',
    navigationStyle: 'custom',
  },
  {
    path: `${base}/orderDetail`,
    component: () => import('./OrderDetail.vue'),
    title: '订单详情',
    navigationStyle: 'custom',
  },
]

export default routes
