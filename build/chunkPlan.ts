import { build, type InlineConfig, type Plugin, type PluginOption } from 'vite'
import { FIRST_SCREEN_MODULES } from './firstScreen.ts'

/**
 * Left to itself the bundler gives every set of screens that share some modules a chunk of its
 * own: a screen opened by its address then waits for dozens of small files (a kit component, its
 * style sheet, a helper of two screens). This plan groups the shared modules instead, from what a
 * first, unwritten build of the same app put where:
 *
 * - the entry's modules stay the entry (so that no group pulls a piece out of it), and so do small
 *   pieces that a lazy route table imports;
 * - what the home page's blocks share with other screens joins the entry, smallest first, while
 *   that stays small, and whatever its size when many screens need it; the blocks' chunks and the rest become one chunk ("first"), so the home page
 *   downloads the entry and one file more;
 * - what only screens of one folder of a module share joins into clusters of that folder
 *   ("checkout-order-0"), so a screen of that folder gets its neighbours' pieces in a few downloads;
 * - a module's own piece that screens of other modules use too joins into clusters of that module
 *   ("shared-promotion-0"): one module's API table or components never ride in a chunk that every
 *   screen downloads;
 * - a framework or library piece shared across modules by many screens, or too small to be worth
 *   a file, goes into one common chunk;
 * - what fewer screens of different modules share joins into clusters while that saves more files
 *   than it costs in bytes that a screen does not need (a common chunk of everything shared by a
 *   dozen screens would give each screen opened by its address much it never runs).
 */

/** How many screens across modules make a shared module common. */
export const COMMON_USERS = 25
/** A shared chunk smaller than this (unminified bytes) goes to the common chunk. */
export const SMALL_CHUNK = 1500
/** A lazy route table (a module's or the framework's). */
const ROUTE_TABLE = /\/src\/(modules\/[^/]+|framework)\/routes\.ts$/
/** What the home page's blocks share with other screens joins the entry below this size. */
export const SMALL_HOME_SHARE = 4000
/** How deep below `src/modules/` a folder group goes ("checkout/order"). */
const FOLDER_DEPTH = 2

export interface PlannedChunk {
  fileName: string
  isEntry: boolean
  isDynamicEntry: boolean
  facadeModuleId: string | null
  imports: string[]
  modules: Record<string, { renderedLength: number }>
}

const slashes = (id: string) => id.replace(/\\/g, '/')
const sizeOf = (c: PlannedChunk) => Object.values(c.modules).reduce((n, m) => n + m.renderedLength, 0)

/** The folders of a module path below `src/` ("modules/checkout/order"), without the file. */
function folderOf(id: string): string[] {
  const path = slashes(id).split('?')[0]
  const at = path.lastIndexOf('/src/')
  return at < 0
    ? []
    : path
        .slice(at + 5)
        .split('/')
        .slice(0, -1)
}

function commonFolder(ids: string[]): string[] {
  const [first = [], ...rest] = ids.map(folderOf)
  let n = 0
  while (n < first.length && rest.every((f) => f[n] === first[n])) n++
  return first.slice(0, n)
}

/**
 * The pool a shared piece joins: the folder of a module whose screens alone use it
 * ("checkout-order"), else the module it belongs to when screens of other modules use it too
 * ("shared-promotion"); none for the framework's and the libraries' pieces.
 */
function poolOf(users: PlannedChunk[], ids: string[]): string | null {
  const folder = commonFolder(users.map((u) => u.facadeModuleId ?? ''))
  if (folder[0] === 'modules' && folder.length > 1) return folder.slice(1, 1 + FOLDER_DEPTH).join('-')
  const owner = commonFolder(ids)
  return owner[0] === 'modules' && owner.length > 1 ? `shared-${owner[1]}` : null
}

