// Test support: screens of other parts of the app that a test only needs to reach.
import { NotFound, type RouteRecord } from '@/shell'
import { routes as appRoutes } from '@/app/allRoutes'

/** The app's routes plus a stand-in screen at each of the paths that no module builds yet. */
export function routesWith(...paths: string[]): RouteRecord[] {
  const built = new Set(appRoutes.map((r) => r.path.replace(/^\//, '')))
  const missing = paths.map((p) => p.replace(/^\//, '')).filter((p) => !built.has(p))
  return [...appRoutes, ...missing.map((path) => ({ path, component: async () => ({ default: NotFound }) }))]
}
