import type { ResponseEnvelope } from './types'
import { toast } from '@/shell'
import { NOT_SIGNED_IN } from './request'

/** The one wording for a request that got no reply at all. */
export const NETWORK_FAILURE_TEXT = '网络异常，请稍后再试'

/** What a screen learns of one call: success, the reply's code and message, and its data. */
export interface Outcome<T> {
  ok: boolean
  /** The reply's code; null when no reply came (network failure, timeout, a body that is no envelope). */
  code: number | null
  msg: string
  data: T | undefined
  /** An accepted reply without the record the call asked for (`record`): nothing to show. */
  empty?: boolean
}

export interface CallOptions {
  /** Codes that count as success (default 0 alone). */
  accept?: number[]
  /** Codes the caller handles itself: no toast for them (`true`: every refusal; only a missing reply shows). */
  quiet?: number[] | true
  /**
   * Toast a failure (default true). A signed-out user's refusal is not toasted on a screen that
   * says so itself; "always" toasts it there too (the screen leaves on it).
   */
  toast?: boolean | 'always'
  /** The screen's own text for a failure without a message of the back end. */
  failText?: string
  /**
   * The call loads the screen's main record: a success whose data is no record (null, empty,
   * a list or a scalar) is a failure too, shown by the screen's empty state without a toast.
   * A test of the data tells further whether the record is there and readable (its id, its list).
   */
  record?: boolean | ((data: Record<string, unknown>) => boolean)
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && Object.keys(v).length > 0

function holdsRecord(data: unknown, record: NonNullable<CallOptions['record']>): boolean {
  if (!isRecord(data)) return false
  if (typeof record !== 'function') return true
  try {
    return record(data)
  } catch {
    return false
  }
}

/** Toasts a refusal; one of a signed-out user waits to see whether the screen says so itself. */
export function toastRefusal(code: number | null, msg: string, always?: boolean): void {
  if (code === NOT_SIGNED_IN && !always) void import('./signedOut').then((m) => m.toastSignedOut(msg))
  else toast(msg)
}

/**
 * Awaits a request of the facade and answers its outcome. A refusal shows the back end's
 * message (or the screen's failure text) once, here; a request that got no reply shows
 * `NETWORK_FAILURE_TEXT`. It never throws, so a screen keeps its state whatever happens.
 */
export async function apiCall<T>(
  sent: Promise<ResponseEnvelope<T>>,
  options: CallOptions = {},
): Promise<Outcome<T>> {
  const show = options.toast ?? true
  let reply: ResponseEnvelope<T>
  try {
    reply = await sent
  } catch {
    if (show) toast(NETWORK_FAILURE_TEXT)
    return { ok: false, code: null, msg: NETWORK_FAILURE_TEXT, data: undefined }
  }
  const accepted = (options.accept ?? [0]).includes(reply.code)
  if (accepted) {
    if (options.record && !holdsRecord(reply.data, options.record))
      return { ok: false, code: reply.code, msg: '', data: undefined, empty: true }
    return { ok: true, code: reply.code, msg: reply.msg, data: reply.data }
  }
  const msg = reply.msg || options.failText || '请求失败，请稍后再试'
  const quiet = options.quiet === true || (options.quiet ?? []).includes(reply.code)
  if (show && !quiet) toastRefusal(reply.code, msg, show === 'always')
  return { ok: false, code: reply.code, msg, data: reply.data }
}
