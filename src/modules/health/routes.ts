/*
 * Joins the route records of seven sub-folders into one array by spreading each list in turn. A
 * sub-folder's screens enter it only through both its import and its spread here.
 */
import type { RouteRecord } from '@/shell'
import bodyScaleRoutes from './body-scale/routes'
import orvialRoutes from './orvial/routes'
import teskarRoutes from './teskar/routes'
import labFileRoutes from './lab-files/routes'
import cloudClinicRoutes from './cloud-clinic/routes'
import pharmacyRoutes from './pharmacy/routes'
import denviraRoutes from './denvira/routes'

/** The module's screens, gathered from its sub-folders. */
const routes: RouteRecord[] = [
  ...bodyScaleRoutes,
  ...teskarRoutes,
  ...orvialRoutes,
  ...labFileRoutes,
  ...cloudClinicRoutes,
  ...pharmacyRoutes,
  ...denviraRoutes,
]

export default routes
