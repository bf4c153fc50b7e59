/**
 * Serves the built app and the demo back end on 127.0.0.1.
 *   tsx demo/server.ts [--port 5180] [--dist dist]
 */
import { AsyncLocalStorage } from 'node:async_hooks'
import { timingSafeEqual } from 'node:crypto'
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http'
import { readFile, stat } from 'node:fs/promises'
import { extname, join, normalize, resolve, sep } from 'node:path'
import { gzipSync } from 'node:zlib'
import { getResponse } from 'msw'
import { handlers } from './handlers'
import { resetDb, selectDbBy } from './db'
import { API_PREFIX } from './http'
import { fail } from './envelope'

function arg(name: string, fallback: string): string {
  const i = process.argv.indexOf(`--${name}`)
  return i > 0 && process.argv[i + 1] ? process.argv[i + 1] : fallback
}

const port = Number(arg('port', process.env.PORT ?? '5180'))
const distDir = resolve(arg('dist', process.env.BUILD_OUT_DIR ?? 'dist'))

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.json': 'application/json',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
}

/** Text bodies go gzipped to a browser that takes it, as any web server in front of the app would. */
const COMPRESSIBLE = /^(text\/|application\/json|image\/svg)/
const gzipped = new Map<string, Buffer>()

function send(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  headers: Record<string, string>,
  body: Buffer,
  cacheKey?: string,
) {
  const type = headers['content-type'] ?? ''
  const accepts = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))
  const out: Record<string, string> = { ...headers }
  delete out['content-length']
  if (accepts && body.length > 1024 && COMPRESSIBLE.test(type)) {
    let zipped = cacheKey ? gzipped.get(cacheKey) : undefined
    if (!zipped) {
      zipped = gzipSync(body)
      if (cacheKey) gzipped.set(cacheKey, zipped)
    }
    body = zipped
    out['content-encoding'] = 'gzip'
    out.vary = 'accept-encoding'
  }
  out['content-length'] = String(body.length)
  res.writeHead(status, out).end(body)
}

async function readRequestBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = []
  for await (const chunk of req) chunks.push(chunk as Buffer)
  return Buffer.concat(chunks)
}

async function answerApi(req: IncomingMessage, res: ServerResponse) {
  const url = `http://127.0.0.1:${port}${req.url}`
  const headers = new Headers()
  for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers.set(k, v)
  const body = req.method === 'GET' || req.method === 'HEAD' ? undefined : await readRequestBody(req)
  const request = new Request(url, {
    method: req.method,
    headers,
    body: body ? new Uint8Array(body) : undefined,
  })
  const response = (await getResponse(handlers, request)) ?? fail('接口不存在', 404)
  const reply = Buffer.from(await response.arrayBuffer())
  send(req, res, response.status, Object.fromEntries(response.headers.entries()), reply)
}

async function answerFile(pathname: string, req: IncomingMessage, res: ServerResponse) {
  const file = normalize(join(distDir, decodeURIComponent(pathname)))
  if (file !== distDir && !file.startsWith(distDir + sep)) {
    res.writeHead(403).end()
    return
  }
  let target = file
  let mtime = 0
  try {
    if ((await stat(target)).isDirectory()) target = join(target, 'index.html')
    mtime = (await stat(target)).mtimeMs
  } catch {
    res.writeHead(404, { 'content-type': 'text/plain' }).end('not found')
    return
  }
  try {
    const data = await readFile(target)
    const type = TYPES[extname(target)] ?? 'application/octet-stream'
    send(req, res, 200, { 'content-type': type }, data, `${target}|${mtime}`)
  } catch {
    res.writeHead(404, { 'content-type': 'text/plain' }).end('not found')
  }
}

/**
 * The names the demo answers to. A request for any other host (a name an outside site rebound to
 * this machine's address) gets nothing, so no outside page can read the demo through its own name.
 */
const OWN_HOSTS = ['127.0.0.1', 'localhost'].flatMap((name) => [name, `${name}:${port}`])

function forOwnHost(req: IncomingMessage): boolean {
  return OWN_HOSTS.includes(String(req.headers.host ?? '').toLowerCase())
}

/** What every reply carries: no guessing of types, and no framing by another site. */
const PROTECTIVE_HEADERS = {
  'x-content-type-options': 'nosniff',
  'content-security-policy': "frame-ancestors 'self'",
}

/** Browser tests put the demo back to its seed before each case. */
const RESET_PATH = '/__demo__/reset'

/**
 * The key the browser tests start the server with and send with each reset (playwright.config.ts,
 * e2e/fixtures.ts). Without one, as under `npm start`, the demo is never reset over HTTP.
 */
const RESET_KEY = process.env.DEMO_RESET_KEY ?? ''

function fromTheTests(req: IncomingMessage): boolean {
  // A page of another site may send a form here, but never the key: a header of its own would
  // need a permission this server does not give.
  const site = req.headers['sec-fetch-site']
  if (site && site !== 'same-origin' && site !== 'none') return false
  const given = Buffer.from(String(req.headers['x-demo-reset-key'] ?? ''))
  const key = Buffer.from(RESET_KEY)
  return key.length > 0 && given.length === key.length && timingSafeEqual(given, key)
}

/**
 * Browser tests running side by side each name their own demo database with this cookie; a
 * request without it uses the default one. Ids are short words, anything else is ignored.
 */
const DEMO_DB_COOKIE = 'demo_db'

function databaseId(req: IncomingMessage): string | undefined {
  for (const part of (req.headers.cookie ?? '').split(';')) {
    const [name, value] = part.trim().split('=')
    if (name === DEMO_DB_COOKIE && value && /^[\w-]{1,40}$/.test(value)) return value
  }
  return undefined
}

const caller = new AsyncLocalStorage<string | undefined>()
selectDbBy(() => caller.getStore())

const server = createServer((req, res) => {
  for (const [name, value] of Object.entries(PROTECTIVE_HEADERS)) res.setHeader(name, value)
  if (!forOwnHost(req)) {
    res.writeHead(421, { 'content-type': 'text/plain' }).end('misdirected request')
    return
  }
  caller.run(databaseId(req), () => {
    const pathname = new URL(req.url ?? '/', 'http://127.0.0.1').pathname
    if (pathname === RESET_PATH) {
      const allowed = req.method === 'POST' && fromTheTests(req)
      if (allowed) resetDb()
      res.writeHead(allowed ? 204 : 403).end()
      return
    }
    const work = pathname.startsWith(API_PREFIX) ? answerApi(req, res) : answerFile(pathname, req, res)
    work.catch(() => {
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'application/json' })
      res.end(JSON.stringify({ code: 500, msg: '服务器错误', data: null }))
    })
  })
})

server.listen(port, '127.0.0.1', () => {
  process.stdout.write(`Mall app with the demo back end: http://127.0.0.1:${port}/\n`)
})
