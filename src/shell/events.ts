type Handler = (...args: never[]) => void

/** A small emitter: the global event bus and each page's event channel are instances of it. */
export class Emitter {
  private handlers = new Map<string, Set<Handler>>()

  on(name: string, fn: Handler): () => void {
    let set = this.handlers.get(name)
    if (!set) this.handlers.set(name, (set = new Set()))
    set.add(fn)
    return () => this.off(name, fn)
  }

  once(name: string, fn: Handler): () => void {
    const wrapped = ((...args: never[]) => {
      this.off(name, wrapped)
      fn(...args)
    }) as Handler
    return this.on(name, wrapped)
  }

  /** Without a handler, removes every handler of the event. */
  off(name: string, fn?: Handler): void {
    if (!fn) this.handlers.delete(name)
    else this.handlers.get(name)?.delete(fn)
  }

  emit(name: string, ...args: unknown[]): void {
    for (const fn of [...(this.handlers.get(name) ?? [])]) (fn as (...a: unknown[]) => void)(...args)
  }

  listenerCount(name: string): number {
    return this.handlers.get(name)?.size ?? 0
  }

  clear(): void {
    this.handlers.clear()
  }
}

/**
 * The channel between an opening and an opened screen. Both ends hold the same channel:
 * the opener's `events` handlers are registered on it, and the opened screen emits on it.
 */
export class EventChannel extends Emitter {}

/** The app-wide event bus ("changeAddress", "loginSuccess", "updatePickupStore", …). */
export const bus = new Emitter()
