import { platform } from '@/platform'

/** Storage keys the framework and the app share across restarts. */
export const StorageKeys = {
  token: 'token',
  userInfo: 'userInfo',
  config: 'config',
  comLocation: 'comLocation',
  lat: 'lat',
  lng: 'lng',
  fireProtectionToken: 'fireProtectionToken',
  loginReturn: 'loginReturn',
  /** How the operator places the user, as the order submits of the designs send it. */
  locationStyle: 'locationStyle',
  /** The cart lines chosen for checkout, dropped once an add-on's own order is made. */
  cartSelectedItems: 'cartSelectedItems',
} as const

export function getText(key: string): string {
  return platform().storage.get(key) ?? ''
}

export function setText(key: string, value: string): void {
  platform().storage.set(key, value)
}

export function removeKey(key: string): void {
  platform().storage.remove(key)
}

/** Reads JSON text; anything unreadable counts as absent. */
export function getJson<T>(key: string): T | null {
  const text = platform().storage.get(key)
  if (!text) return null
  try {
    return JSON.parse(text) as T
  } catch {
    return null
  }
}

export function setJson(key: string, value: unknown): void {
  platform().storage.set(key, JSON.stringify(value))
}
