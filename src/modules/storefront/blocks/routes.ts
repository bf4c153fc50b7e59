import type { RouteRecord } from '@/shell'

/** The folders of the builder blocks and custom components hold only a note page. */
const routes: RouteRecord[] = [
  { path: 'decorate/index', component: () => import('./DecorateIndex.vue') },
  { path: 'customPublic/index', component: () => import('./CustomPublicIndex.vue') },
]

export default routes
