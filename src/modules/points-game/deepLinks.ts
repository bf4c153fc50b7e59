import type { DeepLink } from '@/core'

/** A points-game shop, opened from its scanned code or a shared link. */
export const deepLinks: DeepLink[] = [
  {
    name: 'points-game shop',
    url: 'customAddons/ScoreGame/physicalStore/storeDetails?shop_id=1',
    shows: '.shop-head__name',
  },
]
