/*
 * Drives the press guard with hand-made clicks on a two-screen app. The buttons' handlers write to
 * one shared log, so a dropped click shows as a missing entry. Work started by a press stays under
 * way until the test calls `answer`, which lets a test tap before or after the reply. `open` has
 * to come first in a test, since it empties the log and mounts the first screen.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mountRoute } from '@/testing/harness'
import { holdPress, navigateTo, type RouteRecord } from '@/shell'

/** A click as the browser sends it: `detail` is the tap count (2 for the second tap of a double tap). */
function tapWith(el: Element, detail: number) {
  el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail }))
}
const button = (text: string) => [...document.querySelectorAll('button')].find((b) => b.textContent === text)!

const log: string[] = []
/** Work a press starts: the answer comes when the test says so. */
let answer: () => void = () => undefined

const screen = (name: string) =>
  defineComponent({
    setup() {
      const shown = ref(false)
      const work = () => {
        log.push(`${name}:work`)
        // Has to run inside the click handler itself, while the guard still has this press as the
        // current one; outside a press the release it gets does nothing.
        const release = holdPress()
        // The promise runs its callback at once, so `answer` is set by the time the click returns.
        // A later press overwrites it: only the newest work can be answered.
        void new Promise<void>((r) => (answer = r)).then(release)
      }
      return () =>
        h('div', [
          h('button', { onClick: work }, `${name}-work`),
          h('button', { onClick: () => void navigateTo('/t/next') }, `${name}-open`),
          h('button', { onClick: () => (shown.value = true) }, `${name}-show`),
          h('button', { onClick: () => log.push(`${name}:plain`) }, `${name}-plain`),
          shown.value ? h('button', { onClick: () => log.push(`${name}:shown`) }, `${name}-shown`) : null,
          h('input', { 'aria-label': 'field' }),
        ])
    },
  })

const routes: RouteRecord[] = [
  { path: 't/first', component: async () => ({ default: screen('first') }) },
  { path: 't/next', component: async () => ({ default: screen('next') }) },
]

async function open() {
  log.length = 0
  return mountRoute({ route: '/t/first', routes, loadConfig: false, signedIn: false })
}

describe('the press guard', () => {
  it('takes one tap of a control whose work is under way, until the answer', async () => {
    const app = await open()
    tapWith(button('first-work'), 1)
    // The count is 1, so this is no twin; it is dropped because the same control still has one
    // piece of work open.
    tapWith(button('first-work'), 1)
    expect(log).toEqual(['first:work'])
    answer()
    // `answer` only resolves the promise; the release runs a step later, so the third tap has to
    // wait for it.
    await app.settle()
    tapWith(button('first-work'), 1)
    expect(log).toEqual(['first:work', 'first:work'])
  })

  it('lets a new press through once something else was tapped or typed in between', async () => {
    const app = await open()
    tapWith(button('first-work'), 1)
    tapWith(button('first-plain'), 1)
    tapWith(button('first-work'), 1)
    // Typing makes the guard forget the last tap, so the next press passes although earlier work
    // is still unanswered.
    await app.type('input', 'x')
    tapWith(button('first-work'), 1)
    expect(log).toEqual(['first:work', 'first:plain', 'first:work', 'first:work'])
  })

  it('drops the twin of a tap that started work, even once it was answered', async () => {
    const app = await open()
    tapWith(button('first-work'), 1)
    answer()
    await app.settle()
    // Nothing is open any more, yet the press is still marked as having started work, and that
    // alone drops a tap with count 2.
    tapWith(button('first-work'), 2)
    expect(log).toEqual(['first:work'])
  })

  it('drops a twin that lands on the screen or the control the first tap brought', async () => {
    const app = await open()
    tapWith(button('first-open'), 1)
    await app.waitForRoute('/t/next')
    tapWith(button('next-plain'), 2)
    tapWith(button('first-show'), 1)
    await app.settle()
    // The first tap only changed local state and started no work; its twin is dropped because it
    // lands on a different control.
    tapWith(button('first-shown'), 2)
    expect(log).toEqual([])
  })

  it('lets twins of a control that starts nothing through, and taps without a count', async () => {
    await open()
    tapWith(button('first-plain'), 1)
    tapWith(button('first-plain'), 2)
    // A scripted `click()` has a count of 0, so the twin rule cannot apply to it.
    button('first-plain').click()
    button('first-plain').click()
    expect(log).toEqual(['first:plain', 'first:plain', 'first:plain', 'first:plain'])
  })
})
