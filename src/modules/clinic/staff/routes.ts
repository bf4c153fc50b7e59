/*
 * Registers the four staff screens under one shared path prefix. Each component sits behind a
 * dynamic import, so its code loads when the loader is called.
 */
import type { RouteRecord } from '@/shell'

const base = 'customDesigns/Varnel/doctorSide'

const routes: RouteRecord[] = [
  { path: `${base}/login`, component: () => import('./StaffLogin.vue'), title: '机构登录' },
  { path: `${base}/index`, component: () => import('./Workbench.vue'), title: '工作台' },
  { path: `${base}/setting`, component: () => import('./StaffSetting.vue'), title: '设置' },
  { path: `${base}/changePwd`, component: () => import('./ChangePwd.vue'), title: '修改密码' },
]

export default routes
