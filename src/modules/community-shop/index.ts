/**
 * The community-shop design: its decorated front page with the goods block and the member card
 * (also drawn on the main home page), the shop and city pickers, a shop's page, goods detail and
 * the cart of every shop, the shop's checkout (the chain store's design checkout, configured for a
 * shop that comes with the order), shop recruitment with its application wizard, and the
 * commission and pension ledgers. Other modules import from here only.
 */
import type { BlockLoader } from '@/framework'
import { defineModule } from '@/core'

/** The design's two builder blocks, drawn on its front page and on the main home page. */
const blocks: Record<string, BlockLoader> = {
  'decorate-sunvale-goods': () => import('./front/DecorateSunvaleGoods.vue').then((m) => m.default),
  'decorate-sunvale-card': () => import('./front/DecorateSunvaleCard.vue').then((m) => m.default),
}

export const manifest = defineModule({
  name: 'community-shop',
  lazyRoutes: () => import('./routes'),
  blocks,
})

export { SHOP_PAGE_ROUTE, shopPageUrl, goodsDetailUrl, CART_ROUTE, ORDER_SUBMIT_ROUTE } from './links'
