/*
 * Declares a single route whose screen component is imported when its `component` function is
 * called.
 */
import type { RouteRecord } from '@/shell'

const routes: RouteRecord[] = [
  {
    path: 'customAddons/RegionalAssessment/index',
    title: '区域考核',
    navigationStyle: 'custom',
    component: () => import('./RegionalAssessment.vue'),
  },
]

export default routes
