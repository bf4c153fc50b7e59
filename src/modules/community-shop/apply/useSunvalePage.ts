import { currentPages, navigateBack, reLaunch } from '@/shell'

/** The community shops' theme colour: the tick box, the agreement link and the wizard's buttons. */
export const sunvaleColor = '#1D0373'

const HOME = '/pages/index/index'

/** Leaves the screen: back one screen, or the app's home when it is the only one open. */
export async function backHome(): Promise<void> {
  if (currentPages().length > 1) await navigateBack()
  else await reLaunch(HOME)
}

/** What the design's recruitment screens share: its theme colour and the way out. */
export function useSunvalePage() {
  return { sunvaleColor, backHome }
}
