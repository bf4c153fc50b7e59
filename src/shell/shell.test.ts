/*
 * Exercises the shell's navigation, lazy route tables and value passing on an app mounted afresh
 * in the tests that need one. A test mounts a start route, moves with the shell's own functions,
 * lets the app settle and then reads the stack, the shown text or the recorded calls. Lazy tables
 * are registered after the mount and before the navigation that should load them. The checks of
 * the url helpers and the event bus call them directly, without an app.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { eventually, mountRoute } from '@/testing/harness'
import {
  bus,
  handBack,
  onHandBack,
  navigateBack,
  navigateTo,
  onHide,
  onLoad,
  onShow,
  onUnload,
  reLaunch,
  redirectTo,
  preloadAddressScreen,
  registerLazyRoutes,
  useOpenerEventChannel,
  loadNotFound,
  type RouteRecord,
} from '@/shell'
import { parseUrl, resolvePath } from './url'

/**
 * Screens built by `screen` in any test append here, so a test that reads it has to empty it
 * before it mounts.
 */
const log: string[] = []

/**
 * `body` turns the query into the text shown; without it the screen shows its name, which tests
 * look for to know that it is open.
 */
function screen(name: string, body?: (query: Record<string, string>) => string) {
  return defineComponent({
    setup() {
      const text = ref('')
      const channel = useOpenerEventChannel()
      onLoad((q) => {
        log.push(`${name}:load:${JSON.stringify(q)}`)
        text.value = body ? body(q) : name
      })
      onShow(() => log.push(`${name}:show`))
      onHide(() => log.push(`${name}:hide`))
      onUnload(() => log.push(`${name}:unload`))
      return () =>
        h('div', [
          h('p', text.value),
          h('button', { onClick: () => channel.emit('picked', { id: 7 }) }, `pick-${name}`),
        ])
    },
  })
}

const routes: RouteRecord[] = [
  { path: 'pages/index/index', component: async () => ({ default: screen('home') }) },
  { path: '/plugins/a/list', component: async () => ({ default: screen('list') }) },
  {
    path: 'plugins/a/apply',
    component: async () => ({ default: screen('apply', (q) => `apply ${q.params ?? ''}`) }),
  },
]

describe('page stack', () => {
  it('keeps screens below the top alive and delivers lifecycle in order', async () => {
    log.length = 0
    const app = await mountRoute({ route: '/pages/index/index', routes, loadConfig: false, signedIn: false })
    await navigateTo('/plugins/a/list?x=1')
    await app.settle()
    expect(app.stack()).toEqual(['/pages/index/index', '/plugins/a/list'])
    await navigateBack()
    await app.settle()
    expect(app.stack()).toEqual(['/pages/index/index'])
    // The home screen loads once and is never unloaded: it is hidden while the list covers it and
    // shown again afterwards. The list, being closed, is unloaded with no hide before it.
    expect(log).toEqual([
      'home:load:{}',
      'home:show',
      'home:hide',
      'list:load:{"x":"1"}',
      'list:show',
      'list:unload',
      'home:show',
    ])
  })

  it('decodes query values once, so JSON text arrives whole', async () => {
    const app = await mountRoute({ route: '/pages/index/index', routes, loadConfig: false, signedIn: false })
    // The `&` and `=` in the note would split the query if they were not escaped, so the value
    // comes back equal only when the query is cut apart before it is decoded.
    const params = JSON.stringify({ goods_id: 3, note: 'a&b=c' })
    await navigateTo(`/plugins/a/apply?params=${encodeURIComponent(params)}`)
    await app.settle()
    expect(app.route().query.params).toBe(params)
    expect(app.has(`apply ${params}`)).toBe(true)
  })

  it('resolves a relative route against the current screen folder', async () => {
    const app = await mountRoute({ route: 'plugins/a/list', routes, loadConfig: false, signedIn: false })
    // The current screen is `plugins/a/list`, so its folder is `plugins/a` and `./apply` becomes
    // `plugins/a/apply`.
    await navigateTo('./apply')
    await app.settle()
    expect(app.route().path).toBe('/plugins/a/apply')
  })

  it('hands values back through the event channel of the opened screen', async () => {
    const app = await mountRoute({ route: '/pages/index/index', routes, loadConfig: false, signedIn: false })
    const got: unknown[] = []
    await navigateTo({ url: '/plugins/a/list', events: { picked: (v: unknown) => got.push(v) } })
    await app.settle()
    await app.tap('pick-list')
    expect(got).toEqual([{ id: 7 }])
  })

  it('redirects in place and relaunches with one screen', async () => {
    const app = await mountRoute({ route: '/pages/index/index', routes, loadConfig: false, signedIn: false })
    await navigateTo('/plugins/a/list')
    // Only the top entry is exchanged: the stack keeps its two screens, with home still below.
    await redirectTo('/plugins/a/apply')
    await app.settle()
    expect(app.stack()).toEqual(['/pages/index/index', '/plugins/a/apply'])
    await reLaunch('/plugins/a/list')
    await app.settle()
    expect(app.stack()).toEqual(['/plugins/a/list'])
  })

  it('opens a "page not found" screen for an unknown route', async () => {
    const app = await mountRoute({ route: '/pages/index/index', routes, loadConfig: false, signedIn: false })
    // The call rejects and no screen is pushed, so a caller that does not await it has to handle
    // the rejection.
    await expect(navigateTo('/nowhere/at/all')).rejects.toThrow('页面不存在')
    expect(app.stack()).toEqual(['/pages/index/index'])
  })

  it('says the missing screen is not part of the app, with the way back and the way home', async () => {
    // Unlike the unknown route above, this path is registered, so navigation succeeds and the
    // loader supplies the screen that explains the gap. The `path` in the query is the text it
    // shows.
    const missing = { path: 'plugins/a/missing', component: loadNotFound }
    const app = await mountRoute({
      route: '/pages/index/index',
      routes: [...routes, missing],
      loadConfig: false,
      signedIn: false,
    })
    await navigateTo('/plugins/a/missing?path=pages/search/index')
    await app.findText('这个页面不属于本应用，这里打不开它。')
    expect(app.has('pages/search/index')).toBe(true)
    await app.tap('返回上一页')
    await app.waitFor(() => app.stack().length === 1, 'back on the home page')
    expect(app.stack()).toEqual(['/pages/index/index'])

    // Opened as the first screen there is nothing below it: only the way home.
    const first = await mountRoute({
      route: '/plugins/a/missing?path=x',
      routes: [...routes, missing],
      loadConfig: false,
      signedIn: false,
    })
    await first.findText('返回首页')
    expect(first.has('返回上一页')).toBe(false)
    await first.tap('返回首页')
    await first.waitForRoute('/pages/index/index')
  })
})

