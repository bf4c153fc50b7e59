/*
 * Runs the tab bar inside routed screens and checks which item is marked, what a tap or key press
 * does to the page stack, and how icons are drawn. `mountBar` opens a route where each screen
 * draws its own bar with the same props. The cases then read the tabs from the document and the
 * stack from the mounted app.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { navigateTo } from '@/shell'
import { mountRoute } from '@/testing/harness'
import KzTabBar from './KzTabBar.vue'
import type { TabBarItem } from './tabBar'

/**
 * The second path carries a query on purpose: marking has to match it on `/tabs/my?x=1`, while
 * opening it has to keep `from=bar`.
 */
const ITEMS: TabBarItem[] = [
  { text: '选购', pagePath: '/tabs/shop', iconPath: 'shop-o', selectedIconPath: 'shop' },
  { text: '我的', pagePath: '/tabs/my?from=bar', iconPath: 'user-o', selectedIconPath: 'user' },
]

/** Opens `route` among screens that each draw the bar with `props`. */
function mountBar(route: string, props: Record<string, unknown> = {}) {
  const screen = (title: string) => () =>
    Promise.resolve({
      default: defineComponent({
        render: () => h('div', [h('p', title), h(KzTabBar, { items: ITEMS, ...props })]),
      }),
    })
  return mountRoute({
    route,
    routes: ['/start', '/tabs/shop', '/tabs/my', '/tabs/other'].map((path) => ({
      path,
      component: screen(path),
    })),
  })
}

/**
 * Screens lower in the stack can stay in the document with bars of their own, so only the last
 * page's tabs are read, afresh on each call.
 */
const tabs = () => [...document.querySelectorAll<HTMLElement>('.shell-page:last-child [role="tab"]')]
const marked = () =>
  tabs()
    .filter((t) => t.classList.contains('van-tabbar-item--active'))
    .map((t) => t.textContent?.trim())

describe('the tab bar', () => {
  // The route decides the mark, ignoring the query. `fallback` counts only when no item matches,
  // as on `/tabs/other`, and `current` outranks the route: 1 marks the second item even on
  // `/tabs/shop`.
  it.each([
    ['/tabs/shop', {}, ['选购']],
    ['/tabs/my?x=1', {}, ['我的']],
    ['/tabs/other', {}, []],
    ['/tabs/other', { fallback: 0 }, ['选购']],
    ['/tabs/shop', { current: 1 }, ['我的']],
  ])('on %s with %o marks %o', async (route, props, wanted) => {
    await mountBar(route, props)
    expect(marked()).toEqual(wanted)
    expect(document.querySelector('nav[aria-label="底部导航"] [role="tablist"]')).not.toBeNull()
  })

  it('shows the selected icon on the marked item only', async () => {
    await mountBar('/tabs/shop')
    expect(tabs()[0].querySelector('.van-icon-shop')).not.toBeNull()
    expect(tabs()[1].querySelector('.van-icon-user-o')).not.toBeNull()
  })

  // Each case starts from the stack /start, /tabs/shop. `navigateTo` adds a third page,
  // `redirectTo` replaces the shop page, and the other two leave the opened page alone.
  it.each([
    ['navigateTo', ['/start', '/tabs/shop', '/tabs/my']],
    ['redirectTo', ['/start', '/tabs/my']],
    ['reLaunch', ['/tabs/my']],
    ['switchTab', ['/tabs/my']],
  ])('opens another item with %s', async (open, stack) => {
    const app = await mountBar('/start', { open })
    await navigateTo('/tabs/shop')
    await app.waitForRoute('/tabs/shop')
    await app.tap('我的')
    await app.waitForRoute('/tabs/my?from=bar')
    expect(app.stack()).toEqual(stack)
  })

  it('opens nothing for the marked item', async () => {
    const app = await mountBar('/start', { open: 'navigateTo' })
    await navigateTo('/tabs/shop')
    await app.waitForRoute('/tabs/shop')
    await app.tap('选购')
    // There is no route change to wait for, so the app is left to settle; checking straight after
    // the tap could pass before a wrong navigation had happened.
    await app.settle()
    expect(app.stack()).toEqual(['/start', '/tabs/shop'])
  })

  it.each(['Enter', ' '])('is reached by keyboard and pressed with %o', async (key) => {
    const app = await mountBar('/tabs/shop', { open: 'navigateTo' })
    const tab = tabs()[1]
    expect(tab.tabIndex).toBe(0)
    expect(tab.textContent?.trim()).toBe('我的')
    // The event has to bubble, as a real key press does, to reach a handler placed on an ancestor
    // of the tab.
    tab.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }))
    await app.waitForRoute('/tabs/my?from=bar')
    expect(app.stack()).toEqual(['/tabs/shop', '/tabs/my'])
  })

  it('draws pictures at the given size, the selected one on the marked item, without a name of their own', async () => {
    await mountBar('/tabs/my', {
      items: ITEMS.map((t) => ({
        ...t,
        iconPath: `/img/${t.iconPath}.png`,
        selectedIconPath: `/img/${t.selectedIconPath}.png`,
      })),
      iconSize: '27px',
    })
    const pictures = tabs().map((t) => t.querySelector('img'))
    expect(pictures.map((p) => p?.getAttribute('src'))).toEqual(['/img/shop-o.png', '/img/user.png'])
    // The visible text already names the tab; an empty `alt` keeps the picture from adding a
    // second name.
    expect(pictures.map((p) => p?.getAttribute('alt'))).toEqual(['', ''])
    expect(pictures[0]?.style.width).toBe('27px')
  })
})
