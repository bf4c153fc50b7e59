import { onBeforeUnmount } from 'vue'
import { onUnload } from '@/shell'

export interface PaidCheckOptions {
  /** One check: true when the payment went through. */
  check: () => Promise<boolean>
  /** Called once when a check says paid, unless the checking was stopped meanwhile. */
  onPaid: () => void
  /** Called once when every round came back unpaid. */
  onGiveUp?: () => void
  intervalMs?: number
  rounds?: number
}

/**
 * Asks whether a payment went through every two seconds, at most 20 times. The checking belongs
 * to the screen: it ends when the screen unloads, and a new start replaces a running one.
 */
export function usePaidCheck(options: PaidCheckOptions) {
  const interval = options.intervalMs ?? 2000
  const rounds = options.rounds ?? 20
  let timer: ReturnType<typeof setTimeout> | null = null
  let run = 0

  function stop() {
    if (timer !== null) clearTimeout(timer)
    timer = null
    run += 1
  }

  function start() {
    stop()
    const mine = run
    let done = 0
    const next = () => {
      timer = setTimeout(() => {
        timer = null
        done += 1
        void options
          .check()
          .catch(() => false)
          .then((paid) => {
            if (mine !== run) return
            if (paid) return options.onPaid()
            if (done >= rounds) return options.onGiveUp?.()
            next()
          })
      }, interval)
    }
    next()
  }

  onUnload(stop)
  onBeforeUnmount(stop)

  return { start, stop, running: () => timer !== null }
}
