export type Query = Record<string, string>

/** Route paths are kept without a leading "/"; "/a/b" and "a/b" name the same route. */
export function normalizePath(path: string): string {
  return path
    .replace(/^\/+/, '')
    .replace(/\/+$/, '')
    .replace(/\/{2,}/g, '/')
}

function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '))
  } catch {
    return text
  }
}

export function parseQuery(qs: string): Query {
  const query: Query = {}
  if (!qs) return query
  for (const pair of qs.split('&')) {
    if (!pair) continue
    const eq = pair.indexOf('=')
    const key = decodeOnce(eq < 0 ? pair : pair.slice(0, eq))
    query[key] = eq < 0 ? '' : decodeOnce(pair.slice(eq + 1))
  }
  return query
}

export function stringifyQuery(query: Query): string {
  return Object.entries(query)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&')
}

/**
 * Resolves a navigation target against the folder of the current screen:
 * "./apply" and "../list" are relative, anything else names a route from the root.
 */
export function resolvePath(target: string, currentPath = ''): string {
  if (!target.startsWith('.')) return normalizePath(target)
  const base = normalizePath(currentPath).split('/').slice(0, -1)
  for (const part of target.split('/')) {
    if (part === '..') base.pop()
    else if (part !== '.' && part !== '') base.push(part)
  }
  return base.join('/')
}

export interface Location {
  path: string
  query: Query
}

/** Splits "path?query" into a route path and decoded query values. */
export function parseUrl(url: string, currentPath = ''): Location {
  const q = url.indexOf('?')
  const path = resolvePath(q < 0 ? url : url.slice(0, q), currentPath)
  return { path, query: parseQuery(q < 0 ? '' : url.slice(q + 1)) }
}

export function locationToHash(loc: Location): string {
  const qs = stringifyQuery(loc.query)
  return `#/${loc.path}${qs ? `?${qs}` : ''}`
}

export function hashToUrl(hash: string): string {
  return hash.replace(/^#/, '')
}
