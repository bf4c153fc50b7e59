import { mkdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Plugin } from 'vite'

const ICON_CSS = /vant\/es\/icon\/index\.css$/
const INLINE_FONT =
  /src:url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\)\s*format\("woff2"\)[^;}]*/

/**
 * The kit's icon font comes inlined in its style sheet as 34 kB of base64, which every screen's
 * first style download would carry. The build writes it out as a font file of its own instead
 * (hashed and cached like any asset), fetched once a style uses it.
 */
export function iconFontPlugin(cacheDir = 'node_modules/.cache/icon-font'): Plugin {
  const fontPath = join(process.cwd(), cacheDir, 'vant-icon.woff2')
  return {
    name: 'icon-font-file',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!ICON_CSS.test(id)) return null
      const found = INLINE_FONT.exec(code)
      if (!found) return null
      mkdirSync(join(process.cwd(), cacheDir), { recursive: true })
      writeFileSync(fontPath, Buffer.from(found[1], 'base64'))
      return code.replace(INLINE_FONT, `src:url("${fontPath}") format("woff2")`)
    },
  }
}
