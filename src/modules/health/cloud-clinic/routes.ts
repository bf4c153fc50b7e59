/*
 * Declares the add-on's screens as route records. Each `component` is a function, so a screen's
 * code is imported only when it is called. Paths have no leading slash.
 */
import type { RouteRecord } from '@/shell'

/** The cloud clinic add-on's screens under "customAddons/CloudClinic/". */
const routes: RouteRecord[] = [
  {
    path: 'customAddons/CloudClinic/index',
    title: '立即检测',
    navigationStyle: 'custom',
    component: () => import('./ClinicHome.vue'),
  },
  {
    path: 'customAddons/CloudClinic/details',
    title: '检测次数明细',
    component: () => import('./CountLedger.vue'),
  },
  {
    path: 'customAddons/CloudClinic/report',
    title: '查看报告',
    component: () => import('./ClinicReports.vue'),
  },
]

export default routes
