import type { Directive } from 'vue'

/**
 * What `v-press` takes: the name of what a press opens or does (the goods name, the order number,
 * the store name), said instead of all the text inside; `true`, nothing or an empty text keeps the
 * text inside as the name; `false` leaves the element an ordinary block (a row that opens nothing
 * in its present state).
 */
export type PressName = string | number | boolean | null | undefined

const OWN = 'data-press'

function apply(el: HTMLElement, value: PressName) {
  if (value === false) {
    if (el.hasAttribute(OWN)) {
      el.removeAttribute(OWN)
      el.removeAttribute('role')
      el.removeAttribute('tabindex')
      el.removeAttribute('aria-label')
    }
    return
  }
  el.setAttribute(OWN, '')
  el.setAttribute('role', 'button')
  el.tabIndex = 0
  const name = typeof value === 'string' || typeof value === 'number' ? String(value).trim() : ''
  if (name) el.setAttribute('aria-label', name)
  else el.removeAttribute('aria-label')
}

/**
 * Makes a tapped block that is not a button (a goods card, a list row, a coupon face, a store card)
 * one for keyboards, switch controls and screen readers: it takes the button role, is reached by Tab
 * in reading order and is named by the value (see `PressName`). Enter and Space press it like a tap:
 * the shell's key handling (`kitA11y.ts`) clicks every element with the button role that is not a
 * real button. Nothing changes for a finger.
 *
 * A card that holds controls of its own (an add-to-cart button, order actions) cannot be a button
 * itself: it keeps its tap, and `v-press` goes on its name (the goods name, the order number), whose
 * press reaches the card's tap as a click does.
 */
export const vPress: Directive<HTMLElement, PressName> = {
  mounted: (el, { value }) => apply(el, value),
  updated: (el, { value }) => apply(el, value),
}
