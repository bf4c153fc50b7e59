/*
 * Maps the card preview and avatar crop paths to their screens, whose components are imported only
 * when asked for.
 */
import type { RouteRecord } from '@/shell'

const routes: RouteRecord[] = [
  {
    path: 'plugins2/BusinessCard/index',
    component: () => import('./BusinessCard.vue'),
    title: '名片预览',
    navigationStyle: 'custom',
  },
  {
    path: 'plugins2/BusinessCard/my/crop',
    component: () => import('./crop/CropAvatar.vue'),
    title: '裁剪头像',
    navigationStyle: 'custom',
  },
]

export default routes
