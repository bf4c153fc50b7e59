// Test support: screens of other parts of the app that a test only needs to reach.
import { NotFound, type RouteRecord } from '@/shell'
import { routes as appRoutes } from '@/app/routes'

/** The app's routes plus a stand-in screen at each path that is not built here. */
export function routesWith(...paths: string[]): RouteRecord[] {
  return [
    ...appRoutes,
    ...paths.map((path) => ({
      path: path.replace(/^\//, ''),
      component: async () => ({ default: NotFound }),
    })),
  ]
}
