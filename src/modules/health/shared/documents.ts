import { platform } from '@/platform'
import { siteOrigin } from '@/core'

/**
 * Downloads a document and keeps it in the app's user data folder under the name (cut to its
 * base name by the platform). Answers the kept copy, or '' when the download did not come whole
 * (a status other than 200); rejects when nothing came back.
 */
export async function keepDocument(url: string, name: string): Promise<string> {
  const file = await platform().file.fetch(url)
  if (file.status !== 200 || !file.path) return ''
  return platform().file.save(file.path, name)
}

/**
 * The web address a link value names, or '' for anything else: an http(s) address without user
 * info, or a path of this site ("/static/a.pdf", not "//host/a"), made whole on this site.
 */
export function webAddressOf(value: unknown): string {
  if (typeof value !== 'string') return ''
  const text = value.trim()
  if (!text || /[\u0000-\u0020\u007f\\]/.test(text)) return ''
  const own = text.startsWith('/') && !text.startsWith('//')
  if (!own && !/^https?:\/\//i.test(text)) return ''
  try {
    const url = new URL(text, siteOrigin())
    if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.username || url.password) return ''
    return url.href
  } catch {
    return ''
  }
}
