import { redirectTo, navigateTo } from '@/shell'
import { normalizeRoute } from './links'

type ShellFunction = (...args: never[]) => unknown

/**
 * The framework's versions of shell functions, put in place at start by the app's
 * override step. Route-taking functions accept link values ("#/a", "a") as routes.
 */
export const platformOverrides: Record<string, ShellFunction> = {
  navigateTo: (options: { url: string }) => navigateTo({ ...options, url: normalizeRoute(options.url) }),
  redirectTo: (options: { url: string }) => redirectTo({ ...options, url: normalizeRoute(options.url) }),
}
