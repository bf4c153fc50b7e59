import type { DeepLink } from '@/core'

/** A local store's page, opened from a shared link or the store's QR code. */
export const deepLinks: DeepLink[] = [
  { name: 'store page', url: 'plugins2/Store/store/index?store_id=2', shows: '.store-style1, .store-style2' },
]
