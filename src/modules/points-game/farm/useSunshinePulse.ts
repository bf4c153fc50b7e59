import { ref, watch } from 'vue'
import { useTicker } from '@/core'
import { onUnload } from '@/shell'

export const SUNSHINE_PULSE_MS = 6000

/**
 * The sunshine circle's pulse: one ticker, so a second start replaces the first; it stops when
 * the screen unloads, and nothing starts it again after that. Each cycle bumps `cycle`, which the
 * view keys its animation on.
 */
export function useSunshinePulse() {
  const ticker = useTicker({ interval: SUNSHINE_PULSE_MS })
  const cycle = ref(0)
  let left = false
  let startedAt = -1

  watch(ticker.now, (now) => {
    if (ticker.running.value && now !== startedAt) cycle.value += 1
  })

  function start() {
    if (left) return
    ticker.start()
    startedAt = ticker.now.value
    cycle.value += 1
  }

  function stop() {
    ticker.stop()
  }

  onUnload(() => {
    left = true
    stop()
  })

  return { cycle, running: ticker.running, start, stop }
}
