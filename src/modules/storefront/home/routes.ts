import type { RouteRecord } from '@/shell'
// The start screen comes with the entry: it is where almost every visit begins, and its chunk and
// the small ones it shares with other screens would otherwise be a dozen downloads of their own.
import HomeIndex from './HomeIndex.vue'

const routes: RouteRecord[] = [
  {
    path: 'pages/index/index',
    component: async () => ({ default: HomeIndex }),
    title: '首页',
    navigationStyle: 'custom',
    pullDownRefresh: true,
    tabBar: true,
  },
]

export default routes
