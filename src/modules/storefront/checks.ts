import type { ModuleChecks } from '@/core'

/** What the accessibility scan reads of the storefront module (see `ModuleChecks`). */
export const checks: ModuleChecks = {
  demoAreas: ['foundation', 'user', 'storefront', 'browsing', 'campaign'],
  scan: [
    { name: 'home', route: 'pages/index/index', ready: { text: '生鲜果蔬' } },
    {
      name: 'goods detail',
      route: 'plugins/pages/goods/detail?proId=103',
      ready: { css: '.goods-info__name' },
    },
    { name: 'user centre', route: 'pages/user/index', ready: { text: '林小满' } },
    { name: 'goods list', route: 'plugins/pages/goods/list', ready: { css: '.kz-goods-cell' } },
    { name: 'bargain hall', route: 'customAddons2/bargain/index', ready: { text: '砍价动态' } },
    { name: 'course home', route: 'plugins/course/index', ready: { text: '精选好课' } },
    { name: 'merchant street', route: 'plugins/Mch/store/storeindex', ready: { css: '.mch-card' } },
    { name: 'material circle', route: 'plugins/material/index', ready: { css: '.material-card' } },
    { name: 'my bargains', route: 'plugins/bargain/myActive', ready: { css: '.bargain-order' } },
    { name: 'rebate activities', route: 'plugins/rebate/activity', ready: { css: '.rebate-item' } },
    { name: 'short videos', route: 'plugins/short_video/index', ready: { css: '.video-item' } },
    {
      name: 'achievement rewards',
      route: 'plugins3/Achievement/index',
      ready: { css: '.achieve-item__row' },
    },
  ],
  keyboard: [
    {
      name: 'buy now from the goods detail',
      route: 'plugins/pages/goods/detail?proId=103',
      ready: { css: '.goods-info__name' },
      control: '立即购买',
      then: ['确定'],
      outcome: { route: 'plugins/pages/order/submit' },
    },
    {
      name: 'a goods card on the home page',
      route: 'pages/index/index',
      ready: { text: '生鲜果蔬' },
      control: '赣南脐橙 5斤装',
      outcome: { route: 'plugins/pages/goods/detail' },
    },
  ],
  deepLinks: [
    { name: 'goods detail', url: 'plugins/pages/goods/detail?proId=101', shows: '.goods-info__name' },
  ],
}
