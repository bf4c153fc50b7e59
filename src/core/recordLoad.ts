import { ref, type Ref } from 'vue'
import { NOT_SIGNED_IN, PAGE_LOADING, PAGE_READY, type PageState, type ResponseEnvelope } from '@/framework'
import { toast } from '@/shell'
import { apiCall, NETWORK_FAILURE_TEXT, type Outcome } from '@/framework'

/** The state a screen shows for the outcome of loading its main record. */
export function pageStateOf(outcome: Outcome<unknown>): PageState {
  if (outcome.ok) return PAGE_READY
  if (outcome.empty) return { status: 'empty', msg: '' }
  if (outcome.code === null) return { status: 'failed', msg: outcome.msg || NETWORK_FAILURE_TEXT }
  if (outcome.code === NOT_SIGNED_IN) return { status: 'signedOut', msg: outcome.msg || '请先登录' }
  return { status: 'failed', msg: outcome.msg }
}

export interface RecordLoadOptions {
  /** Whether the reply's data holds the record (beyond being a record at all). */
  isRecord?: (data: Record<string, unknown>) => boolean
  /** The screen's text for a refusal without a message. */
  failText?: string
}

export interface RecordLoad {
  /** What the page wrapper shows: the content, or the empty, failed or signed-out state. */
  state: Ref<PageState>
  /** Loads (or reloads) the record; a second call while one runs joins it. True when shown. */
  load: () => Promise<boolean>
}

/**
 * Loads a screen's main record. The first load that brings no readable record leaves the
 * screen's state empty, failed or signed out, without a toast (the page wrapper shows it with
 * its message and a way back); a reload that fails while a record is shown keeps the record
 * and toasts the message. `apply` takes the record; a record it cannot read (it throws) counts
 * as none.
 */
export function useRecordLoad<T>(
  fetch: () => Promise<ResponseEnvelope<T>>,
  apply: (data: T) => void,
  options: RecordLoadOptions = {},
): RecordLoad {
  const state = ref<PageState>(PAGE_LOADING)
  let running: Promise<boolean> | null = null

  async function run(): Promise<boolean> {
    const shown = state.value.status === 'ready'
    if (!shown) state.value = PAGE_LOADING
    const outcome = await apiCall(Promise.resolve().then(fetch), {
      record: options.isRecord ?? true,
      toast: false,
      failText: options.failText,
    })
    const next = pageStateOf(outcome)
    if (next.status !== 'ready') {
      // A shown record stays when a reload brings none.
      if (!shown) state.value = next
      else if (next.msg) toast(next.msg)
      return false
    }
    let readable = true
    try {
      apply(outcome.data as T)
    } catch {
      readable = false
    }
    // What `apply` took replaced what was shown, so an unreadable record shows as none.
    state.value = readable ? PAGE_READY : { status: 'empty', msg: '' }
    return readable
  }

  function load(): Promise<boolean> {
    running ??= run().finally(() => (running = null))
    return running
  }

  return { state, load }
}
