/*
 * Maps the material list, the publishing form and the goods chooser to their paths, importing each
 * component only when its route needs it.
 */
import type { RouteRecord } from '@/shell'

const routes: RouteRecord[] = [
  {
    path: 'plugins/material/index',
    component: () => import('./MaterialIndex.vue'),
    title: '发圈素材',
    navigationStyle: 'custom',
  },
  {
    path: 'plugins/material/release/index',
    component: () => import('./MaterialRelease.vue'),
    title: '发布图文',
  },
  {
    path: 'plugins/material/release/goods',
    component: () => import('./MaterialGoods.vue'),
    title: '关联商品',
  },
]

export default routes
