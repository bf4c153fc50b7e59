/*
 * Registers the add-on's screens, each as a path, a title and a loader for its component. The
 * loaders are functions around a dynamic import, so a screen's code is fetched when its route is
 * first needed and not when this table is read. The paths must agree with the constants in
 * paths.ts, which differ only by a leading slash.
 */
import type { RouteRecord } from '@/shell'

/** The body composition add-on's screens under "customAddons/BodyFatScale/" and "plugins3/BodyFatScale/". */
const routes: RouteRecord[] = [
  {
    path: 'customAddons/BodyFatScale/device/index',
    title: 'VeskonAI体测仪',
    navigationStyle: 'custom',
    component: () => import('./device/DevicePerson.vue'),
  },
  {
    path: 'customAddons/BodyFatScale/device/equipmentStatus',
    title: '',
    // The title is empty here, and useEquipmentStatus sets an empty one again when the screen
    // loads.
    component: () => import('./device/EquipmentStatus.vue'),
  },
  {
    path: 'customAddons/BodyFatScale/melvost-scale/index',
    title: 'VeskonAI体测仪',
    navigationStyle: 'custom',
    component: () => import('./reports/ReportList.vue'),
  },
  {
    path: 'plugins3/BodyFatScale/crop/crop',
    title: '裁剪图片',
    navigationStyle: 'custom',
    component: () => import('./crop/Crop.vue'),
  },
  {
    path: 'plugins3/BodyFatScale/report/detail_save',
    title: '体测报告',
    component: () => import('./report/DetailSave.vue'),
  },
  {
    path: 'customAddons/BodyFatScale/store-score/index',
    title: '门店积分',
    navigationStyle: 'custom',
    component: () => import('./store-score/StoreScore.vue'),
  },
  {
    path: 'customAddons/BodyFatScale/store-score/rules',
    title: '使用规则',
    component: () => import('./store-score/ScoreRules.vue'),
  },
  {
    path: 'customAddons/BodyFatScale/manager/index',
    title: '店长管理',
    component: () => import('./manager/ManagerReports.vue'),
  },
  {
    path: 'customAddons/BodyFatScale/manager/deduct',
    title: '划扣',
    component: () => import('./manager/Deduct.vue'),
  },
]

export default routes
