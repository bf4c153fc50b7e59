import type { CredentialStore } from './types'
import { UnsupportedServiceError } from './types'

interface PasswordCredentialLike extends Credential {
  password?: string
}
type PasswordCredentialMaker = new (data: { id: string; password: string; name?: string }) => Credential

function api(): { container: CredentialsContainer; Maker: PasswordCredentialMaker } {
  const Maker = (window as unknown as { PasswordCredential?: PasswordCredentialMaker }).PasswordCredential
  if (!Maker || !navigator.credentials) throw new UnsupportedServiceError('password manager')
  return { container: navigator.credentials, Maker }
}

/**
 * Remembered passwords go to the browser's password manager (the Credential Management API);
 * a browser without it says so instead of keeping the password anywhere else.
 */
export const passwordManager: CredentialStore = {
  get: async (account) => {
    const { container } = api()
    const asked: CredentialRequestOptions & { password: boolean } = {
      password: true,
      mediation: 'optional',
    }
    const found: PasswordCredentialLike | null = await container.get(asked)
    return found && found.id === account && found.password ? found.password : null
  },
  store: async (account, password) => {
    const { container, Maker } = api()
    await container.store(new Maker({ id: account, password, name: account }))
  },
  // The page cannot delete what the browser saved; it stops the browser from handing it out
  // without asking, and the sign-in no longer reads it.
  remove: async () => {
    await api().container.preventSilentAccess()
  },
}
