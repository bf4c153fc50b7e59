import { UnsupportedServiceError, type WatchAnswer, type WatchDevice } from '@/platform'
import { holdPress } from '@/shell'
import type { Delays } from '@/framework'

/** How long a plug-in call may take before the screen gives up on it (a scan takes longer). */
export const WATCH_TIME_LIMIT = 15000
export const SCAN_TIME_LIMIT = 30000

/** The Bluetooth permissions a scan needs, asked in one request. */
export const BLUETOOTH_PERMISSIONS = [
  'android.permission.BLUETOOTH',
  'android.permission.BLUETOOTH_SCAN',
  'android.permission.BLUETOOTH_CONNECT',
]

/** The plug-in gave no answer in time. */
export class WatchTimeout extends Error {
  constructor() {
    super('the watch plug-in did not answer in time')
    this.name = 'WatchTimeout'
  }
}

/**
 * A plug-in call that ends: its answer, or a `WatchTimeout` once `ms` have passed, whichever comes
 * first. The time limit belongs to the screen (`delays`), so it stops when the screen goes. The press
 * that started the call is held until it ends, so the twin of a double tap does nothing.
 */
export function limited<T>(call: () => Promise<T>, delays: Delays, ms = WATCH_TIME_LIMIT): Promise<T> {
  const release = holdPress()
  return new Promise<T>((resolve, reject) => {
    let settled = false
    const end = (fn: () => void) => {
      if (settled) return
      settled = true
      release()
      fn()
    }
    delays.after(ms, () => end(() => reject(new WatchTimeout())))
    let sent: Promise<T>
    try {
      sent = call()
    } catch (err) {
      sent = Promise.reject(err instanceof Error ? err : new Error(String(err)))
    }
    sent.then(
      (v) => end(() => resolve(v)),
      (e: unknown) => end(() => reject(e instanceof Error ? e : new Error(String(e)))),
    )
  })
}

/** What the user is told when a plug-in call fails. */
export function watchFailure(err: unknown, what: string): string {
  if (err instanceof UnsupportedServiceError) return '当前环境无法连接手表，请在手机App中使用'
  if (err instanceof WatchTimeout) return `${what}超时，请重试`
  return `${what}失败，请重试`
}

/** The `record` of an upload: the answer's `data` as received, or one empty list when it has none. */
export function watchRecord(answer: WatchAnswer | null | undefined): unknown[] {
  const data = answer?.data
  const none = data === undefined || data === null || data === '' || data === 0 || data === false
  return none ? [[]] : [data]
}

/** The devices of a scan answer, in its order; anything but a list is none. */
export function scannedDevices(answer: WatchAnswer | null | undefined): WatchDevice[] {
  const data = answer?.data
  return Array.isArray(data) ? data.filter((d): d is WatchDevice => !!d && typeof d === 'object') : []
}

/** A state number of an answer, as text (number or text alike); anything else is none. */
const stateOf = (answer: WatchAnswer | null | undefined) => {
  const data = answer?.data
  return typeof data === 'number' || typeof data === 'string' ? String(data).trim() : ''
}

/** A connect answer of 1, as a number or a text, is a connection. */
export const isConnected = (answer: WatchAnswer | null | undefined) => stateOf(answer) === '1'

/** A state answer of 2 is a connected watch. */
export const watchConnected = (answer: WatchAnswer | null | undefined) => stateOf(answer) === '2'

/** The six health queries after a connect, with the `type` each answer is posted under. */
export const SYNC_QUERIES: { type: number; kind: number | number[] }[] = [
  { type: 0, kind: 0 },
  { type: 1, kind: 1 },
  { type: 2, kind: 2 },
  { type: 3, kind: 3 },
  { type: 4, kind: 4 },
  { type: 8, kind: [0, 1] },
]
