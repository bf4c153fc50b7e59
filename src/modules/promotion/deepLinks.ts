import type { DeepLink } from '@/core'

/** The promotion centre, opened from a message or a shared invitation. */
export const deepLinks: DeepLink[] = [
  {
    name: 'promotion centre',
    url: 'plugins/public/promotion/index',
    shows: '.centre__label',
    signedIn: true,
  },
]
