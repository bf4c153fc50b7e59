/*
 * Joins the route lists of the points game's screen folders into the one array exported by
 * default. Each list keeps its own order and the lists follow one another as spread, so both
 * decide where a route stands.
 */
import type { RouteRecord } from '@/shell'
import physicalStore from './physical-store/routes'
import luckDraw from './luck-draw/routes'
import farm from './farm/routes'
import pub from './pub/routes'
import numberRewards from './number-rewards/routes'
import rankReward from './rank-reward/routes'
import goldBean from './gold-bean/routes'
import wallet from './wallet/routes'
import newScoreGame from './new-score-game/routes'
import secondaryCard from './secondary-card/routes'
import shopReception from './shop-reception/routes'
import therapist from './therapist/routes'

const routes: RouteRecord[] = [
  ...physicalStore,
  ...luckDraw,
  ...farm,
  ...pub,
  ...numberRewards,
  ...rankReward,
  ...goldBean,
  ...wallet,
  ...newScoreGame,
  ...secondaryCard,
  ...shopReception,
  ...therapist,
]

export default routes
