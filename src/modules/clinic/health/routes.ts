/*
 * Lists the health asset pages for the shell's router, each with its path, title and component.
 * The components are imported by function, so a screen's code loads when its route is first opened
 * rather than at startup.
 */
import type { RouteRecord } from '@/shell'

/**
 * Has no leading slash, though navigation to these pages is written with one.
 */
const base = 'customDesigns/Varnel/clientSide/healthAssets'

/** The health assets: the entrance, the watch, its indicators, the cabin and other institutions' reports. */
const routes: RouteRecord[] = [
  { path: `${base}/entrance`, component: () => import('./Entrance.vue'), title: '数字健康' },
  { path: `${base}/index`, component: () => import('./WatchPairing.vue'), title: '连接设备' },
  { path: `${base}/healthData`, component: () => import('./HealthData.vue'), title: '智能手表健康' },
  { path: `${base}/dataDetail`, component: () => import('./DataDetail.vue'), title: '数据详情' },
  { path: `${base}/healthyCabin`, component: () => import('./HealthyCabin.vue'), title: '健康小屋' },
  {
    path: `${base}/otherInstitutionsRecords`,
    // The only page in this table with pull-down refresh turned on.
    component: () => import('./OtherRecords.vue'),
    title: '其他医疗机构数据报告',
    pullDownRefresh: true,
  },
  { path: `${base}/addOther`, component: () => import('./AddOther.vue'), title: '添加报告' },
  { path: `${base}/otherDetail`, component: () => import('./OtherDetail.vue'), title: '报告详情' },
]

export default routes
