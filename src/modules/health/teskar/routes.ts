import type { RouteRecord } from '@/shell'

/** The Teskar design's device-operation screens under "customDesigns/Teskar/Store/". */
const routes: RouteRecord[] = []

export default routes
