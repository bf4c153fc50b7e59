/**
 * What a screen shows in place of its main record: still loading, shown, none to show, a load
 * that failed (another try may succeed), or a load refused because the user is signed out.
 */
export type PageStatus = 'loading' | 'ready' | 'empty' | 'failed' | 'signedOut'

export interface PageState {
  status: PageStatus
  /** The back end's message or the failure text; empty for a shown record. */
  msg: string
}

export const PAGE_READY: PageState = Object.freeze({ status: 'ready', msg: '' })
export const PAGE_LOADING: PageState = Object.freeze({ status: 'loading', msg: '' })

/** The states in which a screen draws the empty or failed state instead of its content. */
export function isBlocked(state: PageState | null | undefined): boolean {
  return !!state && (state.status === 'empty' || state.status === 'failed' || state.status === 'signedOut')
}
