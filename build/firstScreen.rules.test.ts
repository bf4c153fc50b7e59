/*
 * Checks the build's decisions on hand-written bundles, without running a bundler: which files the
 * home page and other addresses preload, what the document's script requests first, how the route
 * index is shortened and how shared modules are grouped. The request tests generate the script and
 * run it in a separate context with stub browser objects, then read the addresses it fetched. The
 * bundles hold just the fields the planners read, with small made-up sizes, so an expected group
 * can be worked out by hand from the limits in `chunkPlan.ts`.
 */
import { runInNewContext } from 'node:vm'
import { describe, expect, it } from 'vitest'
import { firstScreenFiles, firstScreenScript, planAddresses, type AddressPlan } from './firstScreen'
import { compactRouteIndex, routeTableFiles, type BuiltRoute } from './routeTables'
import { COMMON_USERS, planChunks, type PlannedChunk } from './chunkPlan'

/**
 * An output chunk in the bundler's shape. A null `facade` stands for a shared chunk, whose modules
 * are empty unless `flags.modules` names them; `imports` are file names, which must be keys of the
 * bundle for a walk to follow them.
 */
const chunk = (
  fileName: string,
  facade: string | null,
  imports: string[],
  css: string[] = [],
  flags: { entry?: boolean; lazy?: boolean; modules?: string[] } = {},
) => ({
  type: 'chunk' as const,
  fileName,
  isEntry: Boolean(flags.entry),
  isDynamicEntry: Boolean(flags.lazy),
  facadeModuleId: facade,
  moduleIds: flags.modules ?? (facade ? [facade] : []),
  imports,
  viteMetadata: { importedCss: new Set(css) },
})

describe('the home page’s files', () => {
  // `vendor.js` is left out although `home.js` imports it, because the entry brings it already.
  // `kit.js` imports the entry back, which must not pull `index.js` into the list. `shop.js` can
  // be found only through its modules, as it has no facade, and `cart.js` is reached from none of
  // the home chunks.
  it('are the home chunk and the common block chunks with what they import, without the entry’s', () => {
    const bundle = {
      'index.js': chunk('index.js', '/p/src/app/main.ts', ['vendor.js'], ['index.css'], { entry: true }),
      'vendor.js': chunk('vendor.js', null, []),
      'home.js': chunk(
        'home.js',
        '/p/src/modules/storefront/home/HomeIndex.vue',
        ['kit.js', 'vendor.js'],
        ['home.css'],
      ),
      'kit.js': chunk('kit.js', null, ['index.js'], ['kit.css']),
      'blocks.js': chunk('blocks.js', '/p/src/framework/blocks/common.ts', ['kit.js'], ['blocks.css']),
      // imported statically elsewhere too, so a shared chunk without a facade
      'shop.js': chunk('shop.js', null, ['kit.js'], ['shop.css'], {
        modules: [
          '/p/src/modules/storefront/blocks/Swiper.vue',
          '/p/src/modules/storefront/blocks/common.ts',
        ],
      }),
      'cart.js': chunk('cart.js', '/p/src/modules/cart/CartIndex.vue', ['kit.js'], ['cart.css']),
      'style.css': { type: 'asset', fileName: 'style.css' },
    }
    // Order counts here: each chunk comes before what it imports, and `kit.js` stands once, where
    // it was first reached, though three chunks import it.
    expect(firstScreenFiles(bundle)).toEqual({
      js: ['home.js', 'kit.js', 'blocks.js', 'shop.js'],
      css: ['home.css', 'kit.css', 'blocks.css', 'shop.css'],
    })
  })
})

