import type { RouteRecord } from '@/shell'
import luckDraw from './luck-draw/routes'
import farm from './farm/routes'
import pub from './pub/routes'
import numberRewards from './number-rewards/routes'
import rankReward from './rank-reward/routes'
import goldBean from './gold-bean/routes'

const routes: RouteRecord[] = [...luckDraw, ...farm, ...pub, ...numberRewards, ...rankReward, ...goldBean]

export default routes
