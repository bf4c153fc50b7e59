/**
 * The community-shop design: a shop's page, goods detail and the cart of every shop, and the
 * shop's checkout (the chain store's design checkout, configured for a shop that comes with the
 * order). Other modules import from here only.
 */
import { defineModule } from '@/core'

export const manifest = defineModule({
  name: 'community-shop',
  lazyRoutes: () => import('./routes'),
  demoAreas: ['community-shop'],
})

export { SHOP_PAGE_ROUTE, shopPageUrl, goodsDetailUrl, CART_ROUTE, ORDER_SUBMIT_ROUTE } from './links'
