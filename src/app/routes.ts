import type { RouteRecord, RouteTableLoader } from '@/shell'
import { frameworkRoutes } from '@/framework'
import { manifests } from './modules'

/** The screens registered at start: the framework's and the modules' start tables. */
export const startRoutes: RouteRecord[] = manifests.flatMap((m) => m.routes ?? [])

/**
 * The modules' other tables by module name (the build's route index names them so): a path the
 * start tables do not know loads the table of its module.
 */
export const lazyRouteTables: Record<string, RouteTableLoader> = {
  framework: frameworkRoutes,
  ...Object.fromEntries(manifests.flatMap((m) => (m.lazyRoutes ? [[m.name, m.lazyRoutes]] : []))),
}

/** The tab-bar screens. */
export const tabPaths = startRoutes.filter((r) => r.tabBar).map((r) => r.path.replace(/^\//, ''))
