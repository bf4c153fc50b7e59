import type { Plugin } from 'vite'

/** Modules whose chunks (with their imports and styles) make up the home page. */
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

/** The first screen's chunks and style sheets, entry excluded, in load order. */
export function firstScreenFiles(bundle: Record<string, unknown>): { js: string[]; css: string[] } {
  const chunks = Object.values(bundle).filter((c): c is ChunkLike => (c as ChunkLike).type === 'chunk')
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
  // A module imported both statically and lazily lands in a shared chunk without a facade, so
  // the chunk is found by the modules it holds.
  const holds = (c: ChunkLike, id: string) => c.moduleIds.some((m) => m.replace(/\\/g, '/').endsWith(id))
  for (const id of FIRST_SCREEN_MODULES) visit(chunks.find((c) => holds(c, id)))
  return { js, css }
}

/**
 * What the document does before the entry has run, when the address opens the home page: it
 * asks the back end for the mall configuration and the home page's builder data, then starts the
 * downloads of the home page's chunks and style sheets beside the entry's, so that none of them
 * waits for the code that will read it (the requests go first: they take the first free
 * connections). The web platform hands the app these replies instead of asking again
 * (one request each). The headers are those the request core sends.
 */
function firstScreenScript(files: { js: string[]; css: string[] }, apiRoot: string, sign: string): string {
  return `(function () {
  var hash = location.hash.replace(/^#\\/?/, '').split('?')[0];
  if (hash && hash !== 'pages/index/index') return;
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
  var head = document.head;
  ${JSON.stringify(files.js)}.forEach(function (f) {
    var l = document.createElement('link'); l.rel = 'modulepreload'; l.crossOrigin = ''; l.fetchPriority = 'low'; l.href = './' + f; head.appendChild(l);
  });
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
          env.VITE_API_ROOT ?? '',
          env.VITE_SIGN ?? '',
        )
        return [{ tag: 'script', children: script, injectTo: 'head-prepend' }]
      },
    },
  }
}
