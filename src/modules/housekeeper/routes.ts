/*
 * Lists the add-on's fourteen screens for the shell, pairing a path and a title with a view that
 * loads on demand. The paths match the constants in paths.ts, but are written here without the
 * leading slash. A screen renamed in one of the two places must be renamed in the other, or routes
 * built from those constants no longer match a record.
 */
import type { RouteRecord } from '@/shell'

/** The decoration housekeeper's screens under "customAddons2/DecorationHousekeeper/". */
const routes: RouteRecord[] = [
  {
    path: 'customAddons2/DecorationHousekeeper/housekeeper-list',
    title: '装修管家',
    // The import sits inside a function, so the view's code is fetched when that function is
    // called, not when this list is loaded.
    component: () => import('./directory/HousekeeperList.vue'),
  },
  {
    path: 'customAddons2/DecorationHousekeeper/master-list',
    title: '师傅',
    component: () => import('./directory/MasterList.vue'),
  },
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
  {
    path: 'customAddons2/DecorationHousekeeper/my',
    title: '我的',
    navigationStyle: 'custom',
    component: () => import('./my/My.vue'),
  },
  {
    path: 'customAddons2/DecorationHousekeeper/role-select',
    title: '选择身份',
    component: () => import('./my/RoleSelect.vue'),
  },
  {
    path: 'customAddons2/DecorationHousekeeper/profile-edit',
    title: '修改资料',
    component: () => import('./my/ProfileEdit.vue'),
  },
  {
    path: 'customAddons2/DecorationHousekeeper/select-list',
    title: '相关成员',
    // A general title: useSelectList replaces it on load when the query names a known type, so
    // type=area shows 区县代理.
    component: () => import('./my/SelectList.vue'),
  },
  {
    path: 'customAddons2/DecorationHousekeeper/application-record',
    title: '申请记录',
    component: () => import('./apply/ApplicationRecord.vue'),
  },
  {
    path: 'customAddons2/DecorationHousekeeper/case-list',
    title: '案例',
    component: () => import('./cases/CaseList.vue'),
  },
  {
    path: 'customAddons2/DecorationHousekeeper/case-edit',
    title: '编辑案例',
    component: () => import('./cases/CaseEdit.vue'),
  },
]

export default routes
