import { keepDialogFocus } from './dialogFocus'

/**
 * Names and roles the UI kit leaves out of its own parts, filled in once for every screen: screens
 * cannot reach these elements through the kit's properties, and each screen doing it by hand would
 * miss some. Only what the kit leaves empty is filled; a name a screen gave is kept.
 */

/** Marks a read-only field that opens a picker when pressed. */
const OPENS = 'data-opens-picker'

interface FillIn {
  selector: string
  apply: (el: Element) => void
}

function name(label: string) {
  return (el: Element) => {
    if (!el.hasAttribute('aria-label') && !el.hasAttribute('aria-labelledby'))
      el.setAttribute('aria-label', label)
  }
}

/** A clickable element of the kit that is not a real button becomes one for keyboards and readers. */
function button(label: string) {
  return (el: Element) => {
    if (!el.hasAttribute('role')) el.setAttribute('role', 'button')
    if (!el.hasAttribute('tabindex')) el.setAttribute('tabindex', '0')
    name(label)(el)
  }
}

const fillIns: FillIn[] = [
  // The navigation bar's back arrow, when it has no text of its own.
  {
    selector: '.van-nav-bar__left',
    apply: (el) => {
      if (el.querySelector('.van-nav-bar__arrow') && !el.textContent?.trim()) button('返回')(el)
    },
  },
  { selector: '.van-stepper__minus', apply: name('减少数量') },
  { selector: '.van-stepper__plus', apply: name('增加数量') },
  { selector: '.van-stepper__input', apply: name('数量') },
  { selector: '.van-popup__close-icon', apply: name('关闭') },
  // The stars of a rating say which they are.
  {
    selector: '.van-rate__item[aria-posinset]',
    apply: (el) => {
      if (!el.hasAttribute('aria-label'))
        el.setAttribute('aria-label', `${el.getAttribute('aria-posinset')}星`)
    },
  },
  // An icon a screen names is something to tap (a close cross, a layout switch); an icon that only
  // tells something says role="img" itself.
  {
    selector: '.van-icon[aria-label]:not([role])',
    apply: (el) => {
      el.setAttribute('role', 'button')
      if (!el.hasAttribute('tabindex')) el.setAttribute('tabindex', '0')
    },
  },
  // A font icon without a name draws a glyph of the icon font, which readers would spell out as part
  // of the name of the button it sits in ("\ue6a1 分享"); it only decorates its text.
  {
    selector: 'i.van-icon:not([aria-label]):not([role]):not([aria-hidden])',
    apply: (el) => el.setAttribute('aria-hidden', 'true'),
  },
  { selector: '.van-search__field .van-field__control', apply: name('搜索') },
  // Icon pictures stand beside their text (tab bar, cells): they add nothing to it.
  {
    selector: 'img.van-icon__image',
    apply: (el) => {
      if (!el.hasAttribute('alt')) el.setAttribute('alt', '')
    },
  },
  // The kit's dialog points `aria-labelledby` at its title or message text instead of an element:
  // while that names nothing, the dialog is named by its title, else its message.
  {
    selector: '.van-dialog[role="dialog"]',
    apply: (el) => {
      const ref = el.getAttribute('aria-labelledby')
      if (ref && ref.split(/\s+/).some((id) => el.ownerDocument.getElementById(id))) return
      const text =
        el.querySelector('.van-dialog__header')?.textContent?.trim() ||
        el.querySelector('.van-dialog__message')?.textContent?.trim() ||
        ''
      if (text) el.setAttribute('aria-label', text)
    },
  },
  // A popup of a screen's own is named by its title, else by its first words.
  {
    selector: '.van-popup[role="dialog"]:not(.van-dialog, .van-toast)',
    apply: (el) => {
      if (el.hasAttribute('aria-label') || el.hasAttribute('aria-labelledby')) return
      const title = el.querySelector('h1, h2, h3, [class*="title"], [class*="header"]')?.textContent?.trim()
      const text = title || el.textContent?.trim().replace(/\s+/g, ' ').slice(0, 20)
      if (text) el.setAttribute('aria-label', text)
    },
  },
  // The dimmed page behind a popup closes it when tapped.
  { selector: '.van-overlay[role="button"]', apply: name('关闭') },
  // The search bar's action is a button of its own only for the kit's "取消"; a control a screen
  // puts there is the button instead.
  {
    selector: '.van-search__action[role="button"]',
    apply: (el) => {
      if (!el.querySelector('button, [role="button"]')) return
      el.removeAttribute('role')
      el.removeAttribute('tabindex')
    },
  },
  // A field the kit makes a button (a picker row) holds its own input: the input is the control,
  // and a read-only one opens the picker on Enter and Space as a tap on the row does.
  {
    selector: '.van-field[role="button"]',
    apply: (el) => {
      const input = el.querySelector('input, textarea')
      if (!input) return
      el.removeAttribute('role')
      el.removeAttribute('tabindex')
      if (input.hasAttribute('readonly')) input.setAttribute(OPENS, '')
    },
  },
  // Tabs used as a plain switch have no panels: a reference to a panel that is not there is dropped.
  {
    selector: '[role="tab"][aria-controls]',
    apply: (el) => {
      const id = el.getAttribute('aria-controls')
      if (id && !el.ownerDocument.getElementById(id)) el.removeAttribute('aria-controls')
    },
  },
]