describe('lazy route tables', () => {
  // Gives a loader in the shape a lazily imported table has: a `default` list, here with a single
  // route.
  const table = (path: string, name: string) => async () => ({
    default: [{ path, component: async () => ({ default: screen(name) }) }],
  })

  it('load once, together, on the first path the start tables do not know', async () => {
    const app = await mountRoute({ route: '/pages/index/index', routes, loadConfig: false, signedIn: false })
    const calls: string[] = []
    const counted = (name: string, load: ReturnType<typeof table>) => () => {
      // Noted when the loader is called, not when it resolves, so a second load started during the
      // first would show up too.
      calls.push(name)
      return load()
    }
    registerLazyRoutes({
      shop: counted('shop', table('plugins/shop/index', 'shop')),
      points: counted('points', table('plugins/points/index', 'points')),
    })
    await navigateTo('/plugins/a/list')
    // The list is already registered, and registered routes are looked up before any lazy table.
    expect(calls).toEqual([])
    // Without an index the first unknown path loads every pending table. The second navigation
    // finds both loads under way and shares them, so each loader is called once.
    await Promise.all([navigateTo('/plugins/shop/index'), navigateTo('/plugins/points/index')])
    await app.findText('points')
    expect(calls).toEqual(['shop', 'points'])
    // Loaded tables are no longer pending, so an unknown path now fails without calling a loader
    // again.
    await expect(navigateTo('/plugins/none/index')).rejects.toThrow('页面不存在')
    expect(calls).toEqual(['shop', 'points'])
  })

  it('with an index, load only the table that holds the path, and none for a path it does not know', async () => {
    const app = await mountRoute({ route: '/pages/index/index', routes, loadConfig: false, signedIn: false })
    const calls: string[] = []
    const counted = (name: string, load: ReturnType<typeof table>) => () => {
      calls.push(name)
      return load()
    }
    // The first key is a whole path, the second a folder. For `customAddons/Points/game/index` the
    // lookup tries the path itself, then `customAddons/Points/game/`, then `customAddons/Points/`,
    // which names the table.
    registerLazyRoutes(
      {
        shop: counted('shop', table('plugins/shop/index', 'shop')),
        points: counted('points', table('customAddons/Points/game/index', 'points')),
      },
      { 'plugins/shop/index': 'shop', 'customAddons/Points/': 'points' },
    )
    await Promise.all([
      navigateTo('/customAddons/Points/game/index'),
      navigateTo('/customAddons/Points/game/index'),
    ])
    await app.findText('points')
    expect(calls).toEqual(['points'])
    // No key covers this path, so it fails at once and the shop table stays unloaded.
    await expect(navigateTo('/plugins/elsewhere/index')).rejects.toThrow('页面不存在')
    // The index does name a table here, but that one is already loaded and does not hold the path.
    await expect(navigateTo('/customAddons/Points/none')).rejects.toThrow('页面不存在')
    expect(calls).toEqual(['points'])
    await navigateTo('/plugins/shop/index')
    await app.findText('shop')
    expect(calls).toEqual(['points', 'shop'])
  })

  it('load with the screen of the address before the screen is opened', async () => {
    await mountRoute({ route: '/pages/index/index', routes, loadConfig: false, signedIn: false })
    const loaded: string[] = []
    registerLazyRoutes({
      shop: async () => ({
        default: [
          {
            path: 'plugins/shop/index',
            component: async () => {
              // Recorded when the screen's own component is fetched, which proves more than that
              // its table was loaded.
              loaded.push('shop')
              return { default: screen('shop') }
            },
          },
        ],
      }),
    })
    window.location.hash = '#/plugins/shop/index?id=3'
    try {
      // Nothing navigates here: the path comes from the address's hash alone. The load runs in the
      // background, hence the polling below.
      preloadAddressScreen()
      await eventually(() => expect(loaded).toEqual(['shop']))
    } finally {
      // Reset even when the check fails, so that the address does not carry over into the tests
      // that follow.
      window.location.hash = ''
    }
  })

  it('are asked again after a failed load', async () => {
    const app = await mountRoute({ route: '/pages/index/index', routes, loadConfig: false, signedIn: false })
    let fail = true
    registerLazyRoutes({
      // `fail` is read at each call, so the same registered loader can fail first and succeed
      // later.
      shop: () => (fail ? Promise.reject(new Error('offline')) : table('plugins/shop/index', 'shop')()),
    })
    // The loader's own error reaches the caller. A table stops being pending only after a
    // successful load, so the second navigation calls the loader again.
    await expect(navigateTo('/plugins/shop/index')).rejects.toThrow('offline')
    expect(app.stack()).toEqual(['/pages/index/index'])
    fail = false
    await navigateTo('/plugins/shop/index')
    await app.findText('shop')
  })
})

