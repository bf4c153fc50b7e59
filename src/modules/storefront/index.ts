/**
 * The storefront: home and builder pages, user centre, goods detail, the app's own builder
 * blocks and the account screens. Other modules import from here only.
 */
import { defineModule } from '@/core'
import routes from './routes'
import { ownBlocks, standInBlocks } from './home/blockTable'
import { campaignPaths } from './campaignPaths'

export const manifest = defineModule({
  name: 'storefront',
  routes,
  blocks: ownBlocks,
  standInBlocks,
  api: campaignPaths,
  demoAreas: ['foundation', 'user', 'storefront', 'browsing', 'campaign'],
})

export * from './home'
export { usePaidCheck, type PaidCheckOptions } from './account/recharge/usePaidCheck'
