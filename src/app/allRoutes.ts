import type { RouteRecord } from '@/shell'
import { lazyRouteTables, startRoutes } from './routes'

/**
 * Every screen of the app, the lazy tables loaded: what tests and the link check read. The app
 * itself never imports this, so its first download carries only the start tables.
 */
export const routes: RouteRecord[] = [
  ...startRoutes,
  ...(await Promise.all(Object.values(lazyRouteTables).map((load) => load()))).flatMap(
    (table) => table.default,
  ),
]
