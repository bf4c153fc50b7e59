/**
 * The storefront: home and builder pages, user centre, goods detail, the app's own builder
 * blocks and the account screens. Other modules import from here only.
 */
import { defineModule } from '@/core'
import homeRoutes from './home/routes'
import userRoutes from './user/routes'
import { ownBlocks, standInBlocks } from './home/blockLoaders'
import { presaleSubmits } from './groupBuy/presale'

export const manifest = defineModule({
  name: 'storefront',
  // The tab-bar screens; the rest of the storefront's table loads when first needed.
  routes: [...homeRoutes, ...userRoutes],
  lazyRoutes: () => import('./routes'),
  blocks: ownBlocks,
  standInBlocks,
  submits: presaleSubmits,
})

export * from './home'
export { default as KzGoodsList } from './goodsList/KzGoodsList.vue'
export * from './loading'
export { default as MaterialLink } from './material/components/MaterialLink.vue'
export { default as MaterialDetail } from './material/components/MaterialDetail.vue'
/** The picture uploader: each chosen picture is uploaded at once and can be taken out again. */
export { default as MaterialUploader } from './material/components/MaterialUploader.vue'
export type { UploadItem } from './material/types'
export { usePaidCheck, type PaidCheckOptions } from './account/recharge/usePaidCheck'
/** The recharge screen, for routes that recharge another account than the balance. */
export { default as RechargeScreen } from './account/recharge/Recharge.vue'
export type { RechargeOptions, RechargeUrls } from './account/recharge/useRecharge'
/** The web view's frame: an http(s) page in a sandbox, handing on the messages that page posts. */
export { default as WebFrame } from './user/web/WebFrame.vue'
