import type { RouteRecord } from '@/shell'
import luckDraw from './luck-draw/routes'
import farm from './farm/routes'

const routes: RouteRecord[] = [...luckDraw, ...farm]

export default routes