describe('another address’s files', () => {
  const bundle = {
    'index.js': chunk('index.js', '/p/src/app/main.ts', ['vendor.js'], ['index.css'], {
      entry: true,
      modules: ['/p/src/app/main.ts', '/p/src/framework/routes.ts', '/p/src/modules/cart/routes.ts'],
    }),
    'vendor.js': chunk('vendor.js', null, []),
    'shop-table.js': chunk('shop-table.js', '/p/src/modules/shop/routes.ts', ['index.js', 'helpers.js'], [], {
      lazy: true,
      modules: ['/p/src/modules/shop/routes.ts', '/p/src/modules/shop/goods/routes.ts'],
    }),
    'helpers.js': chunk('helpers.js', null, []),
    'page.js': chunk(
      'page.js',
      '/p/src/modules/shop/ShopPage.vue',
      ['helpers.js', 'kit.js', 'vendor.js'],
      ['page.css'],
      {
        lazy: true,
      },
    ),
    'kit.js': chunk('kit.js', null, [], ['kit.css']),
    // a chunk of nothing but styles: dropped from the written bundle
    'style.js': chunk('style.js', null, [], ['style.css'], {
      modules: ['/p/x.vue?vue&type=style&index=0&lang.css'],
    }),
    'cart.js': chunk('cart.js', '/p/src/modules/cart/CartIndex.vue', ['kit.js', 'style.js'], ['cart.css'], {
      lazy: true,
    }),
  }

  // The shop chunk also holds `goods/routes.ts`, yet only its facade is listed as the lazy table.
  // The start tables are picked from the entry's modules, so `main.ts` is not among them.
  it('come from the lazy table of each module and the start tables the entry holds', () => {
    expect(routeTableFiles(bundle)).toEqual({
      lazy: new Map([['shop', '/p/src/modules/shop/routes.ts']]),
      start: ['/p/src/framework/routes.ts', '/p/src/modules/cart/routes.ts'],
    })
  })

  it('are the table’s chunks and the screen’s own, nothing the entry or the table has', () => {
    const routes: BuiltRoute[] = [
      { path: 'plugins/shop/page', table: 'shop', screen: '/p/src/modules/shop/ShopPage.vue' },
      { path: 'pages/cart/index', table: null, screen: '/p/src/modules/cart/CartIndex.vue' },
      {
        path: 'plugins/shop/goods',
        table: 'shop',
        screen: '/p/src/modules/shop/ShopPage.vue',
        early: [{ path: 'v1/goods', query: { id: { query: 'id' } } }],
      },
    ]
    // Three layers are subtracted in turn: the entry's files from the table's, then both from the
    // screen's.
    const { plan, screens } = planAddresses(bundle, routes)
    // `index.js` is imported by the table but belongs to the entry, so only `helpers.js` joins it.
    expect(plan.tables).toEqual({ shop: ['shop-table.js', 'helpers.js'] })
    // Of the three imports of `page.js`, `helpers.js` comes with the table and `vendor.js` with
    // the entry, which leaves `kit.js`.
    expect(screens.shop['plugins/shop/page']).toEqual({
      js: ['page.js', 'kit.js'],
      css: ['page.css', 'kit.css'],
    })
    // A route with no lazy table is filed under the empty name. `style.js` is missing from the
    // scripts, since no such file is written, but its style sheet must still be listed.
    expect(screens['']['pages/cart/index']).toEqual({
      js: ['cart.js', 'kit.js'],
      css: ['cart.css', 'kit.css', 'style.css'],
    })
    // Only the path whose table is already in the entry is a start path.
    expect(plan.starts).toEqual(['pages/cart/index'])
    expect(plan.early).toEqual({ 'plugins/shop/goods': routes[2].early })
  })
})

