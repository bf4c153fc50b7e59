import { getText, removeKey, setText, StorageKeys } from './storage'

/**
 * A sign-in that carries its own token beside the user's (a store back office, a design's staff
 * or merchant console): the header the token travels in, the storage key that keeps it, and
 * where its signed-in record is loaded from and kept.
 */
export interface SignInVariant {
  header: string
  storageKey: string
  admin?: { path: string; storageKey: string }
  /**
   * The store (institution) the signed-in person acts for, when they work for several: the id kept
   * under `storageKey` travels in `header` with every request of the variant.
   */
  scope?: { header: string; storageKey: string }
}

/** The sign-in variants the request facade names; a module may add its own. */
const variants = new Map<string, SignInVariant>([
  [
    'store',
    {
      header: 'x-store-token',
      storageKey: 'storeToken',
      admin: { path: 'store/v1/admin/info', storageKey: 'storeAdminInfo' },
    },
  ],
  [
    'varnel',
    {
      header: 'x-varnel-token',
      storageKey: 'varnelToken',
      admin: { path: 'varnel/v1/staff/info', storageKey: 'varnelInfo' },
      scope: { header: 'x-varnel-store-id', storageKey: 'varnelStoreId' },
    },
  ],
  [
    'pelcora',
    {
      header: 'x-pelcora-token',
      storageKey: 'pelcoraToken',
      // The merchant's store record: the console reads its account mobile `shop_mobile`.
      admin: { path: 'pelcora/v2/store/index', storageKey: 'storeInfo' },
    },
  ],
  [
    'denvira',
    {
      header: 'x-denvira-token',
      storageKey: 'denviraToken',
      admin: { path: 'denvira/v1/store/info', storageKey: 'denviraStoreInfo' },
    },
  ],
  // The fire-protection add-on's own sign-in; its clients send the token themselves.
  [
    'fireProtection',
    { header: 'x-access-fire-protection-token', storageKey: StorageKeys.fireProtectionToken },
  ],
])

/** "user" is the mall user's own sign-in; any other name is a variant of the table. */
export type SignIn = 'user' | 'store' | 'varnel' | 'pelcora' | 'denvira' | (string & {})

export function registerSignIn(name: string, variant: SignInVariant): void {
  const existing = variants.get(name)
  if (existing && existing.header !== variant.header) throw new Error(`sign-in "${name}" is registered twice`)
  variants.set(name, variant)
}

export function signInVariant(name: string): SignInVariant | undefined {
  return variants.get(name)
}

/** Keeps a variant's token for its requests (an empty token signs it out of nothing). */
export function setSignInToken(name: string, token: string): void {
  const variant = variants.get(name)
  if (!variant) throw new Error(`sign-in "${name}" is not registered`)
  if (token) setText(variant.storageKey, token)
  else removeKey(variant.storageKey)
}

/** The headers a variant's request carries: its token and the store it acts for, when kept. */
export function signInHeaders(name: string): Record<string, string> | undefined {
  const variant = variants.get(name)
  if (!variant) return undefined
  const headers: Record<string, string> = {}
  const token = getText(variant.storageKey)
  if (token) headers[variant.header] = token
  const scope = variant.scope ? getText(variant.scope.storageKey) : ''
  if (variant.scope && scope) headers[variant.scope.header] = scope
  return headers
}

/** Forgets a variant's token, its signed-in record and the store it acted for (the next person may not work there). */
function forget(variant: SignInVariant) {
  removeKey(variant.storageKey)
  if (variant.admin) removeKey(variant.admin.storageKey)
  if (variant.scope) removeKey(variant.scope.storageKey)
}

/** Forgets a variant's token and its signed-in record; the user's own sign-in stays. */
export function signOutOf(name: string): void {
  const variant = variants.get(name)
  if (variant) forget(variant)
}

/** Forgets the token and signed-in record of every variant the table holds (signing out, deleting the account). */
export function signOutOfAll(): void {
  variants.forEach(forget)
}
