/*
 * Mounts the card header alone to check how its props and slots decide which parts are drawn, then
 * inside a routed app to check where its button leads. The first two tests need no router and read
 * the wrapper's elements. The last one builds two screens, taps the button by its label and waits
 * for the new route, query included.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { mountRoute } from '@/testing/harness'
import ComCardHead from './ComCardHead.vue'

describe('card header', () => {
  it('draws the head line from the info slot, the card slot and a plain-colour band of its height', () => {
    const w = mount(ComCardHead, {
      props: { info: { nickname: '林小满' }, bgType: 'bgcolor', bgColor: '#4986ea', bgHeight: 240 },
      slots: {
        info: ({ info }: { info: Record<string, unknown> | null }) => h('b', String(info?.nickname)),
        card: () => h('i', '可提现'),
      },
    })
    expect(w.find('.com-card-head__info').text()).toBe('林小满')
    expect(w.find('.com-card-head__card').text()).toBe('可提现')
    // The height is given in units of a 750-wide screen and drawn relative to the viewport: 240 /
    // 750 × 100 = 32vw.
    const band = w.find('.com-card-head__band').attributes('style')
    expect(band).toContain('height: 32vw')
    // A DOM may hand the inline colour back as written or as rgb, so both spellings pass: 49, 86
    // and ea in hex are 73, 134 and 234.
    expect(band).toMatch(/#4986ea|rgb\(73, 134, 234\)/)
  })

  it('draws only the screen’s own content when it is custom, and no head line without a card head', () => {
    const custom = mount(ComCardHead, { props: { isCustom: true }, slots: { default: () => h('p', '状态') } })
    expect(custom.text()).toBe('状态')
    expect(custom.find('.com-card-head__head').exists()).toBe(false)
    // Switching the head off leaves the card slot in place, so the two parts are independent.
    const bare = mount(ComCardHead, { props: { isCardHead: false }, slots: { card: () => 'x' } })
    expect(bare.find('.com-card-head__head').exists()).toBe(false)
    expect(bare.find('.com-card-head__card').exists()).toBe(true)
  })

  it('opens its button’s address, a button of its name', async () => {
    const screen = (render: () => ReturnType<typeof h>) =>
      Promise.resolve({ default: defineComponent({ render }) })
    const app = await mountRoute({
      route: '/head',
      routes: [
        {
          path: '/head',
          component: () =>
            screen(() =>
              h(ComCardHead, { btnText: '权益中心', url: '/plugins/public/promotion/rights?type=boss' }),
            ),
        },
        { path: '/plugins/public/promotion/rights', component: () => screen(() => h('p', '权益')) },
      ],
    })
    expect(document.querySelector('.com-card-head__btn')?.tagName).toBe('BUTTON')
    await app.tap('权益中心')
    await app.waitForRoute('/plugins/public/promotion/rights?type=boss')
  })
})
