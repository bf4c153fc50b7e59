/*
 * Holds the checks gathered from the modules against the manifests and the registered routes. They
 * are gathered once, as the file loads, and shared by the tests. Offenders are mostly collected
 * into a list that must be empty, so a failing run names them.
 */
import { describe, expect, it } from 'vitest'
import { normalizePath } from '@/shell'
import { gatherChecks } from '@/testing/moduleChecks'
import { routes } from './allRoutes'
import { manifests } from './modules'

const gathered = await gatherChecks()

describe("the modules' own checks", () => {
  it('come from every module folder, and the scan opens each module’s screens', () => {
    const owners = gathered.map((c) => c.owner)
    expect(manifests.map((m) => m.name).filter((name) => !owners.includes(name))).toEqual([])
    const scanless = gathered.filter((c) => c.owner !== 'app' && !c.checks.scan?.length)
    expect(scanless.map((c) => c.owner)).toEqual([])
  })

  it('list a deep link of every module, to one of its own screens', async () => {
    for (const manifest of manifests) {
      // A manifest may hold routes directly, behind `lazyRoutes`, or both; joining them lets a
      // link into a lazy table count as the module's own.
      const own = [...(manifest.routes ?? []), ...((await manifest.lazyRoutes?.())?.default ?? [])]
      const paths = own.map((r) => normalizePath(r.path))
      const links = gathered.find((c) => c.owner === manifest.name)?.checks.deepLinks ?? []
      expect(links.length, manifest.name).toBeGreaterThan(0)
      for (const link of links) expect(paths, link.name).toContain(normalizePath(link.url.split('?')[0]))
    }
  })

  it('scan registered screens, each under a name of its own', () => {
    const registered = new Set(routes.map((r) => normalizePath(r.path)))
    const screens = gathered.flatMap((c) => (c.checks.scan ?? []).map((s) => ({ ...s, owner: c.owner })))
    const unknown = screens.filter((s) => !registered.has(normalizePath(s.route.split('?')[0])))
    expect(unknown.map((s) => `${s.route} (${s.owner})`)).toEqual([])
    const names = screens.map((s) => s.name)
    // Keeps a name whose first index is not its own: of `x, y, x` the second `x` is reported.
    expect(names.filter((n, i) => names.indexOf(n) !== i)).toEqual([])
  })
})
