import type { Directive } from 'vue'

/**
 * What `v-press` takes: the name of what a press opens or does, for a block without text of its own
 * (a picture, an icon) or one whose text says too little ("拆" → "拆红包", a status → the order
 * number and the status); `true`, nothing or an empty text keeps the element's own `aria-label`,
 * else its text, as the name; `false` leaves it an ordinary block (a row that opens nothing in its
 * present state).
 */
export type PressName = string | number | boolean | null | undefined

/** Marks what the directive put on the element, so that it takes back only its own. */
const OWN = 'data-press'
const NAMED = 'data-press-named'

/** Controls a block may hold, which then are the block's controls (a control never sits in another). */
const CONTROL =
  'button, a[href], input, select, textarea, [tabindex]:not([tabindex="-1"]), .van-icon[aria-label]:not([role="img"])'

function apply(el: HTMLElement, given: PressName) {
  const value = given !== false && el.querySelector(CONTROL) ? false : given
  const name = typeof value === 'string' || typeof value === 'number' ? String(value).trim() : ''
  if (el.hasAttribute(NAMED) && (value === false || !name)) {
    el.removeAttribute(NAMED)
    el.removeAttribute('aria-label')
  }
  if (value === false) {
    if (el.hasAttribute(OWN)) {
      if (el.getAttribute(OWN) === 'role') el.removeAttribute('role')
      el.removeAttribute(OWN)
      el.removeAttribute('tabindex')
    }
    return
  }
  if (!el.hasAttribute(OWN)) {
    // A role the template gives (a check box, a menu item) stays; else the block is a button.
    const ownRole = !el.hasAttribute('role')
    el.setAttribute(OWN, ownRole ? 'role' : '')
    if (ownRole) el.setAttribute('role', 'button')
  }
  el.tabIndex = 0
  if (name) {
    el.setAttribute('aria-label', name)
    el.setAttribute(NAMED, '')
  }
}

/**
 * Makes a tapped block that is not a button (a goods card, a list row, a coupon face, a store card)
 * one for keyboards, switch controls and screen readers: it takes the button role (unless the
 * template gives another, such as `role="checkbox"` with `aria-checked`), is reached by Tab
 * in reading order and is named by the value (see `PressName`). Enter and Space press it like a tap:
 * the shell's key handling (`kitA11y.ts`) clicks every element with a control's role that is not a
 * native control. Nothing changes for a finger.
 *
 * A card that holds controls of its own (an add-to-cart button, order actions) cannot be a button
 * itself: it keeps its tap, and `v-press` goes on its name (the goods name, the order status named
 * by the order number), whose press reaches the card's tap as a click does. A block whose content
 * turns out to hold a control (a slot filled with a button) is left an ordinary block.
 *
 * A name given as the value includes the text the block shows (people who see the text say it to
 * voice control): a picture or icon gets a name of its own, a text block is named by its text, and
 * a card by its name element.
 */
export const vPress: Directive<HTMLElement, PressName> = {
  mounted: (el, { value }) => apply(el, value),
  updated: (el, { value }) => apply(el, value),
}
