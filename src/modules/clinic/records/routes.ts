/*
 * Maps three paths under one shared base to page components loaded on demand through dynamic
 * imports; the timeline and the butler page turn on pull-down refresh, the report does not.
 */
import type { RouteRecord } from '@/shell'

const base = 'customDesigns/Varnel/clientSide'

/** The patient's record timeline, visit reports and butlers. */
const routes: RouteRecord[] = [
  {
    path: `${base}/medicalRecords`,
    component: () => import('./RecordTimeline.vue'),
    title: '我的病历',
    pullDownRefresh: true,
  },
  { path: `${base}/myReport`, component: () => import('./MyReport.vue'), title: '就诊报告' },
  {
    path: `${base}/butler`,
    component: () => import('./Butler.vue'),
    title: '我的管家',
    pullDownRefresh: true,
  },
]

export default routes
