import type { RouteRecord } from '@/shell'
import physicalStore from './physical-store/routes'
import luckDraw from './luck-draw/routes'
import farm from './farm/routes'
import wallet from './wallet/routes'

const routes: RouteRecord[] = [...physicalStore, ...luckDraw, ...farm, ...wallet]

export default routes
