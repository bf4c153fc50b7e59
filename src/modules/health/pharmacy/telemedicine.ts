/**
 * A route of one of the app's own screens: a path from "/" (never "//", which a browser reads
 * as another host, nor "/\"), optionally with a query, with no blanks or backslashes.
 */
export function isOwnRoute(target: string): boolean {
  return /^\/(?![/\\])[^\s\\#]*$/.test(target)
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v)

/**
 * Where the consultation page's messages send the app: for a first message "finishOrder", the part
 * of its `url` after the first "#" when that is an app route; '' for anything else.
 */
export function finishOrderTarget(messages: readonly unknown[]): string {
  const first = messages[0]
  if (!isRecord(first) || first.action !== 'finishOrder' || typeof first.url !== 'string') return ''
  const at = first.url.indexOf('#')
  if (at < 0) return ''
  const target = first.url.slice(at + 1)
  return isOwnRoute(target) ? target : ''
}
