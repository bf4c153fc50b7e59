/**
 * The storefront: home and builder pages, user centre, goods detail, the app's own builder
 * blocks and the account screens. Other modules import from here only.
 */
import { defineModule } from '@/core'
import routes from './routes'
import { ownBlocks, standInBlocks } from './home/blockTable'
import { goodsListPaths } from './goodsList/api'
import { couponPaths } from './coupons/api'
import { mchPaths } from './mch/api'
import { groupBuyPaths } from './groupBuy/api'
import { materialPaths } from './material/api'
import { presaleSubmits } from './groupBuy/presale'

export const manifest = defineModule({
  name: 'storefront',
  routes,
  api: { ...goodsListPaths, ...couponPaths, ...mchPaths, ...groupBuyPaths, ...materialPaths },
  submits: presaleSubmits,
  blocks: ownBlocks,
  standInBlocks,
  demoAreas: ['foundation', 'user', 'storefront', 'browsing'],
})

export * from './home'
export { default as KzGoodsList } from './goodsList/KzGoodsList.vue'
export * from './loading'
export { default as MaterialLink } from './material/components/MaterialLink.vue'
export { default as MaterialDetail } from './material/components/MaterialDetail.vue'
