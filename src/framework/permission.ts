import { platform, type PermissionName } from '@/platform'

/**
 * The mall framework's permission check: 1 when the host grants the permission, 0 otherwise. A
 * host whose check fails outright counts as refusing, so a caller that waits for 1 does nothing.
 */
export async function premissionCheck(name: PermissionName): Promise<0 | 1> {
  try {
    return (await platform().permission.check(name)) === 1 ? 1 : 0
  } catch {
    return 0
  }
}