function fill(root: Element) {
  for (const f of fillIns) {
    if (root.matches(f.selector)) f.apply(root)
    root.querySelectorAll(f.selector).forEach(f.apply)
  }
}

/** Roles of controls that a press (a click) works, for elements that are not native controls. */
const PRESSED_ROLES = new Set(['button', 'link', 'menuitem', 'tab', 'checkbox', 'radio', 'switch', 'option'])
const NATIVE = 'button, a[href], input, select, textarea, summary'

/**
 * Enter and Space press an element that carries the role of a control without being one: the kit's
 * parts filled in above, its tabs, check boxes, radios and switches, and every block a screen marks
 * with `v-press`.
 */
function onKeydown(e: KeyboardEvent) {
  const el = e.target
  // An element that answers its own keys (the tab bar's items) has said so.
  if (e.defaultPrevented || !(el instanceof HTMLElement)) return
  if (e.key === 'ArrowLeft' || e.key === 'ArrowRight') return moveAmongTabs(e, el)
  if (e.key !== 'Enter' && e.key !== ' ') return
  if (el.hasAttribute(OPENS)) {
    e.preventDefault()
    el.click()
    return
  }
  if (el.matches(NATIVE) || !PRESSED_ROLES.has(el.getAttribute('role') ?? '')) return
  e.preventDefault()
  el.click()
}

/**
 * The kit's tabs let only the marked tab be reached by Tab; the arrow keys move to the tab beside it
 * (and round), which Enter or Space then marks.
 */
function moveAmongTabs(e: KeyboardEvent, el: HTMLElement) {
  const list = el.getAttribute('role') === 'tab' ? el.closest('[role="tablist"]') : null
  if (!list) return
  const tabs = [...list.querySelectorAll<HTMLElement>('[role="tab"]')].filter(
    (t) => t.getAttribute('aria-disabled') !== 'true',
  )
  const i = tabs.indexOf(el)
  if (i < 0) return
  e.preventDefault()
  tabs[(i + (e.key === 'ArrowRight' ? 1 : tabs.length - 1)) % tabs.length]?.focus()
}

/** Starts filling in under `root`, and keeping the focus of its popups; answers the stop. */
export function fillKitAccessibility(root: Element): () => void {
  fill(root)
  const stopDialogFocus = keepDialogFocus(root)
  let queued = false
  const observer = new MutationObserver(() => {
    if (queued) return
    queued = true
    queueMicrotask(() => {
      queued = false
      fill(root)
    })
  })
  observer.observe(root, {
    childList: true,
    subtree: true,
    attributeFilter: ['aria-controls', 'aria-labelledby'],
  })
  root.ownerDocument.addEventListener('keydown', onKeydown)
  return () => {
    observer.disconnect()
    stopDialogFocus()
    root.ownerDocument.removeEventListener('keydown', onKeydown)
  }
}
