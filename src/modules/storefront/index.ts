/**
 * The storefront: home and builder pages, user centre, goods detail, the app's own builder
 * blocks and the account screens. Other modules import from here only.
 */
import { defineModule } from '@/core'
import routes from './routes'
import { ownBlocks, standInBlocks } from './home/blockTable'
import { storefrontPaths } from './api'
import { campaignPaths } from './campaignPaths'

export const manifest = defineModule({
  name: 'storefront',
  routes,
  api: { ...campaignPaths, ...storefrontPaths },
  blocks: ownBlocks,
  standInBlocks,
  demoAreas: ['foundation', 'user', 'storefront', 'browsing', 'campaign'],
})

export * from './home'
