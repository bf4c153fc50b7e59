import type { RouteRecord } from '@/shell'
import bodyScaleRoutes from './body-scale/routes'
import orvialRoutes from './orvial/routes'
import teskarRoutes from './teskar/routes'

/** The module's screens, gathered from its sub-folders. */
const routes: RouteRecord[] = [...bodyScaleRoutes, ...teskarRoutes, ...orvialRoutes]

export default routes
