/**
 * Focus of the UI kit's popups, dialogs and action sheets, kept once for every screen: a popup drawn
 * over a dimmed page takes the focus when it opens, Tab and Shift+Tab go round its own controls while
 * it is open, Escape presses its close control when it has one, and the focus goes back to what
 * opened it when it closes. A popup without the dimmed page (a panel that sits beside the page) is
 * left as it is, and so are toasts, which are statuses.
 */

/** The kit's popups; a toast is one too, but only tells something. */
const POPUP = '.van-popup:not(.van-toast)'

/**
 * What closes a popup: the kit's close cross, the action and share sheets' cancel rows, a dialog's
 * cancel button, and a screen's own close control: named "关闭" (or "关闭…", such as "关闭广告"), or a button that
 * says "关闭" or "取消".
 */
const CLOSE = [
  '.van-popup__close-icon',
  '.van-action-sheet__close',
  '.van-action-sheet__cancel',
  '.van-share-sheet__cancel',
  '.van-dialog__cancel',
  '[aria-label^="关闭"]',
].join(', ')
const CLOSE_TEXTS = ['关闭', '取消']

const FOCUSABLE = [
  'a[href]',
  'button:not(:disabled)',
  'input:not(:disabled):not([type="hidden"])',
  'select:not(:disabled)',
  'textarea:not(:disabled)',
  'iframe',
  '[contenteditable="true"]',
  '[tabindex]:not([tabindex="-1"])',
].join(', ')

interface Layer {
  el: HTMLElement
  /** What had the focus when the popup opened, to have it back afterwards. */
  opener: HTMLElement | null
}

const hiddenByStyle = (el: HTMLElement) => !!el.closest('[style*="display: none"]')

function visible(el: HTMLElement): boolean {
  if (!el.isConnected) return false
  return typeof el.checkVisibility === 'function' ? el.checkVisibility() : !hiddenByStyle(el)
}

/** A popup that is open over the dimmed page (its overlay, drawn just before it, is showing). */
function isOpenModal(el: HTMLElement): boolean {
  if (!el.isConnected || hiddenByStyle(el)) return false
  const overlay = el.previousElementSibling
  return (
    overlay instanceof HTMLElement && overlay.classList.contains('van-overlay') && !hiddenByStyle(overlay)
  )
}

const focusablesIn = (el: HTMLElement) =>
  [...el.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((f) => f !== el && visible(f))

const focus = (el: HTMLElement) => el.focus({ preventScroll: true })

/** Starts keeping the focus of popups under `root`; answers the stop. */
export function keepDialogFocus(root: Element): () => void {
  const doc = root.ownerDocument
  const layers: Layer[] = []

  function open(el: HTMLElement) {
    const active = doc.activeElement
    const opener =
      active instanceof HTMLElement && active !== doc.body && !el.contains(active) ? active : null
    layers.push({ el, opener })
    if (el.contains(doc.activeElement)) return
    if (!el.hasAttribute('tabindex')) el.tabIndex = -1
    focus(el)
  }

  function close(layer: Layer) {
    layers.splice(layers.indexOf(layer), 1)
    const active = doc.activeElement
    const lost = !active || active === doc.body || !active.isConnected || layer.el.contains(active)
    if (!lost) return
    const back = layer.opener && visible(layer.opener) ? layer.opener : layers.at(-1)?.el
    if (back) focus(back)
  }

  function sync() {
    const shown = [...doc.querySelectorAll<HTMLElement>(POPUP)].filter(isOpenModal)
    for (const layer of [...layers]) if (!shown.includes(layer.el)) close(layer)
    for (const el of shown) if (!layers.some((l) => l.el === el)) open(el)
  }

  // Popups open and close by their style (shown or not) or by being drawn and dropped; a change
  // elsewhere (a carousel's sliding) is passed over at once.
  let queued = false
  const observer = new MutationObserver((records) => {
    if (queued) return
    const relevant = records.some(
      (r) =>
        r.type === 'childList' ||
        (r.target instanceof Element && r.target.matches('.van-popup, .van-overlay')),
    )
    if (!relevant) return
    queued = true
    queueMicrotask(() => {
      queued = false
      sync()
    })
  })
  observer.observe(root, { childList: true, subtree: true, attributes: true, attributeFilter: ['style'] })

  function onKeydown(e: KeyboardEvent) {
    const top = layers.at(-1)
    if (!top || e.defaultPrevented) return
    if (e.key === 'Tab') {
      const items = focusablesIn(top.el)
      const first = items[0]
      const last = items.at(-1)
      const active = doc.activeElement
      if (!first || !last) {
        e.preventDefault()
        focus(top.el)
      } else if (!(active instanceof HTMLElement) || !top.el.contains(active)) {
        e.preventDefault()
        focus(e.shiftKey ? last : first)
      } else if (e.shiftKey && (active === first || active === top.el)) {
        e.preventDefault()
        focus(last)
      } else if (!e.shiftKey && active === last) {
        e.preventDefault()
        focus(first)
      }
    } else if (e.key === 'Escape') {
      // The kit's dialog answers Escape itself while it has the focus.
      if (e.target === top.el && top.el.classList.contains('van-dialog')) return
      const said = [...top.el.querySelectorAll<HTMLElement>('button, [role="button"]')].filter((b) =>
        CLOSE_TEXTS.includes(b.textContent?.trim() ?? ''),
      )
      const closer = [...top.el.querySelectorAll<HTMLElement>(CLOSE), ...said].find(visible)
      if (!closer) return
      e.preventDefault()
      closer.click()
    }
  }
  doc.addEventListener('keydown', onKeydown)
  sync()

  return () => {
    observer.disconnect()
    doc.removeEventListener('keydown', onKeydown)
  }
}
