/*
 * Checks the navigation bar and the drop-down menu inside a routed app, since both act by changing
 * the route stack. Small screens are built from a path and a render function, mounted at a start
 * route and then tapped like a user would. Results are read from the document for looks and from
 * the stack for navigation, which tells going back (the stack shrinks) from opening on top (it
 * grows).
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { navigateTo, type RouteRecord } from '@/shell'
import { mountRoute } from '@/testing/harness'
import ComNavbar from './ComNavbar.vue'
import KzDropDown from './KzDropDown.vue'

/**
 * Paths are registered here without a leading slash, while the tests open them with one: 'bar' is
 * reached as '/bar'.
 */
const screen = (path: string, render: () => ReturnType<typeof h>): RouteRecord => ({
  path,
  // The setup function returns the render function itself, so refs read inside it are tracked and
  // the screen redraws when they change.
  component: () => Promise.resolve({ default: defineComponent({ setup: () => render }) }),
})
const plain = (path: string, text: string) => screen(path, () => h('div', text))

describe('navigation bar', () => {
  // The given opacity counts only for a transparent bar that has scrolled, and is capped at 1, so
  // 3 becomes '1'. Before scrolling the background stays at 0 although the opacity passed is 1,
  // and that is the one case with light icons.
  it.each([
    [{ transparent: true, scrolled: false, opacity: 1 }, '0', true],
    [{ transparent: true, scrolled: true, opacity: 0.4 }, '0.4', false],
    [{ transparent: true, scrolled: true, opacity: 3 }, '1', false],
    [{ transparent: false, opacity: 1 }, '1', false],
  ])('with %o shows its background at %s (light icons: %s)', async (props, opacity, light) => {
    await mountRoute({
      route: '/bar',
      routes: [screen('bar', () => h(ComNavbar, { title: '标题', ...props }))],
    })
    expect(document.querySelector<HTMLElement>('.com-navbar__bg')!.style.opacity).toBe(opacity)
    expect(document.querySelector('.com-navbar')!.classList.contains('is-light')).toBe(light)
  })

  it('goes back one screen, or home from the first screen', async () => {
    const app = await mountRoute({
      route: '/first',
      routes: [
        plain('pages/index/index', '首页内容'),
        screen('first', () => h(ComNavbar, { title: '第一' })),
        screen('second', () => h(ComNavbar, { title: '第二' })),
      ],
    })
    await navigateTo('/second')
    await app.settle()
    // The selector names the page by its route because the first screen has a button of the same
    // class. The attribute holds the route without the leading slash.
    await app.tapSelector('.shell-page[data-route="second"] .com-navbar__btn')
    expect(app.stack()).toEqual(['/first'])
    // Going back has left a single screen on the stack, so the same button now has nothing to
    // return to and leads home.
    await app.tapSelector('.com-navbar__btn')
    await app.waitForRoute('/pages/index/index')
  })

  it('opens the route it is given on top instead of going back', async () => {
    const app = await mountRoute({
      route: '/first',
      routes: [
        plain('pages/index/index', '首页内容'),
        plain('first', '第一'),
        screen('second', () => h(ComNavbar, { title: '第二', backTo: '/pages/index/index' })),
      ],
    })
    await navigateTo('/second')
    await app.settle()
    await app.tapSelector('.shell-page[data-route="second"] .com-navbar__btn')
    await app.waitForRoute('/pages/index/index')
    // With `backTo` the stack grows to three entries; a plain step back would have left only
    // '/first'.
    expect(app.stack()).toEqual(['/first', '/second', '/pages/index/index'])
  })
})

describe('drop-down menu', () => {
  const menu = [
    { name: '首页', url: '/pages/index/index' },
    { name: '我的', url: '/pages/user/index' },
  ]

  it('opens the tapped entry’s screen and closes; a tap beside it only closes', async () => {
    // The screen owns the open state: the menu reports its wish to close and the handler clears
    // this ref. Without that handler the menu would stay open after a tap.
    const shown = ref(true)
    const app = await mountRoute({
      route: '/menu',
      routes: [
        plain('pages/index/index', '首页内容'),
        plain('pages/user/index', '我的内容'),
        screen('menu', () =>
          h(KzDropDown, { menuList: menu, is_show: shown.value, onClose: () => (shown.value = false) }),
        ),
      ],
    })
    // This taps the menu's root element rather than an entry, which closes it and leaves the route
    // alone.
    await app.tapSelector('.kz-drop-down')
    expect(document.querySelector('.kz-drop-down')).toBeNull()
    shown.value = true
    // The menu was removed by the first tap, so the redraw must finish before its entries can be
    // found again.
    await app.settle()
    await app.tap('我的')
    await app.waitForRoute('/pages/user/index')
    expect(shown.value).toBe(false)
  })
})
