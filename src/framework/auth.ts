import { bus, currentPages, navigateBack, navigateTo, reLaunch } from '@/shell'
import { $api } from './api'
import { request } from './request'
import { useMallStore } from './stores/main'
import type { UserInfo } from './types'
import { requestPageUpdate } from './pageUpdate'

/** The sign-in screen that `loginModel` opens. */
export const LOGIN_ROUTE = '/pages/public/login'

export type LoginState = 'login' | 'no-login' | 'no-mobile'

/** Always a text: callers compare it, since "no-login" is not a false value. */
export function isLogin(): LoginState {
  const store = useMallStore()
  if (!store.token) return 'no-login'
  return store.userInfo.mobile ? 'login' : 'no-mobile'
}

/** Opens the sign-in flow; after signing in the user comes back to the screen they were on. */
export async function loginModel(_options: { type: 'login' } = { type: 'login' }): Promise<void> {
  const top = currentPages().at(-1)
  if (top && `/${top.path}` === LOGIN_ROUTE) return
  await navigateTo(LOGIN_ROUTE)
}

/**
 * Keeps the sign-in the back end granted, then goes back to where the user was and tells
 * the app ("loginSuccess" on the bus, and an update of every open screen). A sign-in screen
 * right under the current one (registration opened from it) is left as well.
 */
export async function completeLogin(token: string, user: UserInfo): Promise<void> {
  const store = useMallStore()
  store.setToken(token)
  store.setUserInfo(user)
  const pages = currentPages()
  const under = pages.at(-2)
  const delta = under && `/${under.path}` === LOGIN_ROUTE ? 2 : 1
  if (pages.length > delta) await navigateBack({ delta })
  else await reLaunch(store.indexPageUrl)
  bus.emit('loginSuccess', user)
  requestPageUpdate()
}

/** Loads the signed-in user and hands it to the callback (with `is_login` false when signed out). */
export async function setUserInfo(
  callback?: (user: UserInfo) => void,
  extra: Record<string, unknown> = {},
): Promise<UserInfo | null> {
  const store = useMallStore()
  if (!store.token) {
    const user: UserInfo = { is_login: false }
    callback?.(user)
    return user
  }
  try {
    const res = await request<UserInfo>({ url: $api.user.info, method: 'GET', data: extra })
    if (res.code !== 0) {
      if (res.code === -1) {
        const user: UserInfo = { is_login: false }
        callback?.(user)
        return user
      }
      return null
    }
    const user: UserInfo = { ...(res.data ?? {}), is_login: res.data?.is_login ?? true }
    if (user.is_login !== false) store.setUserInfo(user)
    callback?.(user)
    return user
  } catch {
    return null
  }
}

/** Signs the user out on this phone. */
export function logout(): void {
  useMallStore().signOut()
}
