/*
 * Registers the number-rewards screen, imported on demand and with a custom navigation bar.
 */
import type { RouteRecord } from '@/shell'

const routes: RouteRecord[] = [
  {
    path: 'customAddons2/NumberRewards/numberRewards',
    component: () => import('./NumberRewards.vue'),
    title: '佣金奖励',
    navigationStyle: 'custom',
  },
]

export default routes
