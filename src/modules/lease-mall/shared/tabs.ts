import { FULL_GIFT_CART_ROUTE, FULL_GIFT_HOME_ROUTE } from '../full-gift/paths'
import {
  LEASE_ACTIVITY_ROUTE,
  LEASE_HOME_ROUTE,
  LEASE_INCOME_ROUTE,
  LEASE_MY_ROUTE,
  LEASE_POINTS_ROUTE,
} from '../paths'
import type { AddonTab } from './AddonTabBar.vue'

/** The lease mall's three tabs, with their pictures under "addons/LeaseMall". */
export const LEASE_TABS: readonly AddonTab[] = [
  { text: '选购', pagePath: LEASE_HOME_ROUTE, icon: 'choosebuy' },
  { text: '活动', pagePath: LEASE_ACTIVITY_ROUTE, icon: 'activity' },
  { text: '我的', pagePath: LEASE_MY_ROUTE, icon: 'my' },
]

/** The lease ledgers' two tabs, under "addons/Lease". */
export const LEDGER_TABS: readonly AddonTab[] = [
  { text: '收益', pagePath: LEASE_INCOME_ROUTE, icon: 'income' },
  { text: '积分', pagePath: LEASE_POINTS_ROUTE, icon: 'points' },
]

/** The full-gift mall's two entries, under "addons/FullGiftActivity". */
export const FULL_GIFT_TABS: readonly AddonTab[] = [
  { text: '选购', pagePath: FULL_GIFT_HOME_ROUTE, icon: 'goods' },
  { text: '购物车', pagePath: FULL_GIFT_CART_ROUTE, icon: 'cart' },
]
