import type { Component } from 'vue'
import { normalizePath } from './url'

export interface RouteRecord {
  /** Route path as screens name it, e.g. "plugins/pages/order/detail". */
  path: string
  /** Loads the screen lazily. */
  component: () => Promise<{ default: Component }>
  /** Navigation-bar title until the screen sets its own. */
  title?: string
  /** "custom": the screen draws its own header. */
  navigationStyle?: 'default' | 'custom'
  /** The screen can be pulled down to refresh (delivers onPullDownRefresh). */
  pullDownRefresh?: boolean
  /** One of the tab-bar screens (opened with switchTab). */
  tabBar?: boolean
}

/** A route table that loads with its first use; tab-bar screens are never in one. */
export type RouteTableLoader = () => Promise<{ default: RouteRecord[] }>

const registry = new Map<string, RouteRecord>()
let pendingTables: RouteTableLoader[] = []
let loadingTables: Promise<void> | null = null

export function registerRoutes(records: RouteRecord[]): void {
  for (const record of records) {
    const path = normalizePath(record.path)
    if (registry.has(path)) throw new Error(`route registered twice: ${path}`)
    registry.set(path, { ...record, path })
  }
}

/** Route tables left out of the first download: they load together on the first unknown path. */
export function registerLazyRoutes(loaders: RouteTableLoader[]): void {
  pendingTables.push(...loaders)
}

/**
 * Loads every lazy table not loaded yet, once; callers at the same time share the load. A failed
 * load (no network) leaves the tables pending, so the next call tries again.
 */
export function loadLazyRoutes(): Promise<void> {
  if (!pendingTables.length) return Promise.resolve()
  if (loadingTables) return loadingTables
  const tables = pendingTables
  loadingTables = Promise.all(tables.map((load) => load()))
    .then((loaded) => {
      // Routes cleared meanwhile: these tables are no longer wanted.
      if (!pendingTables.some((t) => tables.includes(t))) return
      pendingTables = pendingTables.filter((t) => !tables.includes(t))
      registerRoutes(loaded.flatMap((m) => m.default))
    })
    .finally(() => {
      loadingTables = null
    })
  return loadingTables
}

/** The registered route of a path, if any (lazy tables not looked at). */
export function findRoute(path: string): RouteRecord | undefined {
  return registry.get(normalizePath(path))
}

/** The route of a path, loading the lazy tables when the registered ones do not have it. */
export async function resolveRoute(path: string): Promise<RouteRecord | undefined> {
  const found = findRoute(path)
  if (found || !pendingTables.length) return found
  await loadLazyRoutes()
  return findRoute(path)
}

export function allRoutes(): RouteRecord[] {
  return [...registry.values()]
}

/** Test helper: forget every registered route and lazy table. */
export function clearRoutes(): void {
  registry.clear()
  pendingTables = []
  loadingTables = null
}
