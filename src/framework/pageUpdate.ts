import { Emitter } from '@/shell'

const updates = new Emitter()

/** Asks every open screen's wrapper to reload what it shows (e.g. after a sign-in). */
export function requestPageUpdate(): void {
  updates.emit('update')
}

/** Used by the page wrapper: call `fn` when the framework asks screens to reload. */
export function onPageUpdateRequest(fn: () => void): () => void {
  return updates.on('update', fn)
}
