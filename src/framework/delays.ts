import { onScopeDispose } from 'vue'
import { onUnload } from '@/shell'

/**
 * One-off delays that belong to their owner: every pending one is cleared when the screen
 * unloads or the owning component goes, and none starts after that, so a late callback never
 * touches a screen that has been left.
 */
export function useDelays() {
  const pending = new Set<ReturnType<typeof setTimeout>>()
  let stopped = false

  /** Runs `fn` after `ms`; answers a cancel of this one delay (a pause that a new keystroke restarts). */
  function after(ms: number, fn: () => void): () => void {
    if (stopped) return () => undefined
    const handle = setTimeout(() => {
      pending.delete(handle)
      fn()
    }, ms)
    pending.add(handle)
    return () => {
      clearTimeout(handle)
      pending.delete(handle)
    }
  }

  function stop(): void {
    stopped = true
    for (const handle of pending) clearTimeout(handle)
    pending.clear()
  }

  onUnload(stop)
  onScopeDispose(stop)

  return { after, stop, pending: () => pending.size, stopped: () => stopped }
}

export type Delays = ReturnType<typeof useDelays>

/**
 * Wraps an action so that a second call while the first is still running does nothing: a double
 * tap sends one request or opens one screen.
 */
export function oneAtATime<A extends unknown[], R>(
  action: (...args: A) => Promise<R>,
): (...args: A) => Promise<R | undefined> {
  let running = false
  return async (...args: A) => {
    if (running) return undefined
    running = true
    try {
      return await action(...args)
    } finally {
      running = false
    }
  }
}
