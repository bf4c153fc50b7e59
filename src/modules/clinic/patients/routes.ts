/*
 * Registers the three staff patient screens under one base path; each component is imported only
 * when its route is opened.
 */
import type { RouteRecord } from '@/shell'

const base = 'customDesigns/Varnel/doctorSide'

const routes: RouteRecord[] = [
  { path: `${base}/myPatient`, component: () => import('./MyPatient.vue'), title: '我的患者' },
  { path: `${base}/medicalRecords`, component: () => import('./MedicalRecords.vue'), title: '病情记录' },
  { path: `${base}/medicalDetail`, component: () => import('./MedicalDetail.vue'), title: '挂号详情' },
]

export default routes