describe('the document’s first requests', () => {
  /**
   * Runs the document's script opened at `hash` with `stored` in storage; the back end answers
   * with the text `answer` gives for an address (none: it never answers).
   */
  function open(
    plan: Partial<AddressPlan>,
    hash: string,
    stored: Record<string, string> = {},
    answer: (url: string) => string | undefined = () => undefined,
  ) {
    // Empty defaults let each test name just the parts of the plan it is about.
    const full: AddressPlan = { index: {}, tables: {}, maps: {}, starts: [], early: {}, ...plan }
    const script = firstScreenScript({ js: [], css: [] }, full, 'https://api.test/', '')
    const urls: string[] = []
    // Records the address before answering, so a request counts even when its reply never comes.
    // The unanswered promise stays pending, which keeps requests that follow a reply from
    // starting.
    const fetch = (url: string) => {
      urls.push(url)
      const text = answer(url)
      return text === undefined ? new Promise(() => undefined) : Promise.resolve(new Response(text))
    }
    // The script may create and append elements, but nothing is loaded: elements are plain objects
    // and appending does nothing.
    const head = { appendChild: () => undefined }
    const document = { head, createElement: () => ({}) }
    // Gives null for a key that is not stored, as the browser's storage does.
    const localStorage = { getItem: (k: string) => stored[k] ?? null }
    const window: { __firstReplies?: Record<string, Promise<Response>> } = {}
    // The new context has the language's own globals and the ones passed here. If the script comes
    // to use another browser global, it has to be added to this list.
    runInNewContext(script, {
      window,
      document,
      location: { hash, origin: 'https://app.test' },
      localStorage,
      fetch,
    })
    // `api` filters the recorded addresses at each call, so a later call also sees requests made
    // after a reply.
    return {
      /** What it asked the back end for, the configuration aside. */
      api: () => urls.filter((u) => u.startsWith('https://api.test/') && !u.endsWith('v1/mall/config')),
      replies: window.__firstReplies!,
    }
  }
  // For tests without replies: what the script asks for at once, while it runs.
  const asked = (plan: Partial<AddressPlan>, hash: string, stored: Record<string, string> = {}) =>
    open(plan, hash, stored).api()

  // `pick` turns the number in the address into one of its values: `tabIndex=1` gives `'0'` and
  // `tabIndex=2` gives `'credit'`. The empty `keyword` is still sent, as `keyword=`.
  const list = {
    path: 'v1/order/order/list',
    signedIn: true,
    query: { status: { query: 'tabIndex', pick: ['', '0', 'credit'] }, keyword: '', page: 1 },
  }

  // Index 3 is past the end of the three values, 1.5 is no position and `x` is no number; each
  // falls back to the first value, the empty one, as does an address without the parameter.
  it.each([
    ['', 'status=&keyword=&page=1'],
    ['?tabIndex=1', 'status=0&keyword=&page=1'],
    ['?tabIndex=2', 'status=credit&keyword=&page=1'],
    ['?tabIndex=3', 'status=&keyword=&page=1'],
    ['?tabIndex=1.5', 'status=&keyword=&page=1'],
    ['?tabIndex=x', 'status=&keyword=&page=1'],
  ])('pick the tab the address names (%s), the first without one in the list', (query, sent) => {
    // The token is needed because the request is marked `signedIn`; without it nothing would be
    // asked.
    expect(asked({ early: { 'orders/list': [list] } }, `#/orders/list${query}`, { token: 't' })).toEqual([
      `https://api.test/v1/order/order/list?${sent}`,
    ])
  })

  it('read the address’s query, leave a request with a missing value to the screen, and wait for a sign-in', () => {
    const detail = {
      path: 'v1/goods',
      query: { id: { query: 'id' }, from: { query: 'from', optional: true } },
    }
    const plan = { early: { 'goods/detail': [detail], 'orders/list': [list] } }
    // The optional `from` is absent and simply left out, and `x`, which the plan does not name, is
    // not passed on.
    expect(asked(plan, '#/goods/detail?id=7&x=1')).toEqual(['https://api.test/v1/goods?id=7'])
    // Here the optional value is present but the required `id` is not, so the whole request is
    // dropped rather than sent incomplete.
    expect(asked(plan, '#/goods/detail?from=a')).toEqual([])
    // Nothing is in storage, so there is no token and the `signedIn` request is not made.
    expect(asked(plan, '#/orders/list')).toEqual([])
  })

  describe('that follow a reply', () => {
    // Both the address the plan's first request must produce and, with a `|` after it, the key of
    // its reply.
    const tabs = 'https://api.test/v1/cates?cate_id=0'
    // `list.0.id` is a path into the `data` of the reply: the `id` of the first entry of `list`.
    // The goods request mixes such a value with one from the address and a fixed one, so all three
    // sources meet in one query.
    const plan: Pick<AddressPlan, 'early'> = {
      early: {
        shop: [
          {
            path: 'v1/cates',
            query: { cate_id: 0 },
            then: [
              {
                path: 'v1/goods',
                query: { cate_id: { reply: 'list.0.id' }, store_id: { query: 'store_id' }, page: 1 },
              },
              { path: 'v1/cates', query: { cate_id: { reply: 'list.0.id' } } },
            ],
          },
        ],
      },
    }
    // A `code` of 0 marks an accepted reply in these tests; 1 is used for a refusal.
    const envelope = (code: number, data: unknown) => JSON.stringify({ code, msg: '', data })

    it('are asked before the reply they follow is handed on, which stays whole for the screen', async () => {
      const body = envelope(0, { list: [{ id: 7, name: '水果' }, { id: 8 }] })
      const doc = open(plan, '#/shop?store_id=1', {}, (url) => (url === tabs ? body : undefined))
      // Before the reply has been read, only the first request can be out, since the others lack
      // their `cate_id`.
      expect(doc.api()).toEqual([tabs])
      const reply = doc.replies[`${tabs}|`]
      const res = await reply
      // Taken by the screen at once, the goods and side list the reply names are already there.
      expect(Object.keys(doc.replies)).toEqual(
        expect.arrayContaining([
          'https://api.test/v1/goods?cate_id=7&store_id=1&page=1|',
          'https://api.test/v1/cates?cate_id=7|',
        ]),
      )
      // The first entry's id, 7, fills both requests, in the order the plan lists them; the second
      // entry, 8, is not used.
      expect(doc.api()).toEqual([
        tabs,
        'https://api.test/v1/goods?cate_id=7&store_id=1&page=1',
        'https://api.test/v1/cates?cate_id=7',
      ])
      // A response body can be read only once, so this fails if the script used up the very
      // response it hands on.
      expect(await res.text()).toBe(body)
    })

    // The cases separate usable ids from unusable ones. An id of 0 must count as a value although
    // it is falsy, and a text id is escaped, `a b` becoming `a%20b`. With `[5, { id: 8 }]` the
    // path leads to the first entry alone: 5 has no `id`, and the 8 behind it is not taken
    // instead.
    it.each([
      [
        'a text id',
        envelope(0, { list: [{ id: 'a b' }] }),
        ['v1/goods?cate_id=a%20b&store_id=1&page=1', 'v1/cates?cate_id=a%20b'],
      ],
      [
        'an id of 0',
        envelope(0, { list: [{ id: 0 }] }),
        ['v1/goods?cate_id=0&store_id=1&page=1', 'v1/cates?cate_id=0'],
      ],
      ['no tabs', envelope(0, { list: [] }), []],
      ['no data', envelope(0, null), []],
      ['an id that is no text or number', envelope(0, { list: [{ id: { n: 1 } }] }), []],
      ['a first entry that is no record', envelope(0, { list: [5, { id: 8 }] }), []],
      ['a refusal', envelope(1, { list: [{ id: 7 }] }), []],
      ['a body that is not JSON', '<html>', []],
    ])('after a reply with %s, ask what it names or leave it to the screen', async (_name, body, sent) => {
      const doc = open(plan, '#/shop?store_id=1', {}, (url) => (url === tabs ? body : undefined))
      // Awaiting the reply comes first because the requests that follow are made before it is
      // handed on; reading `api` earlier could miss them. The body must arrive unchanged even when
      // it is not JSON.
      expect(await (await doc.replies[`${tabs}|`]).text()).toBe(body)
      expect(doc.api()).toEqual([tabs, ...sent.map((u) => `https://api.test/${u}`)])
    })

    // A top-level request has no earlier reply to read, so its value counts as missing and the
    // request is not sent.
    it('are missing a value that reads a reply when they follow none', () => {
      const lone = { early: { shop: [{ path: 'v1/goods', query: { cate_id: { reply: 'list.0.id' } } }] } }
      expect(asked(lone, '#/shop')).toEqual([])
    })
  })
})

