import type { RouteRecord } from '@/shell'
import register from './register/routes'
import orders from './orders/routes'
import staff from './staff/routes'
import patients from './patients/routes'

/** The clinic design's screens, gathered from its areas. */
const routes: RouteRecord[] = [...register, ...orders, ...staff, ...patients]

export default routes
