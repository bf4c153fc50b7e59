import { computed, onScopeDispose, ref, watch, type Ref } from 'vue'

export interface TickerOptions {
  /** Milliseconds between ticks (default 1000). */
  interval?: number
  /** The clock; tests hand in their own. */
  now?: () => number
  /** Called on every tick after a start (not at the start itself), with the clock's time. */
  onTick?: (now: number) => void
}

/**
 * A clock that ticks while it runs and stops when its owner goes (the screen unloads, the
 * component unmounts). Countdowns of many rows share one ticker and read `now`.
 */
export function useTicker(options: TickerOptions = {}) {
  const clock = options.now ?? Date.now
  const now = ref(clock())
  const running = ref(false)
  let timer: ReturnType<typeof setInterval> | null = null

  function stop() {
    if (timer !== null) clearInterval(timer)
    timer = null
    running.value = false
  }

  function start() {
    stop()
    now.value = clock()
    running.value = true
    timer = setInterval(() => {
      now.value = clock()
      options.onTick?.(now.value)
    }, options.interval ?? 1000)
  }

  onScopeDispose(stop)
  return { now, running, start, stop }
}

export interface CountdownOptions extends TickerOptions {
  /** Called once when the time runs out. */
  onEnd?: () => void
}

/**
 * A countdown to an end time (milliseconds since the epoch), computed from the clock on every
 * tick so a backgrounded screen does not drift. It stops at zero and when its owner goes.
 */
export function useCountdown(options: CountdownOptions = {}) {
  const ticker = useTicker(options)
  const end = ref(0)
  const remaining = computed(() => Math.max(end.value - ticker.now.value, 0))

  function start(endTime: number) {
    end.value = endTime
    if (endTime - (options.now ?? Date.now)() > 0) ticker.start()
    else ticker.stop()
  }

  watch(remaining, (left, before) => {
    if (left === 0 && before > 0) {
      ticker.stop()
      options.onEnd?.()
    }
  })

  return { remaining, running: ticker.running as Readonly<Ref<boolean>>, start, stop: ticker.stop }
}

/** Days, hours, minutes and seconds of a span in milliseconds (whole units, never negative). */
export function splitSpan(ms: number): { days: number; hours: number; minutes: number; seconds: number } {
  const total = Math.max(Math.floor(ms / 1000), 0)
  return {
    days: Math.floor(total / 86400),
    hours: Math.floor((total % 86400) / 3600),
    minutes: Math.floor((total % 3600) / 60),
    seconds: total % 60,
  }
}
