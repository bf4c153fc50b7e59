import type { Plugin } from 'vite'
import type { EarlyRequest, RouteIndex } from '../src/shell/routes.ts'
import {
  compactRouteIndex,
  readRouteTables,
  routeTableFiles,
  tableSource,
  type BuiltRoute,
} from './routeTables.ts'

/**
 * Modules whose chunks (with their imports and styles) make up the home page; a module that comes
 * with the entry (the home screen does) adds nothing.
 */
export const FIRST_SCREEN_MODULES = [
  'src/modules/storefront/home/HomeIndex.vue',
  'src/framework/blocks/common.ts',
  'src/modules/storefront/blocks/common.ts',
]

interface ChunkLike {
  type: 'chunk'
  fileName: string
  isEntry: boolean
  facadeModuleId: string | null
  moduleIds: string[]
  imports: string[]
  viteMetadata?: { importedCss: Set<string> }
}

export interface Files {
  js: string[]
  css: string[]
}

const slashes = (id: string) => id.replace(/\\/g, '/')

function chunksOf(bundle: Record<string, unknown>): ChunkLike[] {
  return Object.values(bundle).filter((c): c is ChunkLike => (c as ChunkLike).type === 'chunk')
}

/**
 * A chunk of nothing but styles: the build drops its script once the bundle is written and keeps
 * the style sheet, so only the style sheet is worth a download.
 */
const onlyStyles = (chunk: ChunkLike) =>
  chunk.moduleIds.length > 0 && chunk.moduleIds.every((id) => /\.css($|\?)|[?&]type=style/.test(id))

/** The chunks (with what they import) and style sheets of some roots, leaving out what `known` has. */
function closure(chunks: ChunkLike[], roots: (ChunkLike | undefined)[], known = new Set<string>()): Files {
  const byName = new Map(chunks.map((c) => [c.fileName, c]))
  const js: string[] = []
  const css: string[] = []
  const seen = new Set<string>()
  const visit = (chunk: ChunkLike | undefined) => {
    if (!chunk || seen.has(chunk.fileName) || known.has(chunk.fileName)) return
    seen.add(chunk.fileName)
    if (!onlyStyles(chunk)) js.push(chunk.fileName)
    for (const file of chunk.viteMetadata?.importedCss ?? [])
      if (!css.includes(file) && !known.has(file)) css.push(file)
    chunk.imports.forEach((name) => visit(byName.get(name)))
  }
  roots.forEach(visit)
  return { js, css }
}

/** The entry's chunks and style sheets. */
function entryFiles(chunks: ChunkLike[]): Set<string> {
  const files = closure(
    chunks,
    chunks.filter((c) => c.isEntry),
  )
  return new Set([...files.js, ...files.css])
}

/** The chunk that holds a module (a module imported both statically and lazily has no facade). */
function chunkHolding(chunks: ChunkLike[], id: string): ChunkLike | undefined {
  return (
    chunks.find((c) => c.facadeModuleId && slashes(c.facadeModuleId).endsWith(id)) ??
    chunks.find((c) => c.moduleIds.some((m) => slashes(m).endsWith(id)))
  )
}

/** The home page's chunks and style sheets, entry excluded, in load order. */
export function firstScreenFiles(bundle: Record<string, unknown>): Files {
  const chunks = chunksOf(bundle)
  return closure(
    chunks,
    FIRST_SCREEN_MODULES.map((id) => chunkHolding(chunks, id)),
    entryFiles(chunks),
  )
}

/** What the document needs to start an address's downloads and requests before the app runs. */
export interface AddressPlan {
  /** Which lazy table holds a path (the app reads it too). */
  index: RouteIndex
  /** Each lazy table's chunks, entry excluded. */
  tables: Record<string, string[]>
  /** The file listing the screens' files of each lazy table ("" for the start tables' screens). */
  maps: Record<string, string>
  /** Start-table paths with a screen of their own (the home page has its own plan). */
  starts: string[]
  /** Requests a screen sends first that depend on nothing but its address. */
  early: Record<string, EarlyRequest[]>
}

/** The screens' files of one table, by path: what the document asks for once it knows the path. */
export type ScreenMap = Record<string, Files>

/**
 * Plans the downloads of every address: for each route, its table's chunks and its screen's
 * chunks and style sheets, none of which the entry has.
 */
