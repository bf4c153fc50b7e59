import type { RouteRecord } from '@/shell'

/** The decoration housekeeper's screens under "customAddons2/DecorationHousekeeper/". */
const routes: RouteRecord[] = [
  {
    path: 'customAddons2/DecorationHousekeeper/service-center-detail',
    title: '服务中心',
    component: () => import('./directory/ServiceCenterDetail.vue'),
  },
  {
    path: 'customAddons2/DecorationHousekeeper/master-detail',
    title: '师傅',
    component: () => import('./directory/MasterDetail.vue'),
  },
  {
    path: 'customAddons2/DecorationHousekeeper/join-apply',
    title: '申请加盟',
    component: () => import('./apply/JoinApply.vue'),
  },
  {
    path: 'customAddons2/DecorationHousekeeper/become-master',
    title: '成为师傅',
    component: () => import('./apply/BecomeMaster.vue'),
  },
  {
    path: 'customAddons2/DecorationHousekeeper/audit-result',
    title: '申请加盟',
    component: () => import('./apply/AuditResult.vue'),
  },
]

export default routes
