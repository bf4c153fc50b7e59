import { createHash } from 'node:crypto'
import type { Plugin } from 'vite'

/** WeChat's web interface script, which the app loads inside the WeChat browser (src/platform/webWeChat.ts). */
const WECHAT_SCRIPT_HOST = 'https://res.wx.qq.com'

/** The document's own scripts, written into it (the first-screen script among them). */
function inlineScripts(html: string): string[] {
  return [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)]
    .filter(([, attrs]) => !/\bsrc\s*=/i.test(attrs))
    .map(([, , body]) => body)
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin
  } catch {
    return undefined
  }
}

/**
 * The page's content security policy. Scripts come from this site, from the document itself only
 * by the hash of each of its scripts, and from WeChat's host; frames show this site and https
 * pages (the web view's outside pages); requests go to this site and the API host. Pictures and
 * videos come from anywhere the back end names (the static host, the operator's CDN). Styles allow
 * inline ones: the kit and back-end rich text set them on elements.
 */
export function contentSecurityPolicy(html: string, settings: { apiRoot?: string }): string {
  const hashes = inlineScripts(html).map(
    (body) => `'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`,
  )
  const api = settings.apiRoot ? originOf(settings.apiRoot) : undefined
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...hashes, WECHAT_SCRIPT_HOST],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', '*', 'data:', 'blob:'],
    ['media-src', '*', 'data:', 'blob:'],
    ['font-src', "'self'", 'data:'],
    ['connect-src', "'self'", ...(api ? [api] : []), 'blob:', 'data:'],
    ['frame-src', "'self'", 'https:'],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ]
  return directives.map((d) => d.join(' ')).join('; ')
}

/**
 * Writes the policy into the built document, once every other plugin has written its scripts
 * (it hashes the document as it will be served: after the first-screen script, which is written
 * once the bundle is final). The development server runs without it.
 */
export function cspPlugin(): Plugin {
  let apiRoot = ''
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      apiRoot = (config.env as Record<string, string>).VITE_API_ROOT ?? ''
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const html = bundle['index.html']
        if (!html || html.type !== 'asset') return
        const source = String(html.source)
        const policy = contentSecurityPolicy(source, { apiRoot })
          .replace(/&/g, '&amp;')
          .replace(/"/g, '&quot;')
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`
        html.source = source.replace(/<head[^>]*>/, (head) => `${head}\n    ${meta}`)
      },
    },
  }
}
