/*
 * Lists the course home and course details screens, each with a dynamic import that defers loading
 * its component.
 */
import type { RouteRecord } from '@/shell'

const routes: RouteRecord[] = [
  {
    path: 'plugins/course/index',
    component: () => import('./home/CourseHome.vue'),
    title: '课程',
    navigationStyle: 'custom',
  },
  {
    path: 'plugins/course/details',
    component: () => import('./details/CourseDetails.vue'),
    title: '课程详情',
    navigationStyle: 'custom',
  },
]

export default routes
