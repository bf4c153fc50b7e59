/**
 * One tap, one answer, for every screen at once. The shell watches each click before any screen
 * sees it and knows what a press started: a change of screen (the shell's navigation) or a
 * request (the framework's request core). Then:
 *
 * - while what a press started is still under way, another tap on the same control, with nothing
 *   else tapped or typed in between, is dropped (a new choice or a new search is a new press);
 * - the second tap of a double tap (a "twin", the browser's click count above one) is dropped when
 *   the first one started something (whatever its answer, however fast it came), or when it lands
 *   on another control than the first did: the screen, popup or button under the finger is one the
 *   first tap brought.
 *
 * Taps by keyboard and by script carry no click count, so only the first rule applies to them.
 */

interface Press {
  control: Element
  /** What the press started and is still waiting for. */
  open: number
  /** The press started something (a request, a change of screen). */
  didWork: boolean
}

/** Elements that are one control, whatever part of them is tapped. */
const CONTROL =
  'button, a[href], input, select, textarea, label, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="menuitem"], [role="option"]'

const later = globalThis.setTimeout.bind(globalThis)

/** The press whose handlers are running (from its click until the tasks it queued at once). */
let current: Press | null = null
/** The last tap let through, which a repeat or a twin is measured against; typing forgets it. */
let last: Press | null = null

function controlOf(target: EventTarget | null): Element | null {
  if (!(target instanceof Element)) return null
  return target.closest(CONTROL) ?? target
}

function onClick(event: MouseEvent) {
  const control = controlOf(event.target)
  if (!control) return
  const repeat = last !== null && last.control === control && last.open > 0
  const twin = event.detail > 1 && last !== null && (last.didWork || last.control !== control)
  if (repeat || twin) {
    event.stopImmediatePropagation()
    event.preventDefault()
    return
  }
  const press: Press = { control, open: 0, didWork: false }
  current = press
  last = press
  // Work the handlers start at once, or after what they await without the back end, is the press's.
  later(() => {
    if (current === press) current = null
  }, 0)
}

function onInput() {
  last = null
}

/**
 * Tells the guard that work starts (a request, a change of screen); the answer releases it. Work
 * started outside a press is not held.
 */
export function holdPress(): () => void {
  const press = current
  if (!press) return () => undefined
  press.didWork = true
  press.open += 1
  let released = false
  return () => {
    if (released) return
    released = true
    press.open -= 1
  }
}

/** Runs the work as held by the press that started it. */
export async function heldByPress<T>(work: () => Promise<T>): Promise<T> {
  const release = holdPress()
  try {
    return await work()
  } finally {
    release()
  }
}

/** Starts watching the clicks of the window; answers the stop. */
export function guardPresses(win: Window = window): () => void {
  win.addEventListener('click', onClick, true)
  win.addEventListener('input', onInput, true)
  return () => {
    win.removeEventListener('click', onClick, true)
    win.removeEventListener('input', onInput, true)
    current = null
    last = null
  }
}
