/*
 * Checks the empty state in its different roles: a plain notice by mode, the outcome of a load, a
 * way back and a panel with its own buttons. A helper builds a home screen and a screen that draws
 * the component with the given props. The tests then compare the page's text, tap the labels and
 * read the route stack or the handlers' records.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { navigateTo, type RouteRecord } from '@/shell'
import { mountRoute } from '@/testing/harness'
import KzEmpty from './KzEmpty.vue'

const home = defineComponent({ render: () => h('div', '首页内容') })

/**
 * Props and listeners travel in the same object, so a test can pass `onRefreshSt` or `onClick`
 * next to the ordinary props.
 */
function routesWith(props: Record<string, unknown>): RouteRecord[] {
  return [
    { path: '/pages/index/index', component: () => Promise.resolve({ default: home }) },
    {
      path: '/empty',
      component: () => Promise.resolve({ default: defineComponent({ render: () => h(KzEmpty, props) }) }),
    },
  ]
}

describe('empty state', () => {
  it('leads from an empty cart to the home route', async () => {
    const app = await mountRoute({ route: '/empty', routes: routesWith({ mode: 'cart' }) })
    expect(app.has('购物车还是空的')).toBe(true)
    await app.tap('去逛逛')
    // Only the top of the stack is checked, so this holds whether the home route was opened on top
    // or replaced the cart.
    expect(app.stack().at(-1)).toBe('/pages/index/index')
  })

  // A given text wins over the mode's own wording, which appears when no text is passed.
  it.each([
    ['address', '没有收货地址，快去添加一个吧~', '没有收货地址，快去添加一个吧~'],
    ['order', '', '暂无订单'],
    ['permission', '该插件暂未开启~', '该插件暂未开启~'],
    ['permission', '', '暂无权限'],
  ])('in mode %s shows "%s" or its own text', async (mode, text, shown) => {
    const app = await mountRoute({ route: '/empty', routes: routesWith({ mode, text }) })
    expect(app.has(shown)).toBe(true)
    // The button that leads to the home route belongs to the cart mode and must not appear in
    // these.
    expect(app.has('去逛逛')).toBe(false)
  })

  it('draws a second line and what the screen puts under it', async () => {
    const page = defineComponent({
      // The third argument fills the default slot, which is drawn below the second line.
      render: () =>
        h(KzEmpty, { text: '资料审核中', subText: '请耐心等待', image: 'error' }, () => h('button', '确认')),
    })
    const app = await mountRoute({
      route: '/empty',
      routes: [{ path: '/empty', component: () => Promise.resolve({ default: page }) }],
    })
    // Comparing the whole page text proves the order of the parts and that no further wording or
    // button slips in.
    expect(app.text()).toBe('资料审核中请耐心等待确认')
  })

  // The load's message is shown when there is one; otherwise the status supplies the words. The
  // mode matters for 'empty', where the order wording appears. A failed load offers a retry, a
  // signed-out one the sign-in, and an empty one neither.
  it.each([
    ['a failed load', { status: 'failed', msg: '系统繁忙' }, '系统繁忙', '重新加载'],
    ['a failed load without a message', { status: 'failed', msg: '' }, '网络不给力', '重新加载'],
    ['a signed-out load', { status: 'signedOut', msg: '请先登录' }, '请先登录', '去登录'],
    ['no record', { status: 'empty', msg: '' }, '暂无订单', ''],
  ])('shows %s with its words and button', async (_what, state, text, button) => {
    const app = await mountRoute({ route: '/empty', routes: routesWith({ mode: 'order', state }) })
    expect(app.has(text)).toBe(true)
    // Both labels are tested in every case, so a wrong or second button fails too; the blank
    // button of the last case matches neither.
    for (const b of ['重新加载', '去登录']) expect(app.has(b)).toBe(b === button)
  })

  it('asks for another try and leads to the sign-in', async () => {
    let retried = 0
    const app = await mountRoute({
      route: '/empty',
      routes: [
        ...routesWith({ state: { status: 'failed', msg: 'x' }, onRefreshSt: () => (retried += 1) }),
        { path: '/pages/public/login', component: () => Promise.resolve({ default: home }) },
        {
          path: '/signed-out',
          component: () =>
            Promise.resolve({
              default: defineComponent({
                // No mode or message is passed here, so the sign-in button depends on the status
                // alone.
                render: () => h(KzEmpty, { state: { status: 'signedOut', msg: '' } }),
              }),
            }),
        },
      ],
    })
    await app.tap('重新加载')
    // The component only reports the wish to retry; loading again is the screen's task.
    expect(retried).toBe(1)
    await navigateTo('/signed-out')
    await app.tap('去登录')
    await app.waitForRoute('/pages/public/login')
  })

  // The label depends on the depth of the stack. With a screen beneath, the button steps back to
  // it; as the only screen, it leads home.
  it.each([
    [['/pages/index/index', '/empty'], '返回上一页', '/pages/index/index'],
    [['/empty'], '回到首页', '/pages/index/index'],
  ])('over %j leads back with "%s"', async (stackPaths, text, to) => {
    const app = await mountRoute({
      route: stackPaths[0],
      routes: routesWith({ back: true, state: { status: 'empty', msg: '' } }),
    })
    // The first path is where the app starts and the rest are opened on top, so the list reads
    // from bottom to top.
    for (const path of stackPaths.slice(1)) await navigateTo(path)
    await app.tap(text)
    await app.waitForRoute(to)
    // One entry remains in both cases: the empty screen is popped or replaced, never kept under
    // the home route.
    expect(app.stack()).toEqual([to])
  })

  it('draws a panel whose sub text and button each tell the screen', async () => {
    const told: string[] = []
    const app = await mountRoute({
      route: '/empty',
      routes: routesWith({
        title: '设备准备就绪，正在检测中',
        subText: '重置状态',
        btnName: '返回',
        onRefreshSt: () => told.push('refreshSt'),
        onClick: () => told.push('click'),
      }),
    })
    expect(app.text()).toBe('设备准备就绪，正在检测中重置状态返回')
    // The panel given by a title has no picture, unlike a notice.
    expect(document.querySelector('.kz-empty img')).toBeNull()
    await app.tap('重置状态')
    await app.tap('返回')
    // The sub text and the button raise different events, and one tap must not raise both. The
    // shared list also keeps their order.
    expect(told).toEqual(['refreshSt', 'click'])
  })
})