/** The group of each module that a chunk of the first build held, by the rules above. */
export function planChunks(chunks: PlannedChunk[]): Map<string, string> {
  const byName = new Map(chunks.map((c) => [c.fileName, c]))
  const reach = (roots: (PlannedChunk | undefined)[], into = new Set<string>()) => {
    const visit = (c: PlannedChunk | undefined) => {
      if (!c || into.has(c.fileName)) return
      into.add(c.fileName)
      c.imports.forEach((name) => visit(byName.get(name)))
    }
    roots.forEach(visit)
    return into
  }
  const entry = reach(chunks.filter((c) => c.isEntry))
  const holds = (c: PlannedChunk, id: string) => Object.keys(c.modules).some((m) => slashes(m).endsWith(id))
  const homeRoots = FIRST_SCREEN_MODULES.map((id) => chunks.find((c) => holds(c, id)))
  const home = reach(homeRoots)
  // Which lazily loaded chunks (screens, blocks, popups) need each chunk.
  const users = new Map<string, PlannedChunk[]>()
  for (const lazy of chunks.filter((c) => c.isDynamicEntry && !entry.has(c.fileName)))
    for (const name of reach([lazy]))
      if (!entry.has(name)) users.set(name, [...(users.get(name) ?? []), lazy])

  // What the home page's block chunks share with other screens: small, it joins the entry (one
  // download fewer for the home page and for most screens), else it goes with the blocks. The
  // smallest join first, while together they stay below `SMALL_HOME_SHARE`, so that one large piece
  // (a kit component a home block shares with one other screen) does not push the small ones that
  // most screens need out of the entry. A piece that many screens need (the press directive) joins
  // the entry whatever its size: left with the blocks, it would pull their whole chunk into every
  // screen opened by its address.
  const homeShared = chunks
    .filter((c) => home.has(c.fileName) && !homeRoots.includes(c))
    .sort((a, b) => sizeOf(a) - sizeOf(b))
  const homeGroups = new Map<string, string>()
  let joined = 0
  for (const c of homeShared) {
    if ((users.get(c.fileName)?.length ?? 0) >= COMMON_USERS) {
      homeGroups.set(c.fileName, 'app')
      continue
    }
    joined += sizeOf(c)
    homeGroups.set(c.fileName, joined < SMALL_HOME_SHARE ? 'app' : 'first')
  }
  // What a lazy route table imports beside route tables (a constant of an early request) joins
  // the entry while it is small, so that a table never pulls in a chunk of its module's screens.
  const tables = chunks.filter((c) => c.isDynamicEntry && ROUTE_TABLE.test(slashes(c.facadeModuleId ?? '')))
  const tableDeps = new Set(
    [...reach(tables)].filter((name) => !entry.has(name) && !tables.some((t) => t.fileName === name)),
  )
  const plan = new Map<string, string>()
  const leftovers: Cluster[] = []
  const folderPools = new Map<string, Cluster[]>()
  for (const chunk of chunks) {
    const ids = Object.keys(chunk.modules)
    let group: string | null = null
    if (entry.has(chunk.fileName)) group = 'app'
    else if (tableDeps.has(chunk.fileName) && sizeOf(chunk) < SMALL_CHUNK) group = 'app'
    else if (home.has(chunk.fileName)) group = homeGroups.get(chunk.fileName) ?? 'first'
    else {
      const by = users.get(chunk.fileName) ?? []
      const size = sizeOf(chunk)
      const pool = poolOf(by, ids)
      if (by.length < 2) group = null
      else if (pool)
        folderPools.set(pool, [
          ...(folderPools.get(pool) ?? []),
          { chunks: [chunk], users: new Set(by.map((u) => u.fileName)), size },
        ])
      else if (by.length >= COMMON_USERS || size < SMALL_CHUNK) group = 'common'
      else leftovers.push({ chunks: [chunk], users: new Set(by.map((u) => u.fileName)), size })
    }
    if (group) for (const id of ids) plan.set(id, group)
  }
  // A folder's or a module's shared pieces join into clusters of that pool, the rest into its own.
  for (const [name, pool] of folderPools)
    clusterLeftovers(pool).forEach((cluster, n) => {
      if (cluster.chunks.length < 2) return
      for (const chunk of cluster.chunks)
        for (const id of Object.keys(chunk.modules)) plan.set(id, `${name}-${n}`)
    })
  clusterLeftovers(leftovers).forEach((cluster, n) => {
    if (cluster.chunks.length < 2) return
    for (const chunk of cluster.chunks)
      for (const id of Object.keys(chunk.modules)) plan.set(id, `shared-${n}`)
  })
  return plan
}

