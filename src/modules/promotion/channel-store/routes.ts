/*
 * Registers the supplement form's page, loading its component only when needed.
 */
import type { RouteRecord } from '@/shell'

const routes: RouteRecord[] = [
  {
    path: 'plugins/ChannelStoreSupplement/apply',
    title: '补充资料',
    component: () => import('./ChannelStoreSupplement.vue'),
  },
]

export default routes
