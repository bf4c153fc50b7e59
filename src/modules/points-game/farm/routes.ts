/*
 * Lists the farm's screens with path and title for the shell; each component is a dynamic import,
 * so its code is loaded on demand.
 */
import type { RouteRecord } from '@/shell'

const routes: RouteRecord[] = [
  { path: 'customAddons/Farm/index', component: () => import('./FarmIndex.vue'), title: '我的农场' },
  {
    path: 'customAddons/Farm/friend_forest',
    component: () => import('./FriendForest.vue'),
    title: '好友森林',
  },
  {
    path: 'customAddons/Farm/press_combine',
    component: () => import('./PressCombine.vue'),
    title: '邀请合种',
  },
  {
    path: 'customAddons/Farm/conversion_list',
    component: () => import('./ConversionList.vue'),
    title: '果实兑换',
  },
]

export default routes
