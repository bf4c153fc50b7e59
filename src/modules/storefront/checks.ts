import type { ModuleChecks } from '@/core'

/** What the accessibility scan reads of the storefront module (see `ModuleChecks`). */
export const checks: ModuleChecks = {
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
  ],
  deepLinks: [
    { name: 'goods detail', url: 'plugins/pages/goods/detail?proId=101', shows: '.goods-info__name' },
  ],
}
