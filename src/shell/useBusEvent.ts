import { onBeforeUnmount } from 'vue'
import { bus } from './events'

/** Listens on the global bus for as long as the calling component lives. */
export function useBusEvent(name: string, fn: (...args: never[]) => void): () => void {
  const off = bus.on(name, fn)
  onBeforeUnmount(off)
  return off
}
