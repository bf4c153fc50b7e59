/*
 * Maps the area agent paths to their page titles and components, for the app's route table to take
 * in through the default export. Every component sits behind a dynamic import, so its code is
 * fetched on demand. The relative redirects elsewhere, such as './success' and './audit-list',
 * count on these paths sharing one prefix.
 */
import type { RouteRecord } from '@/shell'

/** The area agent screens under "plugins/area/". */
const routes: RouteRecord[] = [
  {
    path: 'plugins/area/index',
    title: '区域代理中心',
    navigationStyle: 'custom',
    component: () => import('./AreaIndex.vue'),
  },
  {
    path: 'plugins/area/my-agent',
    title: '我的代理',
    navigationStyle: 'custom',
    component: () => import('./MyAgent.vue'),
  },
  {
    path: 'plugins/area/dividend-rights',
    title: '代理身份',
    component: () => import('./DividendRights.vue'),
  },
  { path: 'plugins/area/apply', title: '申请区域代理', component: () => import('./AreaApply.vue') },
  {
    path: 'plugins/area/audit-list',
    title: '申请记录',
    navigationStyle: 'custom',
    component: () => import('./AuditList.vue'),
  },
  { path: 'plugins/area/my-area', title: '区域代理', component: () => import('./AreaEntry.vue') },
  { path: 'plugins/area/success', title: '提交成功', component: () => import('./AreaSuccess.vue') },
]

export default routes
