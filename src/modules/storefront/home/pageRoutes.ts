import type { RouteRecord } from '@/shell'

/** The builder's other pages; the home tab is in the start table (`./routes`). */
const routes: RouteRecord[] = [
  {
    path: 'plugins/pages/diy_page/detail',
    component: () => import('./DiyPageDetail.vue'),
    title: '',
    navigationStyle: 'custom',
    pullDownRefresh: true,
  },
]

export default routes
