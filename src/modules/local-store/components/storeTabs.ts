import type { TabBarItem } from '@/framework'
import { normalizePath } from '@/shell'
import { STORE_CART, STORE_COUPONS, STORE_HOME } from '../shared'

/** The home of one client design that the store add-on's first tab leads to when it is the mall's home. */
export const DESIGN_STORE_HOME = '/pages/Orvial/storeIndex/index'

/** The store add-on's three tabs: home, cart and coupons (icons of the UI kit). */
export function storeTabs(indexPageUrl: string): TabBarItem[] {
  const home = normalizePath(indexPageUrl.split('?')[0] ?? '') === normalizePath(DESIGN_STORE_HOME)
  return [
    {
      text: '首页',
      iconPath: 'wap-home-o',
      selectedIconPath: 'wap-home',
      pagePath: home ? DESIGN_STORE_HOME : STORE_HOME,
    },
    { text: '购物车', iconPath: 'shopping-cart-o', selectedIconPath: 'shopping-cart', pagePath: STORE_CART },
    { text: '优惠券', iconPath: 'coupon-o', selectedIconPath: 'coupon', pagePath: STORE_COUPONS },
  ]
}
