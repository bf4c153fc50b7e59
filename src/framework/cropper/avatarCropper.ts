import { onScopeDispose } from 'vue'
import { bus, navigateTo, onUnload, stringifyQuery } from '@/shell'

/** The global event on which the avatar cropper page answers the cropped file's local address. */
export const AVATAR_CROPPER_EVENT = 'uAvatarCropper'
export const AVATAR_CROPPER_ROUTE = '/pages/public/avatarCropper'

export interface AvatarCropOptions {
  destWidth?: number
  rectWidth?: number
  fileType?: 'jpg' | 'png'
}

/**
 * Opens the avatar cropper page and hands the cropped file's address to `take`, once. Only the
 * last crop asked for is taken, and nothing is once the owning screen has gone.
 */
export function useAvatarCropper() {
  let off: (() => void) | null = null
  const stop = () => {
    off?.()
    off = null
  }

  async function crop(options: AvatarCropOptions, take: (path: string) => void): Promise<void> {
    stop()
    off = bus.once(AVATAR_CROPPER_EVENT, (path: unknown) => {
      off = null
      if (typeof path === 'string' && path) take(path)
    })
    const query = Object.fromEntries(
      Object.entries(options)
        .filter(([, v]) => v !== undefined)
        .map(([k, v]) => [k, String(v)]),
    )
    await navigateTo(`${AVATAR_CROPPER_ROUTE}?${stringifyQuery(query)}`)
  }

  onUnload(stop)
  onScopeDispose(stop)
  return { crop, stop }
}
