import type { RouteRecord } from '@/shell'
import home from './home/routes'
import goods from './goods/routes'
import user from './user/routes'
import account from './account/routes'
import blocks from './blocks/routes'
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
  ...goodsList,
  ...comments,
  ...coupons,
  ...mch,
  ...groupBuy,
  ...material,
]

export default routes
