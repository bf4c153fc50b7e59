/*
 * Declares three screens as route records, each with a path without a leading slash, a title and a
 * dynamic import, so a screen's code loads only when its `component` function runs.
 */
import type { RouteRecord } from '@/shell'

/** The pharmacy add-on's screens under "customAddons2/CalverdPharmacy/". */
const routes: RouteRecord[] = [
  {
    path: 'customAddons2/CalverdPharmacy/MedicationPersonnel/list',
    title: '用药人',
    component: () => import('./RecipientList.vue'),
  },
  {
    path: 'customAddons2/CalverdPharmacy/MedicationPersonnel/edit',
    title: '新增用药人',
    // The title above is the one for adding; `useRecipientEdit` sets "修改用药人" instead when the
    // query has an id.
    component: () => import('./RecipientEdit.vue'),
  },
  {
    path: 'customAddons2/CalverdPharmacy/Telemedicine/index',
    title: '远程问诊',
    component: () => import('./Telemedicine.vue'),
  },
]

export default routes
