import type { RouteRecord } from '@/shell'
import framework from '@/framework/routes'
import checkout from '@/modules/checkout/routes'
import storefront from '@/modules/storefront/routes'
import cart from '@/modules/cart/routes'

/** Every screen of the app, gathered from the framework's screens and the modules. */
export const routes: RouteRecord[] = [...framework, ...checkout, ...storefront, ...cart]

/** The tab-bar screens. */
export const tabPaths = routes.filter((r) => r.tabBar).map((r) => r.path.replace(/^\//, ''))
