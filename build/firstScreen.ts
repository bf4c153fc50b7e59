import type { Plugin } from 'vite'

/**
 * Modules whose chunks (with their imports and styles) make up the home page; a module that comes
 * with the entry (the home screen does) adds nothing.
 */
const FIRST_SCREEN_MODULES = [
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

/** The modules' lazy route tables, which a screen other than home needs before its own chunk. */
const ROUTE_TABLE = /\/src\/modules\/[^/]+\/routes\.ts$/

function chunksOf(bundle: Record<string, unknown>): ChunkLike[] {
  return Object.values(bundle).filter((c): c is ChunkLike => (c as ChunkLike).type === 'chunk')
}

/** The chunks (with what they import, the entry's excluded) and style sheets of some roots. */
function closure(chunks: ChunkLike[], roots: (ChunkLike | undefined)[]): { js: string[]; css: string[] } {
  const byName = new Map(chunks.map((c) => [c.fileName, c]))
  const entry = new Set(chunks.filter((c) => c.isEntry).flatMap((c) => [c.fileName, ...c.imports]))
  const js: string[] = []
  const css: string[] = []
  const visit = (chunk: ChunkLike | undefined) => {
    if (!chunk || js.includes(chunk.fileName) || entry.has(chunk.fileName)) return
    js.push(chunk.fileName)
    for (const file of chunk.viteMetadata?.importedCss ?? []) if (!css.includes(file)) css.push(file)
    chunk.imports.forEach((name) => visit(byName.get(name)))
  }
  roots.forEach(visit)
  return { js, css }
}

/** The first screen's chunks and style sheets, entry excluded, in load order. */
export function firstScreenFiles(bundle: Record<string, unknown>): { js: string[]; css: string[] } {
  const chunks = chunksOf(bundle)
  // A module imported both statically and lazily lands in a shared chunk without a facade, so
  // the chunk is found by the modules it holds.
  const holds = (c: ChunkLike, id: string) => c.moduleIds.some((m) => m.replace(/\\/g, '/').endsWith(id))
  return closure(
    chunks,
    FIRST_SCREEN_MODULES.map((id) => chunks.find((c) => holds(c, id))),
  )
}

/** The chunks of the lazy route tables, entry excluded. */
export function routeTableFiles(bundle: Record<string, unknown>): string[] {
  const chunks = chunksOf(bundle)
  const tables = chunks.filter((c) => ROUTE_TABLE.test(c.facadeModuleId?.replace(/\\/g, '/') ?? ''))
  return closure(chunks, tables).js
}

/**
 * What the document does before the entry has run. For another screen than home it starts the
 * downloads of the lazy route tables, which that screen's lookup needs. For the home page it
 * asks the back end for the mall configuration and the home page's builder data, then starts the
 * downloads of the home page's chunks and style sheets beside the entry's, so that none of them
 * waits for the code that will read it (the requests go first: they take the first free
 * connections). The web platform hands the app these replies instead of asking again
 * (one request each). The headers are those the request core sends.
 */
function firstScreenScript(
  files: { js: string[]; css: string[] },
  tables: string[],
  apiRoot: string,
  sign: string,
): string {
  return `(function () {
  var head = document.head;
  function preload(files) {
    files.forEach(function (f) {
      var l = document.createElement('link'); l.rel = 'modulepreload'; l.crossOrigin = ''; l.fetchPriority = 'low'; l.href = './' + f; head.appendChild(l);
    });
  }
  var hash = location.hash.replace(/^#\\/?/, '').split('?')[0];
  if (hash && hash !== 'pages/index/index') return preload(${JSON.stringify(tables)});
  var root = ${JSON.stringify(apiRoot)} || location.origin + '/api/';
  if (root.slice(-1) !== '/') root += '/';
  var headers = { 'x-platform': 'h5' };
  var token = '';
  try { token = localStorage.getItem('token') || ''; } catch (e) {}
  if (token) headers['x-access-token'] = token;
  var sign = ${JSON.stringify(sign)};
  if (sign) headers['x-mall-sign'] = sign;
  var replies = (window.__firstReplies = {});
  ['v1/mall/config', 'v1/diy/page'].forEach(function (path) {
    var url = root + path;
    replies[url + '|' + token] = fetch(url, { headers: headers, credentials: 'same-origin' });
  });
  preload(${JSON.stringify(files.js)});
  ${JSON.stringify(files.css)}.forEach(function (f) {
    var l = document.createElement('link'); l.rel = 'stylesheet'; l.crossOrigin = ''; l.href = './' + f; head.appendChild(l);
  });
})();`
}

/** The early work of the home page, written into the built document. */
export function firstScreenPlugin(): Plugin {
  let env: Record<string, string> = {}
  return {
    name: 'first-screen',
    apply: 'build',
    configResolved(config) {
      env = config.env as Record<string, string>
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle) return []
        const script = firstScreenScript(
          firstScreenFiles(ctx.bundle),
          routeTableFiles(ctx.bundle),
          env.VITE_API_ROOT ?? '',
          env.VITE_SIGN ?? '',
        )
        return [{ tag: 'script', children: script, injectTo: 'head-prepend' }]
      },
    },
  }
}
