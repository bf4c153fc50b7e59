import { onBeforeUnmount } from 'vue'

/** How long the goods column waits after its last scroll-end signal before asking for more. */
export const SCROLL_END_MS = 500

/**
 * A burst of scroll-end signals becomes one call, `ms` after the last. Each list has its own
 * timer, so two lists on a screen never swallow each other's signal; it stops with the list.
 */
export function useScrollEnd(fn: () => void, ms = SCROLL_END_MS) {
  let timer: ReturnType<typeof setTimeout> | null = null

  function stop() {
    if (timer !== null) clearTimeout(timer)
    timer = null
  }

  function signal() {
    stop()
    timer = setTimeout(() => {
      timer = null
      fn()
    }, ms)
  }

  onBeforeUnmount(stop)
  return { signal, stop }
}
