/*
 * Lists screens as route records of path, title and component. Each component is a function around
 * a dynamic import, so a screen's code loads when that function is called, not with this list.
 */
import type { RouteRecord } from '@/shell'

const routes: RouteRecord[] = [
  { path: 'pages/public/login', component: () => import('./screens/Login.vue'), title: '登录' },
  {
    path: 'pages/public/avatarCropper',
    component: () => import('./screens/AvatarCropper.vue'),
    title: '裁剪图片',
    navigationStyle: 'custom',
  },
  {
    path: 'customDesigns/PelcoraStore/merchant/login',
    component: () => import('./screens/MerchantLogin.vue'),
    title: '商家登录',
  },
  { path: 'pages/order/zfbPay', component: () => import('./screens/ZfbPay.vue'), title: '支付宝支付' },
  {
    path: 'customAddons/FullDeliveryActivity/goodsDetail/comment',
    component: () => import('./screens/GoodsComments.vue'),
    title: '商品评价',
  },
]

export default routes
