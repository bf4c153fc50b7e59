/**
 * Team performance, rewards and regional partners: the group statistics, the reward ledgers of the
 * joint-creation, consumption-reward, agent, daily-wage and achievement-counting add-ons, the
 * sign-in calendar, the networking square, and the regional partner add-on (application and audit,
 * partner goods, its order submit, performance reviews). Other modules import from here only.
 */
import { defineModule } from '@/core'

export const manifest = defineModule({
  name: 'team-rewards',
  lazyRoutes: () => import('./routes'),
})

/** The product selector's commission ledger draws its rows with this item. */
export { default as OrderRewardItem } from './items/OrderRewardItem.vue'
export type { OrderRewardRow } from './types'
