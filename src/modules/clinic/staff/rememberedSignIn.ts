import { getJson, setJson } from '@/framework'
import { platform } from '@/platform'
import type { SignInForm } from './api'

/** Storage key of what the sign-in keeps for the next visit: the form without its password. */
export const REMEMBER_KEY = 'varnelPass'

/** The kept form; an earlier version of the app also kept the password here. */
export interface RememberedSignIn {
  username?: string
  remember?: boolean
  captcha?: string
  autologin?: boolean
  password?: string
}

/** The form as it is kept: never with its password. */
export function withoutPassword(form: SignInForm | RememberedSignIn): RememberedSignIn {
  const { password: _password, ...kept } = form
  return kept
}

async function keptPassword(account: string): Promise<string> {
  try {
    return (await platform().credentials.get(account)) ?? ''
  } catch {
    return ''
  }
}

/**
 * The remembered sign-in: the account at once, the password once the protected credential store
 * answers (a browser may ask the user first). A password an earlier version left in storage is
 * moved out at this first read: into the credential store where it can be kept safely, and out of
 * storage whatever happens; it fills the field this once.
 */
export function restoreSignIn(): { username: string; password: Promise<string> } {
  const kept = getJson<RememberedSignIn>(REMEMBER_KEY)
  if (!kept || typeof kept !== 'object') return { username: '', password: Promise.resolve('') }
  const legacy = typeof kept.password === 'string' ? kept.password : ''
  if ('password' in kept) setJson(REMEMBER_KEY, withoutPassword(kept))
  const username = typeof kept.username === 'string' ? kept.username : ''
  if (!username || kept.remember !== true) return { username: '', password: Promise.resolve('') }
  const password = keptPassword(username).then(async (stored) => {
    if (!stored && legacy) {
      try {
        await platform().credentials.store(username, legacy)
      } catch {
        // The password fills the field once more and is then forgotten.
      }
    }
    return stored || legacy
  })
  return { username, password }
}

/**
 * Keeps a successful sign-in for the next visit: the form without its password in storage, the
 * password in the credential store while "记住密码" is ticked (and taken out of it when not). The
 * sign-in goes on meanwhile; `failed` hears when the host could not keep the password.
 */
export function rememberSignIn(form: SignInForm, failed: () => void): void {
  setJson(REMEMBER_KEY, withoutPassword(form))
  const credentials = platform().credentials
  const done = form.remember
    ? credentials.store(form.username, form.password)
    : credentials.remove(form.username)
  done.catch(() => {
    if (form.remember) failed()
  })
}
