import { onScopeDispose } from 'vue'
import { backOrHome } from '@/core'
import { onUnload } from '@/shell'

/**
 * Goes back one screen a moment after a failure, so its message can be read first (home when
 * nothing is below). The wait ends with the screen: an unloaded screen goes nowhere.
 */
export function useDelayedBack(ms = 1000) {
  let timer: ReturnType<typeof setTimeout> | null = null

  function cancel() {
    if (timer !== null) clearTimeout(timer)
    timer = null
  }

  function schedule() {
    cancel()
    timer = setTimeout(() => {
      timer = null
      void backOrHome()
    }, ms)
  }

  onUnload(cancel)
  onScopeDispose(cancel)
  return { schedule, cancel }
}
