import { normalizePath } from '@/shell'
import { STORE_CART, STORE_COUPONS, STORE_HOME } from '../shared'

/** The home of one client design that the store add-on's first tab leads to when it is the mall's home. */
export const DESIGN_STORE_HOME = '/pages/Orvial/storeIndex/index'

export interface StoreTab {
  text: string
  icon: string
  selectedIcon: string
  route: string
}

/** The store add-on's three tabs: home, cart and coupons (icons of the UI kit). */
export function storeTabs(indexPageUrl: string): StoreTab[] {
  const home = normalizePath(indexPageUrl.split('?')[0] ?? '') === normalizePath(DESIGN_STORE_HOME)
  return [
    {
      text: '首页',
      icon: 'wap-home-o',
      selectedIcon: 'wap-home',
      route: home ? DESIGN_STORE_HOME : STORE_HOME,
    },
    { text: '购物车', icon: 'shopping-cart-o', selectedIcon: 'shopping-cart', route: STORE_CART },
    { text: '优惠券', icon: 'coupon-o', selectedIcon: 'coupon', route: STORE_COUPONS },
  ]
}
