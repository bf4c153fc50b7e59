/*
 * Tests the module manifests in two ways. The first tests compare what the manifests declare with
 * the folders on disk, the route tables and the demo data, collecting mismatches into lists that
 * must be empty. The last two install made-up modules and look their parts up again through the
 * framework and core. What they install stays registered for the rest of the file, so their order
 * matters.
 */
import { describe, expect, it } from 'vitest'
import { $api, apiGroups, blockLoader, request, signInVariant, type BlockLoader } from '@/framework'
import { defineModule, installModules, submitStrategy, createSubmitRow, type ModuleManifest } from '@/core'
import type { RouteRecord } from '@/shell'
import { areaNames } from '@demo/handlers'
import { pageEntries, serviceEntries } from '@demo/entries'
import { diyPages, servedItems } from '@demo/tables/diyPages'
import mallConfig from '@demo/seed/mall-config.json'
import { testPlatform } from '@/testing/setup'
import { gatherChecks } from '@/testing/moduleChecks'
import { manifests } from './modules'
import { routes } from './allRoutes'
import { startRoutes } from './routes'

describe('module manifests', () => {
  it('gathers every module folder and each of its screens once', () => {
    expect(manifests.map((m) => m.name).sort()).toEqual(
      expect.arrayContaining(['cart', 'checkout', 'storefront']),
    )
    // Without the leading slash, `/a/b` and `a/b` count as the same screen and show up as a
    // duplicate.
    const paths = routes.map((r) => r.path.replace(/^\//, ''))
    expect(paths.filter((p, i) => paths.indexOf(p) !== i)).toEqual([])
  })

  it('keeps the tab-bar screens in the start tables, where the tab bar finds them', () => {
    // `includes` compares by identity, which works because `routes` spreads the very objects of
    // `startRoutes`; a copied record would be reported as late.
    const late = routes.filter((r) => r.tabBar && !startRoutes.includes(r)).map((r) => r.path)
    expect(late).toEqual([])
    expect(startRoutes.filter((r) => r.tabBar).length).toBeGreaterThan(0)
  })

  it('names each module after its folder, whose routes.ts is the lazy table the build indexes', async () => {
    const folders = import.meta.glob<ModuleManifest>('../modules/*/index.ts', {
      eager: true,
      import: 'manifest',
    })
    const tables = import.meta.glob<RouteRecord[]>('../modules/*/routes.ts', { import: 'default' })
    for (const [file, manifest] of Object.entries(folders)) {
      // `../modules/cart/index.ts` splits into `..`, `modules`, `cart` and `index.ts`, so index 2
      // is the folder.
      const folder = file.split('/')[2]
      expect(manifest.name).toBe(folder)
      // `toBe` asks for the same array, not an equal one: `lazyRoutes` has to load the folder's
      // own `routes.ts`, and a copy of its table would fail.
      if (manifest.lazyRoutes)
        expect((await manifest.lazyRoutes()).default).toBe(await tables[`../modules/${folder}/routes.ts`]())
    }
  })

  it('names demo areas that exist, and every demo area belongs to a module', async () => {
    const claimed = (await gatherChecks()).flatMap((c) => c.checks.demoAreas ?? [])
    // Checked in both directions: a module claiming an unknown area fails here, an area no module
    // claims fails on the next line.
    expect(claimed.filter((a) => !areaNames.includes(a))).toEqual([])
    expect(areaNames.filter((a) => !claimed.includes(a))).toEqual([])
  })

  it('gives every module an entry by taps on the demo home page, user centre or tab bar', async () => {
    const path = (url: string) => url.replace(/^\//, '').split('?')[0]
    // Addresses one tap away: entries of the demo's home and user centre pages, plus the tab bar.
    // Slash and query are dropped, so `/a/b?id=1` matches a route `a/b`.
    const targets = new Set(
      [
        ...diyPages()
          .filter((p) => p.is_home === 1 || p.template === 'user_center')
          .flatMap((p) => pageEntries(servedItems(p)).map((e) => e.url)),
        ...mallConfig.mall_config.tabbar.list.map((t) => t.url),
      ].map(path),
    )
    const unreached: string[] = []
    // One reachable screen is enough for a module to pass; its other screens need no entry of
    // their own here.
    for (const m of manifests) {
      const table = [...(m.routes ?? []), ...(m.lazyRoutes ? (await m.lazyRoutes()).default : [])]
      if (!table.some((r) => targets.has(path(r.path)))) unreached.push(m.name)
    }
    expect(unreached).toEqual([])
  })

  it('has the accessibility scan open the screen of every entry on the user centre', async () => {
    const path = (url: string) => url.replace(/^\//, '').split('?')[0]
    const scanned = new Set(
      (await gatherChecks()).flatMap((c) => (c.checks.scan ?? []).map((s) => path(s.route))),
    )
    // Some entries build their address from a number; 1 serves as a sample, and `path` later cuts
    // off any query.
    const entries = serviceEntries().map((e) => ({
      ...e,
      url: typeof e.url === 'function' ? e.url(1) : e.url,
    }))
    expect(
      entries.filter((e) => !scanned.has(path(e.url))).map((e) => `${e.group}/${e.name} ${e.url}`),
    ).toEqual([])
  })

  it('puts a new module’s API group, block, submission row and sign-in in place', async () => {
    const block: BlockLoader = () => Promise.resolve({ render: () => null })
    const standIn: BlockLoader = () => Promise.resolve({ render: () => 'stand-in' })
    const row = createSubmitRow(
      () => 'x/preview',
      () => 'x/create',
    )
    installModules([
      defineModule({ name: 'early', standInBlocks: { 'decorate-sample': standIn } }),
      defineModule({
        name: 'sample',
        api: { sampleGroup: { list: 'sample/v1/list' }, order: { detail: 'v1/order/order/detail' } },
        blocks: { 'decorate-sample': block },
        submits: { SampleKey: row },
        signIns: { sample: { header: 'x-sample-token', storageKey: 'sampleToken' } },
      }),
    ])
    const table = $api as unknown as Record<string, Record<string, string>>
    expect(table.sampleGroup.list).toMatch(/\/sample\/v1\/list$/)
    // A group built separately from the same relative path must resolve to the same full address
    // as the installed one.
    expect(apiGroups({ g: { list: 'sample/v1/list' } }).g.list).toBe(table.sampleGroup.list)
    expect(blockLoader('decorate-sample')).toBe(block)
    expect(submitStrategy('SampleKey')).toBe(row)
    expect(signInVariant('sample')?.header).toBe('x-sample-token')

    // Follows a token through the sign-in: stored under the variant's `storageKey`, it must leave
    // in the variant's `header` when a request names `sample`.
    testPlatform().storage.set('sampleToken', 'sample-t')
    await request({ url: $api.user.info }, 'sample')
    const [sent] = testPlatform().callsOf('http.request').at(-1) as [{ headers: Record<string, string> }]
    expect(sent.headers['x-sample-token']).toBe('sample-t')
  })

  it('refuses a second owner of an API entry, a block tag or a submission key', () => {
    expect(() => installModules([{ name: 'a', api: { order: { detail: 'other/path' } } }])).toThrow(
      /already taken/,
    )
    const loader: BlockLoader = () => Promise.resolve({ render: () => null })
    // The first owner of this tag is the `sample` module installed by the previous test, so this
    // case relies on that test having run.
    expect(() => installModules([{ name: 'b', blocks: { 'decorate-sample': loader } }])).toThrow(/twice/)
    // The order table stays out of the first download, so its own keys are checked when a screen asks.
    installModules([{ name: 'c', submits: { mall: submitStrategy('Store') } }])
    expect(() => submitStrategy('mall')).toThrow(/twice/)
  })
})