export function planAddresses(
  bundle: Record<string, unknown>,
  routes: BuiltRoute[],
): { plan: Omit<AddressPlan, 'maps'>; screens: Record<string, ScreenMap> } {
  const chunks = chunksOf(bundle)
  const entry = entryFiles(chunks)
  const tableFiles = new Map<string, Files>()
  const screens: Record<string, ScreenMap> = {}
  const early: Record<string, EarlyRequest[]> = {}
  const starts: string[] = []
  for (const route of routes) {
    if (route.early?.length) early[route.path] = route.early
    if (!route.screen) continue
    const name = route.table ?? ''
    let table = tableFiles.get(name)
    if (!table) {
      const holder = route.table ? chunkHolding(chunks, `/${tableSource(route.table)}`) : undefined
      table = closure(chunks, holder ? [holder] : [], entry)
      tableFiles.set(name, table)
    }
    const screen = chunkHolding(chunks, route.screen)
    if (!screen) throw new Error(`no chunk holds the screen of ${route.path} (${route.screen})`)
    const own = closure(chunks, [screen], new Set([...entry, ...table.js]))
    ;(screens[name] ??= {})[route.path] = own
    if (!route.table) starts.push(route.path)
  }
  const tables = Object.fromEntries([...tableFiles].filter(([name]) => name).map(([name, f]) => [name, f.js]))
  return { plan: { index: compactRouteIndex(routes), tables, starts, early }, screens }
}

/**
 * What the document does before the entry has run. It tells the app which lazy table holds each
 * path, and asks the back end for the mall configuration, which every start waits for. For the
 * home page it also asks for the builder data and starts the downloads of the home page's chunks
 * and style sheets. For another address it sends the requests its screen sends first (those that
 * depend only on the address, and those that follow one of them by a field of its reply, sent
 * once that reply is read), starts the download of the one table that holds the path, and
 * fetches that table's list of screen files to start the screen's downloads; none of them waits
 * for the code that will read it. Requests go first: they take the first free connections. The
 * web platform hands the app these replies instead of asking again (one request each). The
 * headers are those the request core sends; a query is written the way the request core writes it.
 */
