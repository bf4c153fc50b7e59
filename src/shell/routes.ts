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

const registry = new Map<string, RouteRecord>()

export function registerRoutes(records: RouteRecord[]): void {
  for (const record of records) {
    const path = normalizePath(record.path)
    if (registry.has(path)) throw new Error(`route registered twice: ${path}`)
    registry.set(path, { ...record, path })
  }
}

export function findRoute(path: string): RouteRecord | undefined {
  return registry.get(normalizePath(path))
}

export function allRoutes(): RouteRecord[] {
  return [...registry.values()]
}

/** Test helper: forget every registered route. */
export function clearRoutes(): void {
  registry.clear()
}