describe('the route index', () => {
  // The highest folder with a single table wins: both Game paths are `game`, so `customAddons/` is
  // enough. `plugins/` and `plugins/pages/` each hold two tables, so the search goes a level
  // deeper, where `order/` and `goods/` are each one table's. `settings/` is split between two, so
  // its paths are written out. The cart has no lazy table and gets no entry.
  it('names a folder once when every lazy path below it is one table’s, else each path', () => {
    const route = (path: string, table: string | null): BuiltRoute => ({ path, table, screen: null })
    expect(
      compactRouteIndex([
        route('customAddons/Game/a', 'game'),
        route('customAddons/Game/b/c', 'game'),
        route('plugins/pages/order/list', 'checkout'),
        route('plugins/pages/order/detail', 'checkout'),
        route('plugins/pages/goods/detail', 'storefront'),
        route('plugins/pages/settings/address', 'checkout'),
        route('plugins/pages/settings/about', 'storefront'),
        route('pages/cart/index', null),
      ]),
    ).toEqual({
      'customAddons/': 'game',
      'plugins/pages/order/': 'checkout',
      'plugins/pages/goods/': 'storefront',
      'plugins/pages/settings/address': 'checkout',
      'plugins/pages/settings/about': 'storefront',
    })
  })
})

describe('the chunk plan', () => {
  // Takes sizes as plain numbers by module id. `flags.lazy` both marks the chunk as lazily loaded
  // and gives its facade, from which the plan reads the folder of a user.
  const planned = (
    fileName: string,
    imports: string[],
    modules: Record<string, number>,
    flags: { entry?: boolean; lazy?: string } = {},
  ): PlannedChunk => ({
    fileName,
    isEntry: Boolean(flags.entry),
    isDynamicEntry: Boolean(flags.lazy),
    facadeModuleId: flags.lazy ?? null,
    imports,
    modules: Object.fromEntries(Object.entries(modules).map(([id, n]) => [id, { renderedLength: n }])),
  })
  // A screen is a lazy chunk of one module. Its 5000 bytes lie above `SMALL_CHUNK`, though a
  // screen with no other user is left out of the plan whatever its size.
  const screen = (name: string, path: string, imports: string[]) =>
    planned(`${name}.js`, imports, { [`/p/src/${path}`]: 5000 }, { lazy: `/p/src/${path}` })

  it('keeps the entry whole, joins one folder’s shared pieces, and the pieces many screens or modules share', () => {
    // Exactly `COMMON_USERS` screens, each in a module of its own, so their only common folder is
    // `modules` and `kit.js` gets no pool.
    const many = Array.from({ length: COMMON_USERS }, (_, i) =>
      screen(`s${i}`, `modules/m${i}/S${i}.vue`, ['kit.js']),
    )
    const plan = planChunks([
      planned('index.js', ['vendor.js'], { '/p/src/app/main.ts': 900 }, { entry: true }),
      planned('vendor.js', [], { '/p/node_modules/vue/index.js': 90000 }),
      screen('list', 'modules/checkout/order/List.vue', [
        'order-parts.js',
        'order-rows.js',
        'tiny.js',
        'promo-api.js',
        'promo-row.js',
      ]),
      screen('detail', 'modules/checkout/order/Detail.vue', ['order-parts.js', 'order-rows.js']),
      screen('goods', 'modules/storefront/goods/Goods.vue', [
        'tiny.js',
        'rare.js',
        'promo-api.js',
        'promo-row.js',
      ]),
      planned('promo-api.js', [], { '/p/src/modules/promotion/api.ts': 3000 }),
      planned('promo-row.js', [], { '/p/src/modules/promotion/Row.ts': 3000 }),
      planned('order-parts.js', [], { '/p/src/modules/checkout/order/Actions.ts': 8000 }),
      planned('order-rows.js', [], { '/p/src/modules/checkout/order/Rows.ts': 6000 }),
      planned('tiny.js', [], { '/p/node_modules/vant/es/use.mjs': 200 }),
      planned('rare.js', [], { '/p/src/framework/components/Attr.vue': 9000 }),
      planned('kit.js', [], { '/p/node_modules/vant/es/button.mjs': 3000 }),
      ...many,
    ])
    // The entry's group takes in what it imports, so `vendor.js` is `app` too despite its 90000
    // bytes.
    expect(plan.get('/p/src/app/main.ts')).toBe('app')
    expect(plan.get('/p/node_modules/vue/index.js')).toBe('app')
    // what the same screens of one folder need joins into one chunk of that folder
    expect(plan.get('/p/src/modules/checkout/order/Actions.ts')).toBe('checkout-order-0')
    // Both pieces have the same two users, so merging them gains 2 files and wastes no bytes: 2 -
    // 0 / 4000 = 2. A gain above 0 merges them into the pool's first cluster, hence the `-0`.
    expect(plan.get('/p/src/modules/checkout/order/Rows.ts')).toBe('checkout-order-0')
    // a module's own pieces that other modules' screens use join into clusters of that module
    expect(plan.get('/p/src/modules/promotion/api.ts')).toBe('shared-promotion-0')
    // The users, in checkout and storefront, share only `modules`, so the pool comes from where
    // the pieces themselves lie: `promotion`.
    expect(plan.get('/p/src/modules/promotion/Row.ts')).toBe('shared-promotion-0')
    // Only two screens use it, but its 200 bytes are below `SMALL_CHUNK` (1500).
    expect(plan.get('/p/node_modules/vant/es/use.mjs')).toBe('common')
    // At 3000 bytes it is not small; its 25 users alone make it common.
    expect(plan.get('/p/node_modules/vant/es/button.mjs')).toBe('common')
    // used by one screen: it stays in that screen's chunk
    expect(plan.has('/p/src/framework/components/Attr.vue')).toBe(false)
    // A screen counts as a user of its own chunk, and one user is too few for a group.
    expect(plan.has('/p/src/modules/checkout/order/List.vue')).toBe(false)
  })
  it('joins the home page’s blocks and their larger shared pieces into one chunk, the small ones into the entry', () => {
    // The blocks are lazy chunks too, so they count among the users of what they import.
    const blocks = (name: string, id: string, imports: string[]) =>
      planned(`${name}.js`, imports, { [`/p/${id}`]: 6000 }, { lazy: `/p/${id}` })
    const plan = planChunks([
      planned('index.js', ['home.js'], { '/p/src/app/main.ts': 900 }, { entry: true }),
      planned('home.js', [], { '/p/src/modules/storefront/home/HomeIndex.vue': 3000 }),
      blocks('framework-blocks', 'src/framework/blocks/common.ts', ['theme.js', 'notice.js']),
      blocks('store-blocks', 'src/modules/storefront/blocks/common.ts', ['theme.js']),
      planned('theme.js', [], { '/p/src/framework/theme.ts': 900 }),
      planned('notice.js', [], { '/p/node_modules/vant/es/notice-bar/NoticeBar.mjs': 3500 }),
      screen('friends', 'modules/team/Friends.vue', ['theme.js', 'notice.js']),
    ])
    // `index.js` imports `home.js` here, and belonging to the entry is tested before belonging to
    // the home page.
    expect(plan.get('/p/src/modules/storefront/home/HomeIndex.vue')).toBe('app')
    // The smallest shared piece is counted first: 900 is below `SMALL_HOME_SHARE` (4000).
    expect(plan.get('/p/src/framework/theme.ts')).toBe('app')
    // The sum is now 900 + 3500 = 4400, no longer below 4000, so this piece goes with the blocks.
    expect(plan.get('/p/node_modules/vant/es/notice-bar/NoticeBar.mjs')).toBe('first')
    expect(plan.get('/p/src/framework/blocks/common.ts')).toBe('first')
    expect(plan.get('/p/src/modules/storefront/blocks/common.ts')).toBe('first')
    // `Friends.vue` shares pieces with the home page but is not part of it, so it keeps its own
    // chunk.
    expect(plan.has('/p/src/modules/team/Friends.vue')).toBe(false)
  })
  it('puts a piece of the home page that many screens need into the entry, however large', () => {
    // With the blocks chunk these make 26 users of `press.js`, above the limit of 25.
    const many = Array.from({ length: COMMON_USERS }, (_, i) =>
      screen(`s${i}`, `modules/m${i}/S${i}.vue`, ['press.js']),
    )
    const plan = planChunks([
      planned('index.js', ['home.js'], { '/p/src/app/main.ts': 900 }, { entry: true }),
      planned('home.js', [], { '/p/src/modules/storefront/home/HomeIndex.vue': 3000 }),
      planned(
        'blocks.js',
        ['press.js', 'notice.js'],
        { '/p/src/framework/blocks/common.ts': 6000 },
        {
          lazy: '/p/src/framework/blocks/common.ts',
        },
      ),
      planned('press.js', [], { '/p/src/shell/press.ts': 5000 }),
      planned('notice.js', [], { '/p/node_modules/vant/es/notice-bar/NoticeBar.mjs': 3500 }),
      ...many,
    ])
    // else every one of those screens, opened by its address, would download the home page's blocks
    expect(plan.get('/p/src/shell/press.ts')).toBe('app')
    // Without a 900-byte piece before it, the same 3500 bytes stay below 4000 and join the entry.
    // `press.js` is placed by its users and adds nothing to that sum.
    expect(plan.get('/p/node_modules/vant/es/notice-bar/NoticeBar.mjs')).toBe('app')
    // The blocks themselves stay out of the entry even when everything they import has joined it.
    expect(plan.get('/p/src/framework/blocks/common.ts')).toBe('first')
  })
})
