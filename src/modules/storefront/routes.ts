/*
 * Joins the route arrays of the storefront's feature folders into one flat list, in the order they
 * are spread. Nothing is filtered or checked for duplicate paths here, so each folder owns its
 * paths. A new feature's routes join this list only once its array is both imported and spread.
 */
import type { RouteRecord } from '@/shell'
import builderPages from './home/pageRoutes'
import userPages from './user/pageRoutes'
import goods from './goods/routes'
import account from './account/routes'
import blocks from './blocks/routes'
import bargain from './bargain/routes'
import rebate from './rebate/routes'
import achievement from './achievement/routes'
import course from './course/routes'
import video from './video/routes'
import goodsList from './goodsList/routes'
import comments from './comments/routes'
import coupons from './coupons/routes'
import mch from './mch/routes'
import groupBuy from './groupBuy/routes'
import material from './material/routes'

// The tab-bar screens (home, user centre) are in the manifest's start table.
const routes: RouteRecord[] = [
  ...builderPages,
  ...userPages,
  ...goods,
  ...account,
  ...blocks,
  ...bargain,
  ...rebate,
  ...achievement,
  ...course,
  ...video,
  ...goodsList,
  ...comments,
  ...coupons,
  ...mch,
  ...groupBuy,
  ...material,
]

export default routes
