/*
 * Lists the five registration screens as route records, each with a path under one shared base and
 * a view that is imported only when its `component` function is called.
 */
import type { RouteRecord } from '@/shell'

/**
 * Has no slash at the end; each path adds its own.
 */
const base = 'customDesigns/Varnel/clientSide/register'

const routes: RouteRecord[] = [
  {
    path: `${base}/index`,
    component: () => import('./RegisterIndex.vue'),
    title: '预约挂号',
    // The patients come first: the institutions are asked for the current one.
    early: [{ path: 'varnel/v1/patient/index', signedIn: true }],
  },
  { path: `${base}/department`, component: () => import('./Department.vue'), title: '科室' },
  { path: `${base}/timeSelect`, component: () => import('./TimeSelect.vue'), title: '科室' },
  { path: `${base}/reserveSubmit`, component: () => import('./ReserveSubmit.vue'), title: '确认挂号' },
  { path: `${base}/addPatient`, component: () => import('./AddPatient.vue'), title: '新增就诊人' },
]

export default routes
