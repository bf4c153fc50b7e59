/**
 * The one check of every address the platform hands to the page (a download, a picture saved or
 * previewed, a new window, the page's own location): back-end replies and links carry these
 * addresses, and anything but a web address could run script as the app (`javascript:`) or show
 * a made-up page under its address (`data:`).
 */

/** An address a browser service refused, with the reason in its message. */
export class RefusedAddressError extends Error {
  constructor(what: string) {
    super(`refused ${what}: only http(s) addresses or paths of this site are opened`)
    this.name = 'RefusedAddressError'
  }
}

export interface CheckedAddress {
  /** The address as the browser will read it (the parsed form, not the text that came in). */
  href: string
  /** True for an address of this site, which may be downloaded in place. */
  ownSite: boolean
}

function pageAddress(): string {
  return typeof window !== 'undefined' ? window.location.href : 'http://127.0.0.1/'
}

/**
 * Reads an address for a download or a new window: an http(s) address, a path of this site, or
 * a file this page made (a `blob:` address of this site). Anything else throws
 * `RefusedAddressError`. With `webOnly` only http(s) addresses pass (the page's own location).
 */
export function checkedAddress(value: unknown, options: { webOnly?: boolean } = {}): CheckedAddress {
  if (typeof value !== 'string' || !value.trim()) throw new RefusedAddressError('an empty address')
  const here = new URL(pageAddress())
  let url: URL
  try {
    url = new URL(value, here)
  } catch {
    throw new RefusedAddressError('an unreadable address')
  }
  const scheme = url.protocol
  if (scheme === 'blob:' && !options.webOnly && url.origin === here.origin)
    return { href: url.href, ownSite: true }
  if (scheme !== 'http:' && scheme !== 'https:') throw new RefusedAddressError(`a "${scheme}" address`)
  // "https://app.example@evil.example" reads as the app's address to a person.
  if (url.username || url.password) throw new RefusedAddressError('an address with user info')
  return { href: url.href, ownSite: url.origin === here.origin }
}
