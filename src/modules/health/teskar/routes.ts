/*
 * Registers six screens, tying each path and title to a component that is imported when the router
 * asks for it. Apart from the index, the paths repeat the constants of `paths.ts` without the
 * leading slash, so a changed path has to change in both places.
 */
import type { RouteRecord } from '@/shell'

/** The Teskar design's device-operation screens under "customDesigns/Teskar/Store/". */
const routes: RouteRecord[] = [
  {
    path: 'customDesigns/Teskar/Store/index',
    title: '门店工作台',
    navigationStyle: 'custom',
    component: () => import('./home/StaffHome.vue'),
  },
  {
    path: 'customDesigns/Teskar/Store/deviceList',
    title: '设备列表',
    component: () => import('./devices/DeviceList.vue'),
  },
  {
    path: 'customDesigns/Teskar/Store/deviceInfo',
    title: '设备详情',
    component: () => import('./devices/DeviceInfo.vue'),
  },
  {
    path: 'customDesigns/Teskar/Store/startRecord',
    title: '启动记录',
    component: () => import('./devices/StartRecord.vue'),
  },
  {
    path: 'customDesigns/Teskar/Store/clerkList',
    title: '店员列表',
    component: () => import('./clerks/ClerkList.vue'),
  },
  {
    path: 'customDesigns/Teskar/Store/vipList',
    title: '选择会员',
    component: () => import('./clerks/VipList.vue'),
  },
]

export default routes
