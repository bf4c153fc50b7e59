import type { RouteRecord } from '@/shell'

const routes: RouteRecord[] = [
  {
    path: 'pages/index/index',
    component: () => import('./HomeIndex.vue'),
    title: '首页',
    navigationStyle: 'custom',
    pullDownRefresh: true,
    tabBar: true,
  },
  {
    path: 'plugins/pages/diy_page/detail',
    component: () => import('./DiyPageDetail.vue'),
    title: '',
    navigationStyle: 'custom',
    pullDownRefresh: true,
  },
]

export default routes
