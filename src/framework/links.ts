/** A jump target's parameters as page-builder data and menus give them. */
export interface LinkParams {
  open_type?: string
  url?: string
  link?: string
  route?: string
  mobile?: string
  phone?: string
  appid?: string
  [key: string]: unknown
}

/** The web-view screen that shows an outside address inside the app. */
export const WEB_VIEW_ROUTE = '/pages/index/webView'

const text = (v: unknown) => (typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '')

/** Reads the target value (route, address or phone number) and app id of a link. */
export function readLink(params: LinkParams): { value: string; appid: string } {
  const isCall = params.open_type === 'call'
  const value = isCall
    ? text(params.mobile) || text(params.phone) || text(params.url)
    : text(params.url) || text(params.link) || text(params.route)
  return { value, appid: text(params.appid) }
}

export function isWebAddress(value: string): boolean {
  return /^https?:\/\//i.test(value)
}

/**
 * Whether a web address lies on one of the hosts, a host taking its sub-domains ("alipay.com"
 * takes "openapi.alipay.com", not "evilalipay.com"). An address with user info never does.
 */
export function onHosts(address: string, hosts: readonly string[]): boolean {
  if (!isWebAddress(address)) return false
  let url: URL
  try {
    url = new URL(address)
  } catch {
    return false
  }
  if (url.username || url.password) return false
  const host = url.hostname.toLowerCase()
  return hosts.some((h) => {
    const name = h.trim().toLowerCase()
    return !!name && (host === name || host.endsWith(`.${name}`))
  })
}

/** Adds the link's title to a route or address, so that the opened screen can show it. */
export function contractUrl(value: string, title = ''): string {
  if (!value || !title) return value
  const sep = value.includes('?') ? '&' : '?'
  return `${value}${sep}titleName=${encodeURIComponent(title)}`
}

/**
 * Turns a link value into a route the shell can open: "#/a/b", "a/b" and "/a/b" name the
 * same screen; a web address opens in the app's web-view screen.
 */
export function normalizeRoute(value: string): string {
  const v = value.trim()
  if (isWebAddress(v)) return `${WEB_VIEW_ROUTE}?url=${encodeURIComponent(v)}`
  const route = v.replace(/^#/, '').replace(/^\/*/, '/')
  return route === '/' ? '' : route
}
