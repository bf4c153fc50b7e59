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
  /**
   * The GET requests the screen sends first when they depend on nothing but its address: the
   * built document sends them beside the screen's download and the app takes their replies.
   */
  early?: EarlyRequest[]
}

/** Where a read value of an early request's query falls back when it is missing or empty. */
interface Fallback {
  /** The text the screen sends instead. */
  or?: string
  /** The screen leaves the field out. */
  optional?: boolean
}

/**
 * A value of an early request's query: written as is, or read from the address's query, or from
 * a stored text (`field`: from a field of a stored record). With `pick`, the address's query names
 * a position in the list (the screen's tabs) and the value is that entry, the first when the query
 * names no position in it. In a request sent `then`, `reply` reads a text or number from the
 * accepted reply's data of the request it follows, by a dotted path (`list.0.id`: the first
 * entry's id); elsewhere it is missing.
 */
export type EarlyValue =
  | string
  | number
  | ({ query: string; pick?: string[] } & Fallback)
  | ({ stored: string; field?: string } & Fallback)
  | ({ reply: string } & Fallback)

/**
 * A request a screen sends on load, described so that the document can send the same one before
 * the app runs. The query lists the screen's fields in the order it sends them; a read value that
 * is missing, with neither `or` nor `optional`, leaves the request to the screen.
 */
export interface EarlyRequest {
  /** API path below the API root, e.g. "v1/goods/detail". */
  path: string
  query?: Record<string, EarlyValue>
  /** Sent by the screen only for a signed-in user. */
  signedIn?: boolean
  /**
   * The requests the screen sends once this one is answered, with values read from its reply
   * (`reply`): the document sends them as soon as the reply comes, before it hands the reply on.
   */
  then?: EarlyRequest[]
}

/** A route table that loads with its first use; tab-bar screens are never in one. */
export type RouteTableLoader = () => Promise<{ default: RouteRecord[] }>

/**
 * Which lazy table holds a path, built with the tables: a key is a path, or a folder ending in
 * "/" for every path below it; the value names the table.
 */
export type RouteIndex = Record<string, string>

const registry = new Map<string, RouteRecord>()
const pendingTables = new Map<string, RouteTableLoader>()
const loadingTables = new Map<string, Promise<void>>()
let routeIndex: RouteIndex | null = null

export function registerRoutes(records: RouteRecord[]): void {
  for (const record of records) {
    const path = normalizePath(record.path)
    if (registry.has(path)) throw new Error(`route registered twice: ${path}`)
    registry.set(path, { ...record, path })
  }
}

/**
 * Route tables left out of the first download, by name. With an index a path loads only the
 * table that holds it; without one the first unknown path loads them all.
 */
export function registerLazyRoutes(tables: Record<string, RouteTableLoader>, index?: RouteIndex): void {
  for (const [name, load] of Object.entries(tables)) pendingTables.set(name, load)
  if (index) routeIndex = { ...routeIndex, ...index }
}

/**
 * Loads the named tables not loaded yet; callers at the same time share a table's load. A failed
 * load (no network) leaves its table pending, so the next call tries again.
 */
function loadTables(names: string[]): Promise<void> {
  return Promise.all(
    names.map((name) => {
      const load = pendingTables.get(name)
      if (!load) return Promise.resolve()
      let loading = loadingTables.get(name)
      if (!loading) {
        loading = load()
          .then((table) => {
            // Routes cleared meanwhile: this table is no longer wanted.
            if (pendingTables.get(name) !== load) return
            pendingTables.delete(name)
            registerRoutes(table.default)
          })
          .finally(() => loadingTables.delete(name))
        loadingTables.set(name, loading)
      }
      return loading
    }),
  ).then(() => undefined)
}

/** Loads every lazy table not loaded yet (ahead of a tap that may need any of them). */
export function loadLazyRoutes(): Promise<void> {
  return loadTables([...pendingTables.keys()])
}

/** The table the index names for a path: the path itself, else its nearest folder. */
function tableOf(index: RouteIndex, path: string): string | undefined {
  if (index[path]) return index[path]
  for (let cut = path.lastIndexOf('/'); cut > 0; cut = path.lastIndexOf('/', cut - 1)) {
    const name = index[path.slice(0, cut + 1)]
    if (name) return name
  }
  return undefined
}

/** The registered route of a path, if any (lazy tables not looked at). */
export function findRoute(path: string): RouteRecord | undefined {
  return registry.get(normalizePath(path))
}

/**
 * The route of a path, loading the lazy table that holds it when the registered ones do not have
 * it: the one the index names (none for a path the index does not know), else every table.
 */
export async function resolveRoute(path: string): Promise<RouteRecord | undefined> {
  const found = findRoute(path)
  if (found || !pendingTables.size) return found
  if (routeIndex) {
    const name = tableOf(routeIndex, normalizePath(path))
    if (!name) return undefined
    await loadTables([name])
  } else {
    await loadLazyRoutes()
  }
  return findRoute(path)
}

export function allRoutes(): RouteRecord[] {
  return [...registry.values()]
}

/** Test helper: forget every registered route and lazy table. */
export function clearRoutes(): void {
  registry.clear()
  pendingTables.clear()
  loadingTables.clear()
  routeIndex = null
}
