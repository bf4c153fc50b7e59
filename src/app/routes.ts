import type { RouteRecord } from '@/shell'
import storefront from '@/modules/storefront/routes'

/** Every screen of the app, gathered from the modules. */
export const routes: RouteRecord[] = [...storefront]

/** The tab-bar screens. */
export const tabPaths = routes.filter((r) => r.tabBar).map((r) => r.path.replace(/^\//, ''))
