import { shellDefaults, type NavigateOptions } from '@/shell'
import { isWebAddress, normalizeRoute } from './links'

type ShellFunction = (...args: never[]) => unknown

/**
 * A link value as a route: "#/a/b", "a/b" and "/a/b" name the same screen. Relative routes
 * ("./x") and outside addresses pass unchanged: outside addresses open only through `pageJump`.
 */
function asRoute(url: string): string {
  const value = url.trim()
  if (!value || isWebAddress(value) || /^\.\.?\//.test(value)) return url
  return normalizeRoute(value)
}

const withRoute = (options: NavigateOptions | string): NavigateOptions => {
  const opts = typeof options === 'string' ? { url: options } : options
  return { ...opts, url: asRoute(opts.url) }
}

/**
 * The framework's versions of shell functions, put in place at start by the app's override
 * step. Route-taking functions accept link values ("#/a", "a") as routes.
 */
export const platformOverrides: Record<string, ShellFunction> = {
  navigateTo: (options: NavigateOptions | string) => shellDefaults.navigateTo(withRoute(options)),
  redirectTo: (options: NavigateOptions | string) => shellDefaults.redirectTo(withRoute(options)),
}
