/*
 * Maps three paths under one base to screens imported on first use; the spelling `orderDeital`
 * must stay equal to the route constant that navigation uses.
 */
import type { RouteRecord } from '@/shell'

const base = 'customAddons/PhysicalTherapist'

const routes: RouteRecord[] = [
  {
    path: `${base}/index`,
    component: () => import('./Workbench.vue'),
    title: '理疗师',
    navigationStyle: 'custom',
  },
  {
    path: `${base}/orderDeital/index`,
    component: () => import('./OrderDetail.vue'),
    title: '订单详情',
    navigationStyle: 'custom',
  },
  {
    path: `${base}/projectData/index`,
    component: () => import('./ProjectData.vue'),
    title: '项目数据',
    navigationStyle: 'custom',
  },
]

export default routes
