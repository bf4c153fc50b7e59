/**
 * Names and roles the UI kit leaves out of its own parts, filled in once for every screen: screens
 * cannot reach these elements through the kit's properties, and each screen doing it by hand would
 * miss some. Only what the kit leaves empty is filled; a name a screen gave is kept.
 */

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

/** Enter and Space press a kit element that carries the button role without being a button. */
function onKeydown(e: KeyboardEvent) {
  const el = e.target
  if (!(el instanceof HTMLElement) || el.getAttribute('role') !== 'button' || el instanceof HTMLButtonElement)
    return
  if (e.key !== 'Enter' && e.key !== ' ') return
  e.preventDefault()
  el.click()
}

/** Starts filling in under `root`; answers the stop. */
export function fillKitAccessibility(root: Element): () => void {
  fill(root)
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
    root.ownerDocument.removeEventListener('keydown', onKeydown)
  }
}
