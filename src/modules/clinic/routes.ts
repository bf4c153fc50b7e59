/*
 * Joins the route lists of ten areas into one flat array, keeping the order of the spreads and of
 * each list; a new area needs both its import and its spread here.
 */
import type { RouteRecord } from '@/shell'
import register from './register/routes'
import orders from './orders/routes'
import staff from './staff/routes'
import patients from './patients/routes'
import prescribe from './prescribe/routes'
import desk from './desk/routes'
import comments from './comments/routes'
import records from './records/routes'
import health from './health/routes'
import apply from './apply/routes'

/** The clinic design's screens, gathered from its areas. */
const routes: RouteRecord[] = [
  ...register,
  ...orders,
  ...staff,
  ...patients,
  ...prescribe,
  ...desk,
  ...comments,
  ...records,
  ...health,
  ...apply,
]

export default routes