export function firstScreenScript(home: Files, plan: AddressPlan, apiRoot: string, sign: string): string {
  return `(function () {
  var head = document.head;
  function preload(files) {
    files.forEach(function (f) {
      var l = document.createElement('link'); l.rel = 'modulepreload'; l.crossOrigin = ''; l.fetchPriority = 'low'; l.href = './' + f; head.appendChild(l);
    });
  }
  function styles(files) {
    files.forEach(function (f) {
      var l = document.createElement('link'); l.rel = 'stylesheet'; l.crossOrigin = ''; l.href = './' + f; head.appendChild(l);
    });
  }
  function decode(s) {
    try { return decodeURIComponent(s.replace(/\\+/g, ' ')); } catch (e) { return s; }
  }
  var address = location.hash.replace(/^#/, '');
  var q = address.indexOf('?');
  var path = (q < 0 ? address : address.slice(0, q)).replace(/^\\/+/, '').replace(/\\/+$/, '').replace(/\\/{2,}/g, '/');
  var query = {};
  (q < 0 ? '' : address.slice(q + 1)).split('&').forEach(function (pair) {
    if (!pair) return;
    var eq = pair.indexOf('=');
    query[decode(eq < 0 ? pair : pair.slice(0, eq))] = eq < 0 ? '' : decode(pair.slice(eq + 1));
  });
  function stored(key) {
    try { return localStorage.getItem(key); } catch (e) { return null; }
  }
  var plan = ${JSON.stringify(plan)};
  window.__routeIndex = plan.index;
  var root = ${JSON.stringify(apiRoot)} || location.origin + '/api/';
  if (root.slice(-1) !== '/') root += '/';
  var headers = { 'x-platform': 'h5' };
  var token = stored('token') || '';
  if (token) headers['x-access-token'] = token;
  var sign = ${JSON.stringify(sign)};
  if (sign) headers['x-mall-sign'] = sign;
  var replies = (window.__firstReplies = {});
  function ask(path) {
    var url = root + path;
    var key = url + '|' + token;
    replies[key] = fetch(url, { headers: headers, credentials: 'same-origin' });
    return key;
  }
  function field(data, at) {
    at.split('.').forEach(function (k) { data = data !== null && typeof data === 'object' ? data[k] : undefined; });
    return typeof data === 'string' || (typeof data === 'number' && isFinite(data)) ? String(data) : '';
  }
  function valueOf(v, reply) {
    if (typeof v !== 'object') return String(v);
    var found = '';
    if (v.query && v.pick) {
      var at = Number(query[v.query]);
      return v.pick[at >= 0 && at < v.pick.length && Math.floor(at) === at ? at : 0];
    }
    if (v.query) found = query[v.query] || '';
    else if (v.reply != null) found = reply === undefined ? '' : field(reply, v.reply);
    else if (v.field) {
      try { var record = JSON.parse(stored(v.stored) || 'null'); found = record && record[v.field] != null ? String(record[v.field]) : ''; } catch (e) {}
    } else found = stored(v.stored) || '';
    return found || (v.or != null ? v.or : v.optional ? undefined : null);
  }
  function early(request, reply) {
    if (request.signedIn && !token) return;
    var parts = [];
    for (var key in request.query || {}) {
      var value = valueOf(request.query[key], reply);
      if (value === null) return;
      if (value !== undefined) parts.push(encodeURIComponent(key) + '=' + encodeURIComponent(value));
    }
    var sent = ask(request.path + (parts.length ? '?' + parts.join('&') : ''));
    if (request.then && request.then.length) follow(sent, request.then);
  }
  // The requests that follow a reply go out as soon as it is read (from a copy), before the reply
  // is handed on: the screen, which sends them once it has the reply, finds them already asked.
  function follow(key, requests) {
    replies[key] = replies[key].then(function (res) {
      return res.clone().json().then(function (body) {
        if (body && body.code === 0) requests.forEach(function (r) { early(r, body.data); });
        return res;
      }, function () { return res; });
    });
  }
  ask('v1/mall/config');
  if (!path || path === 'pages/index/index') {
    ask('v1/diy/page');
    preload(${JSON.stringify(home.js)});
    styles(${JSON.stringify(home.css)});
    return;
  }
  (plan.early[path] || []).forEach(function (request) { early(request); });
  var table = plan.index[path];
  for (var cut = path.lastIndexOf('/'); !table && cut > 0; cut = path.lastIndexOf('/', cut - 1)) table = plan.index[path.slice(0, cut + 1)];
  if (table) preload(plan.tables[table] || []);
  else if (plan.starts.indexOf(path) >= 0) table = '';
  if (table == null || !plan.maps[table]) return;
  fetch('./' + plan.maps[table]).then(function (res) { return res.json(); }).then(function (screens) {
    var files = screens[path];
    if (files) { preload(files.js); styles(files.css); }
  }).catch(function () {});
})();`
}

/**
 * The early work of every address, written into the built document. It runs once the bundle is
 * final (style-only chunks dropped), so that every file it names is one the app will ask for.
 */
export function firstScreenPlugin(): Plugin {
  let env: Record<string, string> = {}
  let root = ''
  return {
    name: 'first-screen',
    apply: 'build',
    configResolved(config) {
      env = config.env as Record<string, string>
      root = slashes(config.root)
    },
    generateBundle: {
      order: 'post',
      async handler(_options, bundle) {
        const html = bundle['index.html']
        if (!html || html.type !== 'asset') return
        const routes = await readRouteTables(root, routeTableFiles(bundle))
        const { plan, screens } = planAddresses(bundle, routes)
        const maps: Record<string, string> = {}
        for (const [table, map] of Object.entries(screens)) {
          const ref = this.emitFile({
            type: 'asset',
            name: `screens-${table || 'start'}.json`,
            source: JSON.stringify(map),
          })
          maps[table] = this.getFileName(ref)
        }
        const script = firstScreenScript(
          firstScreenFiles(bundle),
          { ...plan, maps },
          env.VITE_API_ROOT ?? '',
          env.VITE_SIGN ?? '',
        )
        html.source = String(html.source).replace(
          /<head[^>]*>/,
          (head) => `${head}\n    <script>${script}</script>`,
        )
        // What the build check reads beside the build's manifest: every route's table and screen.
        const key = (id: string | null) => (id ? slashes(id).replace(`${root}/`, '') : null)
        const table = (name: string | null) => (name ? tableSource(name) : null)
        this.emitFile({
          type: 'asset',
          fileName: '.vite/routes.json',
          source: JSON.stringify(
            Object.fromEntries(routes.map((r) => [r.path, { table: table(r.table), screen: key(r.screen) }])),
          ),
        })
      },
    },
  }
}
