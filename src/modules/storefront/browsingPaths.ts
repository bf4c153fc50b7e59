import type { PathTree } from '@/framework'
import { goodsListPaths } from './goodsList/api'
import { couponPaths } from './coupons/api'
import { mchPaths } from './mch/api'
import { groupBuyPaths } from './groupBuy/api'
import { materialPaths } from './material/api'

/** The API-table groups of the browsing screens (goods lists, merchants, coupons, group buys, materials). */
export const browsingPaths: PathTree = {
  ...goodsListPaths,
  ...couponPaths,
  ...mchPaths,
  ...groupBuyPaths,
  ...materialPaths,
}
