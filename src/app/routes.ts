import type { RouteRecord } from '@/shell'
import { frameworkRoutes } from '@/framework'
import { manifests } from './modules'

/** The screens registered at start: the framework's and the modules' start tables. */
export const startRoutes: RouteRecord[] = [...frameworkRoutes, ...manifests.flatMap((m) => m.routes ?? [])]

/** The modules' other tables, loaded together on the first path the start tables do not know. */
export const lazyRouteTables = manifests.flatMap((m) => (m.lazyRoutes ? [m.lazyRoutes] : []))

/** The tab-bar screens. */
export const tabPaths = startRoutes.filter((r) => r.tabBar).map((r) => r.path.replace(/^\//, ''))
