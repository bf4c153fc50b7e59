import { useDelays } from '@/framework'
import { currentPages, navigateBack, reLaunch } from '@/shell'

const HOME = '/pages/index/index'

/**
 * What a staff screen does after a successful action: a moment later it goes back one screen, or
 * opens the home page afresh when it is the only screen. The wait ends with the screen.
 */
export function useAfterAction() {
  const delays = useDelays()
  function leaveAfter(ms = 1000) {
    delays.after(ms, () => {
      if (currentPages().length > 1) void navigateBack()
      else void reLaunch(HOME)
    })
  }
  return { leaveAfter, after: delays.after }
}
