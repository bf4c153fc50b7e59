/**
 * The address a web view may show: only an absolute http(s) address, with nothing that a URL
 * parser reads differently from a person (control characters, blanks, backslashes, user info).
 * Anything else (javascript:, data:, relative paths, app routes) gives the empty text.
 */
export function safeWebAddress(value: unknown): string {
  if (typeof value !== 'string') return ''
  const address = value.trim()
  if (!/^https?:\/\//i.test(address) || /[\u0000-\u0020\u007f\\]/.test(address)) return ''
  try {
    const url = new URL(address)
    if ((url.protocol !== 'http:' && url.protocol !== 'https:') || !url.hostname) return ''
    if (url.username || url.password) return ''
    return url.href
  } catch {
    return ''
  }
}
