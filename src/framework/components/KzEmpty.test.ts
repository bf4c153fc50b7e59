import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import type { RouteRecord } from '@/shell'
import { mountRoute } from '@/testing/harness'
import KzEmpty from './KzEmpty.vue'

const home = defineComponent({ render: () => h('div', '首页内容') })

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
    expect(app.stack().at(-1)).toBe('/pages/index/index')
  })

  it.each([
    ['address', '没有收货地址，快去添加一个吧~', '没有收货地址，快去添加一个吧~'],
    ['order', '', '暂无订单'],
  ])('in mode %s shows "%s" or its own text', async (mode, text, shown) => {
    const app = await mountRoute({ route: '/empty', routes: routesWith({ mode, text }) })
    expect(app.has(shown)).toBe(true)
    expect(app.has('去逛逛')).toBe(false)
  })

  it('draws a second line and what the screen puts under it', async () => {
    const page = defineComponent({
      render: () =>
        h(KzEmpty, { text: '资料审核中', subText: '请耐心等待', image: 'error' }, () => h('button', '确认')),
    })
    const app = await mountRoute({
      route: '/empty',
      routes: [{ path: '/empty', component: () => Promise.resolve({ default: page }) }],
    })
    expect(app.text()).toBe('资料审核中请耐心等待确认')
  })
})
