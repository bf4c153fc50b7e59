/*
 * Registers the prescribing screen and its records screen, each component imported only when
 * opened.
 */
import type { RouteRecord } from '@/shell'

const base = 'customDesigns/Varnel/doctorSide'

const routes: RouteRecord[] = [
  { path: `${base}/prescribe`, component: () => import('./Prescribe.vue'), title: '开药' },
  { path: `${base}/prescribeRecord`, component: () => import('./PrescribeRecord.vue'), title: '开药记录' },
]

export default routes
