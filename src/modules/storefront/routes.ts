import type { RouteRecord } from '@/shell'
import home from './home/routes'
import goods from './goods/routes'
import user from './user/routes'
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

const routes: RouteRecord[] = [
  ...home,
  ...goods,
  ...user,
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
