import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'
import { normalizePath } from '@/shell'
import { routes } from './allRoutes'
import { unbuilt } from './unbuilt'

const root = process.cwd()
const src = join(root, 'src')

/** Product source files: screens, logic and tables, not tests or test helpers. */
const files = readdirSync(src, { recursive: true, encoding: 'utf8' })
  .filter((f) => /\.(ts|vue)$/.test(f) && !/\.test\.ts$/.test(f) && !/(^|[\\/])testing[\\/]/.test(f))
  .filter((f) => !f.endsWith('unbuilt.ts'))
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

const folders = new Set([...routes.map((r) => r.path), ...unbuilt].map((p) => normalizePath(p).split('/')[0]))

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

/** The group headers of the unbuilt list ("// Group: what") with the routes under each. */
function unbuiltGroups(): { name: string; routes: string[] }[] {
  const groups: { name: string; routes: string[] }[] = []
  for (const line of readFileSync(join(src, 'app/unbuilt.ts'), 'utf8').split('\n')) {
    const header = /^\s*\/\/\s*([^:]+):/.exec(line)
    if (header) groups.push({ name: header[1].trim(), routes: [] })
    const route = /^\s*'([^']+)',/.exec(line)
    if (route) groups.at(-1)?.routes.push(route[1])
  }
  return groups
}

describe('links that lead somewhere', () => {
  const registered = new Set(routes.map((r) => normalizePath(r.path)))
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
    const waiting = new Set(unbuilt.map(normalizePath))
    // A text naming the folder of registered screens ("customAddons/ScoreGame/physicalStore") is a prefix, not a route.
    const folder = (route: string) => [...registered].some((r) => r.startsWith(`${route}/`))
    const nowhere = found.filter((f) => !registered.has(f.route) && !waiting.has(f.route) && !folder(f.route))
    expect(nowhere.map((f) => `${f.route} (${f.where})`)).toEqual([])
  })

  it('lists only routes that are still unbuilt and still named somewhere, each once', () => {
    const listed = unbuilt.map(normalizePath)
    expect(listed.filter((r) => registered.has(r))).toEqual([])
    expect(listed.filter((r) => !found.some((f) => f.route === r))).toEqual([])
    expect(listed.filter((r, i) => listed.indexOf(r) !== i)).toEqual([])
  })

  it('agrees with the README: every group of the list is a line of "What the app does not do"', () => {
    const readme = readFileSync(join(root, 'README.md'), 'utf8')
    const section = readme.slice(readme.indexOf('## What the app does not do'))
    const groups = unbuiltGroups()
    expect(groups.flatMap((g) => g.routes)).toEqual(unbuilt)
    expect(groups.filter((g) => g.routes.length === 0).map((g) => g.name)).toEqual([])
    const named = (g: { name: string }) =>
      section.includes(`- ${g.name}:`) || section.includes(`- ${g.name}.`)
    expect(groups.filter((g) => !named(g)).map((g) => g.name)).toEqual([])
  })
})
