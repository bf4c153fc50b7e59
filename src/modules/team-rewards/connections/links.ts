import { isWebAddress } from '@/framework'

/** Where a link of the networking square may lead: a screen of this app, or a web page. */
export type LinkTarget = { kind: 'route'; path: string } | { kind: 'web'; url: string }

/** A route path: letters, digits, "_", "-" and "/" segments, then an optional query. */
const ROUTE = /^\/?[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)*(\?[^#\s]*)?$/

/**
 * Reads a link the back end sent: an http(s) address, or a route path (whose screen the caller
 * must find registered). Anything else (other schemes, protocol-relative or odd paths) is none.
 */
export function linkTarget(value: unknown): LinkTarget | null {
  if (typeof value !== 'string') return null
  const link = value.trim()
  if (!link) return null
  if (isWebAddress(link)) {
    try {
      return new URL(link).host ? { kind: 'web', url: link } : null
    } catch {
      return null
    }
  }
  if (!ROUTE.test(link)) return null
  return { kind: 'route', path: link.split('?')[0].replace(/^\//, '') }
}
