import { onScopeDispose, watch } from 'vue'
import { useTicker, type TickerOptions } from '@/core'
import { onUnload } from '@/shell'

const pad = (n: number) => (n < 10 ? `0${n}` : String(n))

/** Seconds of service time left as "mm:ss"; minutes are not capped; nothing or less than 0 is "00:00". */
export function formatRemaining(seconds: unknown): string {
  if (seconds === null || seconds === undefined || seconds === '') return '00:00'
  const total = Math.floor(Number(seconds))
  if (!Number.isFinite(total) || total < 0) return '00:00'
  return `${pad(Math.floor(total / 60))}:${pad(total % 60)}`
}

/** A line whose `remaining_second` counts down. */
export interface CountingLine {
  remaining_second?: number | string | null
  [key: string]: unknown
}

const secondsOf = (line: CountingLine) => {
  const n = Number(line.remaining_second)
  return Number.isFinite(n) ? n : 0
}

/**
 * The one-second countdown of the service time left on the lines a screen holds. `restart()`
 * after each load stops the running count and starts again from the lines' current values;
 * every second takes one second off each line still above 0, and the count stops once no line
 * is above 0, and when the screen unloads. The seconds are taken from the clock, not counted,
 * so a screen that was in the background shows the right time when it comes back.
 */
export function useRemainingCountdown(lines: () => CountingLine[], options: TickerOptions = {}) {
  const clock = options.now ?? Date.now
  const ticker = useTicker({ ...options, interval: options.interval ?? 1000 })
  let startedAt = 0
  let counted: { line: CountingLine; from: number }[] = []
  // Once the screen is gone a late reply must not start the count again.
  let gone = false

  function tick() {
    const elapsed = Math.floor((ticker.now.value - startedAt) / 1000)
    let left = false
    for (const { line, from } of counted) {
      if (secondsOf(line) <= 0) continue
      const next = Math.max(from - elapsed, 0)
      line.remaining_second = next
      if (next > 0) left = true
    }
    if (!left) stop()
  }

  function stop() {
    ticker.stop()
    counted = []
  }

  function restart() {
    stop()
    if (gone) return
    counted = lines()
      .filter((line) => secondsOf(line) > 0)
      .map((line) => ({ line, from: secondsOf(line) }))
    if (!counted.length) return
    startedAt = clock()
    ticker.start()
  }

  watch(ticker.now, () => {
    if (ticker.running.value) tick()
  })
  function end() {
    gone = true
    stop()
  }
  onUnload(end)
  onScopeDispose(end)

  return { restart, stop, running: ticker.running }
}
