/*
 * Mounts one screen made of UI kit parts through the shell's routes and checks the names, roles
 * and key presses that the shell adds to those parts in the live document. The later tests open a
 * second screen, modals and toasts to check the frame and the popups drawn around a screen.
 * Attributes are filled in after drawing, so each test waits for one to appear before it reads the
 * rest. The click spy and the visibility ref are shared by the whole module and keep their state
 * from test to test.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { Icon, NavBar, Rate, Stepper, Tab, Tabbar, TabbarItem, Tabs } from 'vant'
import { eventually, mountRoute } from '@/testing/harness'
import { hideLoading, navigateTo, showLoading, showModal, toast, type RouteRecord } from '@/shell'

const tapped = vi.fn()
/**
 * Works in reverse: while true the last stepper is left out, and setting it to false draws it.
 */
const shown = ref(true)

/**
 * The `late` stepper stays last because `q` takes the first match in the document, so
 * `.van-stepper__plus` keeps meaning the first stepper even when both are drawn.
 */
const kitParts = defineComponent({
  render: () =>
    h('div', [
      h(NavBar, { title: '订单', leftArrow: true, onClickLeft: tapped }),
      h(NavBar, { title: '编辑', leftArrow: true, leftText: '取消' }),
      h(Stepper, { modelValue: 2 }),
      h(Rate, { modelValue: 4, count: 5 }),
      h(Tabs, { active: 0 }, () => [h(Tab, { title: '全部' }), h(Tab, { title: '待付款' })]),
      h(Tabbar, { modelValue: 0 }, () => [h(TabbarItem, { icon: '/static/home.png' }, () => '首页')]),
      h(Icon, { name: 'cross', 'aria-label': '关闭预览', onClick: tapped }),
      h(Icon, { name: 'lock', role: 'img', 'aria-label': '未解锁' }),
      shown.value ? null : h(Stepper, { modelValue: 1, class: 'late' }),
    ]),
})

const routes: RouteRecord[] = [
  { path: '/pages/index/index', component: () => Promise.resolve({ default: kitParts }), title: '首页' },
  {
    path: '/second',
    // Draws no bar of its own, so a back arrow found on this screen belongs to the frame.
    component: () => Promise.resolve({ default: defineComponent({ render: () => h('p', '第二页') }) }),
    title: '第二页',
  },
]

const q = <T extends Element = HTMLElement>(selector: string) => document.querySelector<T>(selector)!
const all = (selector: string) => [...document.querySelectorAll(selector)]

