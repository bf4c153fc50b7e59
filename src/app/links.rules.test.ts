import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'
import { normalizePath } from '@/shell'
import { gatherChecks } from '@/testing/moduleChecks'
import { routes } from './allRoutes'

const root = process.cwd()
const src = join(root, 'src')

/** Product source files: screens, logic and tables, not tests or test helpers. */
const files = readdirSync(src, { recursive: true, encoding: 'utf8' })
  .filter((f) => /\.(ts|vue)$/.test(f) && !/\.test\.ts$/.test(f) && !/(^|[\\/])testing[\\/]/.test(f))
  // The lists of unbuilt routes name them without linking to them.
  .filter((f) => !/(^|[\\/])checks\.ts$/.test(f))
  .map((f) => join(src, f))

/**
 * A quoted text (or the fixed head of a template text) shaped like a route: two or more path
 * segments, then the end, a query, or a placeholder.
 */
const ROUTE_TEXT = /(['"`])(\/?[A-Za-z][\w-]*(?:\/[\w.-]+)+\/?)(?=[?#'"`]|\$\{)/g
/** The folders routes live under, besides those of registered and listed routes. */
const ROUTE_FOLDER = /^(pages|plugins\d*|custom[A-Z]\w*|decorate)$/
/** Calls and table fields whose text is a route whatever its folder. */
const ROUTE_CONTEXT =
  /(?:(?:navigateTo|redirectTo|reLaunch|switchTab|pageJump)\(\s*(?:\{\s*url:\s*)?|\b(?:url|route|successPage|failPage)\s*:\s*)$/

interface Found {
  route: string
  where: string
}

interface Listed {
  route: string
  by: string
  owner: string
}

const registered = new Set(routes.map((r) => normalizePath(r.path)))

/**
 * The unbuilt routes of every module's list and of the app's. A route of the app's list (routes no
 * module owns) that a module registers by now is that module's: it is no longer read.
 */
const listed: Listed[] = (await gatherChecks()).flatMap(({ owner, checks }) =>
  (checks.unbuilt ?? []).flatMap((g) =>
    g.routes
      .map((route) => ({ route: normalizePath(route), by: g.by, owner }))
      .filter((l) => owner !== 'app' || !registered.has(l.route)),
  ),
)

const folders = new Set([...registered, ...listed.map((l) => l.route)].map((p) => p.split('/')[0]))

/** Every route text of the product code, with the file and line it is written on. */
function routeTexts(): Found[] {
  const found: Found[] = []
  for (const file of files) {
    const text = readFileSync(file, 'utf8')
    for (const m of text.matchAll(ROUTE_TEXT)) {
      const route = normalizePath(m[2])
      const segments = route.split('/')
      // API paths carry a version segment ("v1/order/order/detail").
      if (segments.some((s) => /^v\d+$/.test(s))) continue
      const isRoute =
        folders.has(segments[0]) ||
        ROUTE_FOLDER.test(segments[0]) ||
        ROUTE_CONTEXT.test(text.slice(Math.max(0, m.index - 60), m.index))
      if (!isRoute) continue
      const line = text.slice(0, m.index).split('\n').length
      found.push({ route, where: `${relative(root, file)}:${line}` })
    }
  }
  return found
}

describe('links that lead somewhere', () => {
  const found = routeTexts()

  it('reads the route texts of tables, calls and constants', () => {
    const where = (route: string) => found.filter((f) => f.route === route).map((f) => f.where)
    expect(where('plugins/pages/order/list')).toEqual(
      expect.arrayContaining([expect.stringMatching(/core\/submit\/submits\.ts/)]),
    )
    expect(where('plugins/pages/refund/index')).toEqual([
      expect.stringMatching(/checkout\/order\/statusTable\.ts/),
    ])
    expect(where('plugins3/AiCustomerService/chat').length).toBeGreaterThan(1)
    expect(found.length).toBeGreaterThan(100)
  })

  it('names a registered screen in every route text, or one on the list of screens not built yet', () => {
    const waiting = new Set(listed.map((l) => l.route))
    // A text naming the folder of registered screens ("customAddons/ScoreGame/physicalStore") is a prefix, not a route.
    const folder = (route: string) => [...registered].some((r) => r.startsWith(`${route}/`))
    const nowhere = found.filter((f) => !registered.has(f.route) && !waiting.has(f.route) && !folder(f.route))
    expect(nowhere.map((f) => `${f.route} (${f.where})`)).toEqual([])
  })

  it('lists only routes that are still unbuilt and still named somewhere, each once', () => {
    const where = (l: Listed) => `${l.route} (${l.owner})`
    expect(listed.filter((l) => registered.has(l.route)).map(where)).toEqual([])
    expect(listed.filter((l) => !found.some((f) => f.route === l.route)).map(where)).toEqual([])
    expect(listed.filter((l, i) => listed.findIndex((o) => o.route === l.route) !== i).map(where)).toEqual([])
  })

  it('agrees with the README: every group that still holds a route is a line of "What the app does not do"', () => {
    const readme = readFileSync(join(root, 'README.md'), 'utf8')
    const section = readme.slice(readme.indexOf('## What the app does not do'))
    const groups = [...new Set(listed.map((l) => l.by))]
    const named = (by: string) => section.includes(`- ${by}:`) || section.includes(`- ${by}.`)
    expect(groups.filter((by) => !named(by))).toEqual([])
  })
})