interface Cluster {
  chunks: PlannedChunk[]
  users: Set<string>
  size: number
}

/** How many unminified bytes a screen may download for nothing to save one file. */
export const BYTES_PER_FILE = 4000

/**
 * What is left (shared by a few screens of different modules) joins into clusters while that
 * saves more files than it costs in bytes a screen downloads without needing them: two clusters
 * merge when the screens that need both outnumber the unneeded bytes, counted in
 * `BYTES_PER_FILE`, that the screens needing only one would then download.
 */
function clusterLeftovers(leftovers: Cluster[]): Cluster[] {
  const clusters = [...leftovers]
  const gain = (a: Cluster, b: Cluster) => {
    let both = 0
    let waste = 0
    for (const u of a.users) if (b.users.has(u)) both++
    waste += (a.users.size - both) * b.size + (b.users.size - both) * a.size
    return both - waste / BYTES_PER_FILE
  }
  for (;;) {
    let best: [number, number, number] | null = null
    for (let i = 0; i < clusters.length; i++)
      for (let j = i + 1; j < clusters.length; j++) {
        const g = gain(clusters[i], clusters[j])
        if (g > 0 && (!best || g > best[2])) best = [i, j, g]
      }
    if (!best) return clusters
    const [i, j] = best
    const a = clusters[i]
    const b = clusters[j]
    clusters[i] = {
      chunks: [...a.chunks, ...b.chunks],
      users: new Set([...a.users, ...b.users]),
      size: a.size + b.size,
    }
    clusters.splice(j, 1)
  }
}

const PASS_ONE = 'CHUNK_PLAN_FIRST_PASS'

function flatPlugins(options: PluginOption[] | undefined): PluginOption[] {
  return (options ?? []).flatMap((p) => (Array.isArray(p) ? flatPlugins(p) : [p]))
}

/**
 * Builds the app once without writing it, plans the chunks from that build and hands the plan to
 * the real build. Only the build does this; the dev server and the tests keep the bundler's way.
 */
export function chunkPlanPlugin(): Plugin {
  return {
    name: 'chunk-plan',
    apply: 'build',
    async config(config, env) {
      if (process.env[PASS_ONE]) return
      const own = new Set(['chunk-plan', 'first-screen', 'content-security-policy'])
      const firstPass: InlineConfig = {
        ...config,
        configFile: false,
        mode: env.mode,
        logLevel: 'silent',
        plugins: flatPlugins(config.plugins).filter(
          (p) => !(p && typeof p === 'object' && 'name' in p && own.has(p.name)),
        ),
        build: { ...config.build, write: false, minify: false, manifest: false },
      }
      process.env[PASS_ONE] = '1'
      let output
      try {
        output = await build(firstPass)
      } finally {
        delete process.env[PASS_ONE]
      }
      const outputs = Array.isArray(output) ? output : [output]
      const chunks = outputs.flatMap((o) =>
        'output' in o ? o.output.filter((c): c is typeof c & PlannedChunk => c.type === 'chunk') : [],
      )
      const plan = planChunks(chunks)
      return {
        build: {
          rolldownOptions: {
            output: {
              codeSplitting: {
                groups: [
                  {
                    name: (id: string) => plan.get(id) ?? null,
                    debugName: 'chunk-plan',
                    includeDependenciesRecursively: false,
                  },
                ],
              },
            },
          },
        },
      }
    },
  }
}
