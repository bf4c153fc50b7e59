import type { DeepLink } from '@/core'

/** The storefront's screens opened by their address (the home page is measured on its own). */
export const deepLinks: DeepLink[] = [
  { name: 'goods detail', url: 'plugins/pages/goods/detail?proId=101', shows: '.goods-info__name' },
]