describe('the UI kit made accessible', () => {
  it('names the back arrow, the stepper and the icon taps, and presses them from the keyboard', async () => {
    tapped.mockClear()
    await mountRoute({ route: '/pages/index/index', routes })
    // The fill-ins load once the first screen is placed.
    await eventually(() => expect(q('.van-nav-bar__left').getAttribute('role')).toBe('button'))
    // Only a left area with an arrow and no text gets the role and name; the second bar already
    // reads "取消" and is left alone.
    const [arrowOnly, withText] = all('.van-nav-bar__left')
    expect(arrowOnly.getAttribute('role')).toBe('button')
    expect(arrowOnly.getAttribute('aria-label')).toBe('返回')
    expect(arrowOnly.getAttribute('tabindex')).toBe('0')
    expect(withText.hasAttribute('aria-label')).toBe(false)
    expect(q('.van-stepper__minus').getAttribute('aria-label')).toBe('减少数量')
    expect(q('.van-stepper__plus').getAttribute('aria-label')).toBe('增加数量')
    expect(q('.van-stepper__input').getAttribute('aria-label')).toBe('数量')
    // Each name comes from the star's `aria-posinset`, so a count of 5 gives 1 to 5 whatever the
    // rating's value of 4.
    expect(all('.van-rate__item').map((s) => s.getAttribute('aria-label'))).toEqual([
      '1星',
      '2星',
      '3星',
      '4星',
      '5星',
    ])

    const cross = q('.van-icon-cross')
    expect(cross.getAttribute('role')).toBe('button')
    expect(cross.getAttribute('tabindex')).toBe('0')
    expect(q('.van-icon-lock').getAttribute('role')).toBe('img')
    // A font icon without a name (the back arrow's) is decoration beside its control's name.
    expect(q('.van-nav-bar__arrow').getAttribute('aria-hidden')).toBe('true')
    expect(cross.hasAttribute('aria-hidden')).toBe(false)

    // The key listener sits on the document, so the events must bubble to reach it. It turns each
    // key into a click: Enter on the cross and Space on the arrow make the two calls.
    cross.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }))
    ;(arrowOnly as HTMLElement).dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true }))
    expect(tapped).toHaveBeenCalledTimes(2)
  })

  it('drops tab references to panels that are not drawn and hides icon pictures', async () => {
    await mountRoute({ route: '/pages/index/index', routes })
    // One pass fills the picture's `alt` before it checks the tabs, both without a pause, so once
    // `alt` is there the tabs have been handled too.
    await eventually(() => expect(q('img.van-icon__image').getAttribute('alt')).toBe(''))
    const [all0, pay] = all('.van-tab')
    expect(all0.hasAttribute('aria-controls')).toBe(false)
    expect(pay.hasAttribute('aria-controls')).toBe(false)
    expect(q('img.van-icon__image').getAttribute('alt')).toBe('')
  })

  it('names a modal by its title, else by its message, also when the next modal says something else', async () => {
    const app = await mountRoute({ route: '/pages/index/index', routes })
    // Skips dialogs hidden by style, so a closed modal's name is not read for the open one.
    const dialog = () =>
      [...document.querySelectorAll<HTMLElement>('.van-dialog')].find((d) => d.style.display !== 'none')
    void showModal({ content: '暂无参与权益' })
    await app.waitFor(() => dialog()?.getAttribute('aria-label') === '暂无参与权益', 'the named modal')
    await app.answerModal()
    // The title is read before the message, and the label is overwritten rather than kept;
    // otherwise the first modal's text could remain.
    void showModal({ title: '提示', content: '确定删除吗？' })
    await app.waitFor(() => dialog()?.getAttribute('aria-label') === '提示', 'the modal named by its title')
    await app.answerModal()
  })

  it('fills in parts drawn later', async () => {
    // Set before mounting so that the first pass finds no late stepper; the change after it must
    // be picked up by the mutation observer.
    shown.value = true
    const app = await mountRoute({ route: '/pages/index/index', routes })
    shown.value = false
    await app.waitFor(() => !!document.querySelector('.late .van-stepper__plus[aria-label]'))
    expect(q('.late .van-stepper__plus').getAttribute('aria-label')).toBe('增加数量')
  })
})

describe('the screen frame', () => {
  it('puts the bar in a header and the content in the main landmark, with a named way back', async () => {
    const app = await mountRoute({ route: '/pages/index/index', routes })
    void navigateTo({ url: '/second' })
    await app.waitForRoute('/second')
    await app.findText('第二页')
    // Screens underneath stay alive, so the last one in the document is the screen on top.
    const screen = [...document.querySelectorAll<HTMLElement>('.shell-page')].at(-1)!
    expect(screen.querySelector('header .van-nav-bar')).not.toBeNull()
    expect(screen.querySelector('main')?.textContent).toContain('第二页')
    expect(screen.querySelector('main')?.getAttribute('tabindex')).toBe('0')
    expect(screen.querySelector('header .van-nav-bar__left')?.getAttribute('aria-label')).toBe('返回')
  })

  it('announces toasts and the loading indicator as a status, not as a nameless dialog', async () => {
    const app = await mountRoute({ route: '/pages/index/index', routes })
    toast('已保存')
    await app.waitFor(() => !!document.querySelector('.van-toast'))
    expect(q('.van-toast').getAttribute('role')).toBe('status')
    showLoading()
    // Waits for the loading class, since the earlier toast could already match `.van-toast`.
    await app.waitFor(() => !!document.querySelector('.van-toast--loading'))
    expect(q('.van-toast--loading').getAttribute('role')).toBe('status')
    hideLoading()
  })
})