describe('url helpers', () => {
  // Relative rows start from the folder of the current path: from `a/b/c` that is `a/b`, and
  // `../d` climbs to `a` and gives `a/d`.
  it.each([
    ['/a/b?x=1', '', { path: 'a/b', query: { x: '1' } }],
    ['a/b', '', { path: 'a/b', query: {} }],
    ['./c?y=%E4%BD%A0', 'a/b', { path: 'a/c', query: { y: '你' } }],
    ['../d', 'a/b/c', { path: 'a/d', query: {} }],
  ])('parseUrl(%s) from %s', (url, current, expected) => {
    expect(parseUrl(url, current)).toEqual(expected)
  })

  it('keeps a malformed escape as it came', () => {
    // `%E4` is only the first byte of a three-byte UTF-8 character, which `decodeURIComponent`
    // refuses with an error; the raw text has to survive instead.
    expect(parseUrl('a?x=%E4').query.x).toBe('%E4')
    // Leading, doubled and trailing slashes all disappear, so different spellings of a path lead
    // to one route key.
    expect(resolvePath('/x//y/')).toBe('x/y')
  })
})

describe('event bus', () => {
  it('delivers to every listener until removed', () => {
    const got: number[] = []
    // `on` returns the function that removes this listener; the second emit comes after it and
    // must add nothing.
    const off = bus.on('changeAddress', () => got.push(1))
    bus.emit('changeAddress')
    off()
    bus.emit('changeAddress')
    expect(got).toEqual([1])
  })
})

describe('handing a value back', () => {
  const picked: unknown[] = []
  const handRoutes: RouteRecord[] = [
    {
      path: 'pages/index/index',
      component: async () => ({
        default: defineComponent({
          setup() {
            // The key has to match the one given to `handBack`, here `shop`.
            onHandBack<{ id: number }>('shop', (v) => picked.push(v))
            return () => h('p', 'opener')
          },
        }),
      }),
    },
    {
      path: 'plugins/a/picker',
      component: async () => ({
        default: defineComponent({
          // With the default `delta` of 1 and two screens open, the value goes to `stack[0]`, the
          // opener, before the picker is closed.
          setup: () => () => h('button', { onClick: () => void handBack('shop', { id: 3 }) }, 'choose'),
        }),
      }),
    },
  ]

  it('gives the value to the screen below once, on show', async () => {
    // `picked` is shared by the whole group and outlives a mount, so it is emptied first.
    picked.length = 0
    const app = await mountRoute({ route: '/pages/index/index', routes: handRoutes })
    await navigateTo({ url: '/plugins/a/picker' })
    await app.tap('choose')
    expect(app.stack()).toEqual(['/pages/index/index'])
    expect(picked).toEqual([{ id: 3 }])
    await navigateTo({ url: '/plugins/a/picker' })
    await navigateBack()
    // This second visit returns without choosing. The opener is shown again but gets nothing,
    // because the earlier value was used up when it was delivered.
    expect(picked).toHaveLength(1)
  })
})
