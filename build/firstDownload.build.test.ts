/*
 * Adds up what a browser fetches for the home page and for each deep link, from the files of a
 * finished build, and holds the sums to budgets. The manifest, the route list and the modules'
 * deep links are read while this module loads, so a missing build fails it before a test runs.
 * `download` follows imports from manifest keys to files, and the tests compare figures worked out
 * once in the `describe` body.
 */
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { describe, expect, it } from 'vitest'
import { gatherChecks } from '../src/testing/moduleChecks'

/**
 * The first download of the home page and of every address the modules list as deep links, read
 * from the build's manifest: the entry, plus the home page's files that the document preloads, or
 * the address's route table and screen with what they import. Run after the build (`npm test`
 * does); sizes are gzip.
 */
const HOME = { files: 12, js: 70 * 1024, css: 35 * 1024 }
/**
 * Style sheets of a deep link count towards `files` only; their bytes have no limit here.
 */
const DEEP_LINK = { files: 20, js: 110 * 1024 }

const dist = process.env.BUILD_OUT_DIR ?? 'dist'

/**
 * `imports` holds keys of the manifest, while `file` and `css` hold paths below `dist`.
 */
interface ManifestEntry {
  file: string
  imports?: string[]
  css?: string[]
}

function readJson<T>(file: string): T {
  const path = join(dist, file)
  if (!existsSync(path)) throw new Error(`${path} is missing: build the app first (npx vite build)`)
  return JSON.parse(readFileSync(path, 'utf8')) as T
}

const manifest = readJson<Record<string, ManifestEntry>>('.vite/manifest.json')
const routes = readJson<Record<string, { table: string | null; screen: string | null }>>('.vite/routes.json')
/**
 * Sizes by file, since the entry's files recur in each deep link and need compressing only once.
 */
const gz = new Map<string, number>()
const gzipOf = (file: string) =>
  gz.get(file) ?? gz.set(file, gzipSync(readFileSync(join(dist, file))).length).get(file)!

interface Figures {
  js: string[]
  css: string[]
  jsBytes: number
  cssBytes: number
}

/** The files of some sources of the manifest, with everything they import (and some files more). */
function download(keys: string[], more: { js: string[]; css: string[] } = { js: [], css: [] }): Figures {
  // A file listed in `more.js` counts as visited: its imports and styles are not followed, so
  // `more` has to list those as well.
  const js = new Set<string>(more.js)
  const css = new Set<string>(more.css)
  const visit = (key: string) => {
    const entry = manifest[key]
    if (!entry) throw new Error(`the build's manifest has no ${key}`)
    if (js.has(entry.file)) return
    // Added before its imports are visited, so chunks that import each other end the walk.
    js.add(entry.file)
    entry.css?.forEach((f) => css.add(f))
    entry.imports?.forEach(visit)
  }
  keys.forEach(visit)
  const sum = (files: Set<string>) => [...files].reduce((n, f) => n + gzipOf(f), 0)
  return { js: [...js], css: [...css], jsBytes: sum(js), cssBytes: sum(css) }
}

/**
 * Awaited here because the `describe` body below needs the links while tests are being collected.
 */
const deepLinks = (await gatherChecks()).flatMap((c) => c.checks.deepLinks ?? [])

const kB = (n: number) => `${(n / 1024).toFixed(1)} kB`
const line = (name: string, f: Figures) =>
  `${name.padEnd(20)} ${String(f.js.length + f.css.length).padStart(3)} files  JS ${kB(f.jsBytes).padStart(8)}  CSS ${kB(f.cssBytes).padStart(8)}`

function deepLinkDownload(url: string): Figures & { tables: number } {
  // `/plugins/shop/page?id=1` becomes `plugins/shop/page`, the form in which routes are keyed.
  const path = url.split('?')[0].replace(/^\/+/, '')
  const route = routes[path]
  if (!route) throw new Error(`the deep link ${url} names no route of the build`)
  // A route without a lazy table has null there and adds no key for it.
  const keys = ['index.html', route.table, route.screen].filter((k): k is string => !!k)
  return { ...download(keys), tables: route.table ? 1 : 0 }
}

/** What the document preloads for the home page, besides the entry. */
function homePreloads(): { js: string[]; css: string[] } {
  const html = readFileSync(join(dist, 'index.html'), 'utf8')
  // Depends on the exact calls in the built document, and on lists without a `]` inside a file
  // name; a change to that script's wording must be matched here.
  const lists = /ask\('v1\/diy\/page'\);\s*preload\((\[[^\]]*\])\);\s*styles\((\[[^\]]*\])\)/.exec(html)
  if (!lists) throw new Error('the built document preloads nothing for the home page')
  return { js: JSON.parse(lists[1]) as string[], css: JSON.parse(lists[2]) as string[] }
}

describe('the first download', () => {
  const home = download(['index.html'], homePreloads())
  const links = deepLinks.map((link) => ({ link, figures: deepLinkDownload(link.url) }))
  console.log(
    [
      `first downloads (gzip; home ≤ ${HOME.files} files, ${kB(HOME.js)} JS, ${kB(HOME.css)} CSS; a deep link ≤ ${DEEP_LINK.files} files, ${kB(DEEP_LINK.js)} JS)`,
      line('home', home),
      ...links.map(({ link, figures }) => line(link.name, figures)),
    ].join('\n'),
  )

  it('of the home page stays within its budget', () => {
    expect(home.js.length + home.css.length).toBeLessThanOrEqual(HOME.files)
    expect(home.jsBytes).toBeLessThanOrEqual(HOME.js)
    expect(home.cssBytes).toBeLessThanOrEqual(HOME.css)
  })

  it('of every module’s deep links stays within the budget of a deep link', () => {
    // Without links the list below would be empty and the test would pass having measured nothing.
    expect(deepLinks.length).toBeGreaterThan(0)
    const over = links
      .filter(({ figures: f }) => f.js.length + f.css.length > DEEP_LINK.files || f.jsBytes > DEEP_LINK.js)
      .map(({ link, figures }) => line(link.name, figures))
    // Comparing lines of figures, not a flag, makes a failure print which links are over and by
    // how much.
    expect(over).toEqual([])
  })

  it('of a deep link holds no route table but its own module’s', () => {
    for (const { link, figures } of links) {
      // Recognises a table by its built name, `routes-` plus a suffix, so chunk naming must keep
      // that form.
      const tables = figures.js.filter((f) => /\/routes-[^/]+\.js$/.test(f))
      expect(tables.length, link.name).toBe(figures.tables)
    }
  })
})
