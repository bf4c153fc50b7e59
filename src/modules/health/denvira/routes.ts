/*
 * Ties two screen paths to components that load on demand; the paths carry no leading slash,
 * unlike the constants used to navigate.
 */
import type { RouteRecord } from '@/shell'

/** The Denvira design's screens under "customDesigns/Denvira/". */
const routes: RouteRecord[] = [
  {
    path: 'customDesigns/Denvira/Outpatient/inspect/detail',
    title: '检查报告',
    component: () => import('./ReportViewer.vue'),
  },
  {
    path: 'customDesigns/Denvira/Store/overview',
    title: '门店概况',
    component: () => import('./StoreOverview.vue'),
  },
]

export default routes
