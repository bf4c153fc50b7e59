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
]

export default routes
