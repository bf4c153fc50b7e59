import type { RouteRecord } from '@/shell'

/** The lab report files add-on's screen. */
const routes: RouteRecord[] = [
  {
    path: 'customAddons/TestReportFile/index',
    title: '检测报告文件',
    component: () => import('./LabFiles.vue'),
  },
]

export default routes
