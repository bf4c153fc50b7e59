import { runnerImport, type Plugin } from 'vite'
import type { EarlyRequest, RouteIndex } from '../src/shell/routes.ts'

/** A route as the build sees it: where it lives and which module its screen comes from. */
export interface BuiltRoute {
  path: string
  /** The lazy table that holds it (its module's name), or null for a start table. */
  table: string | null
  /** The screen's source module (absolute id), or null for a screen that comes with the entry. */
  screen: string | null
  early?: EarlyRequest[]
}

/** A lazy route table: a module's `src/modules/<name>/routes.ts`, named after it, or the framework's. */
const LAZY_TABLE = /\/src\/(?:modules\/([^/]+)|(framework))\/routes\.ts$/

/** The source of a lazy table by its name. */
export const tableSource = (name: string) =>
  name === 'framework' ? 'src/framework/routes.ts' : `src/modules/${name}/routes.ts`
/** Route tables that come with the entry (the tab-bar screens'). */
const START_TABLE = /\/src\/(framework|modules\/.+)\/[a-zA-Z]*[rR]outes\.ts$/

interface ChunkLike {
  type: 'chunk'
  isEntry: boolean
  isDynamicEntry: boolean
  facadeModuleId: string | null
  moduleIds: string[]
}

const slashes = (id: string) => id.replace(/\\/g, '/')

/** The files of the bundle that hold route tables: each module's lazy one and the start ones. */
export function routeTableFiles(bundle: Record<string, unknown>): {
  lazy: Map<string, string>
  start: string[]
} {
  const chunks = Object.values(bundle).filter((c): c is ChunkLike => (c as ChunkLike).type === 'chunk')
  const lazy = new Map<string, string>()
  for (const c of chunks) {
    const found = c.isDynamicEntry ? LAZY_TABLE.exec(slashes(c.facadeModuleId ?? '')) : null
    const name = found?.[1] ?? found?.[2]
    if (name) lazy.set(name, c.facadeModuleId!)
  }
  const start = chunks
    .filter((c) => c.isEntry)
    .flatMap((c) => c.moduleIds)
    .filter((id) => START_TABLE.test(slashes(id)))
  return { lazy, start }
}

/**
 * Route tables only hold data and loaders; the screens they name are not needed to read them
 * (a screen that comes with the entry is imported as a stand-in).
 */
const standInScreens: Plugin = {
  name: 'route-tables:stand-in-screens',
  enforce: 'pre',
  load(id) {
    if (/\.(vue|css)($|\?)/.test(id)) return 'export default {}'
    return null
  },
}

/** The source module a lazy loader imports, read from its code as the module runner writes it. */
function importedScreen(component: unknown): string | null {
  const match = /__vite_ssr_dynamic_import__\(\s*["']([^"']+)["']/.exec(String(component))
  return match ? match[1] : null
}

/** Reads the route tables in Node, the way the app registers them. */
export async function readRouteTables(
  root: string,
  files: { lazy: Map<string, string>; start: string[] },
): Promise<BuiltRoute[]> {
  const read = async (file: string, table: string | null): Promise<BuiltRoute[]> => {
    const { module } = await runnerImport<{
      default: { path: string; component: unknown; early?: EarlyRequest[] }[]
    }>(file, {
      configFile: false,
      root,
      logLevel: 'silent',
      plugins: [standInScreens],
      resolve: { alias: { '@': `${root}/src` } },
    })
    const absolute = (id: string | null) => id && (id.startsWith(root) ? id : `${root}${id}`)
    return module.default.map((r) => {
      return {
        path: r.path.replace(/^\//, ''),
        table,
        screen: absolute(importedScreen(r.component)),
        ...(r.early ? { early: r.early } : {}),
      }
    })
  }
  const routes = new Map<string, BuiltRoute>()
  for (const file of files.start) for (const r of await read(file, null)) routes.set(r.path, r)
  for (const [name, file] of files.lazy) for (const r of await read(file, name)) routes.set(r.path, r)
  return [...routes.values()]
}

/**
 * The index of the lazy tables: a folder whose lazy paths all belong to one table names it once
 * ("customAddons/ScoreGame/": "points-game"); other paths are named one by one.
 */
export function compactRouteIndex(routes: BuiltRoute[]): RouteIndex {
  const lazy = routes.filter((r): r is BuiltRoute & { table: string } => r.table !== null)
  const index: RouteIndex = {}
  const place = (prefix: string[], entries: { rest: string[]; table: string }[]) => {
    const tables = new Set(entries.map((e) => e.table))
    if (prefix.length && tables.size === 1) {
      if (entries.some((e) => !e.rest.length)) index[prefix.join('/')] = entries[0].table
      if (entries.some((e) => e.rest.length)) index[`${prefix.join('/')}/`] = entries[0].table
      return
    }
    const below = new Map<string, { rest: string[]; table: string }[]>()
    for (const e of entries) {
      if (!e.rest.length) index[prefix.join('/')] = e.table
      else below.set(e.rest[0], [...(below.get(e.rest[0]) ?? []), { rest: e.rest.slice(1), table: e.table }])
    }
    for (const [segment, group] of below) place([...prefix, segment], group)
  }
  place(
    [],
    lazy.map((r) => ({ rest: r.path.split('/'), table: r.table })),
  )
  return index
}
