import type { RouteRecord } from '@/shell'
import { frameworkRoutes } from '@/framework'
import { manifests } from './modules'

/** Every screen of the app: the framework's screens and each module's. */
export const routes: RouteRecord[] = [...frameworkRoutes, ...manifests.flatMap((m) => m.routes ?? [])]

/** The tab-bar screens. */
export const tabPaths = routes.filter((r) => r.tabBar).map((r) => r.path.replace(/^\//, ''))
