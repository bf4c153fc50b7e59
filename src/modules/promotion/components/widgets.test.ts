/*
 * Mounts three small components on a throwaway route and drives them as a user would. `routes`
 * puts the given render function at /widget and adds /next as a place to navigate to, so a case
 * can check the page stack, the toasts and the platform calls that the harness records.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import type { RouteRecord } from '@/shell'
import { mountRoute } from '@/testing/harness'
import ButtonFixed from './ButtonFixed.vue'
import FormItem from './FormItem.vue'
import ListCard from './ListCard.vue'

/**
 * Gives the promise of a module with a `default` export, the shape a lazy `import()` of a screen
 * has.
 */
const screen = (render: () => ReturnType<typeof h>) => () =>
  Promise.resolve({ default: defineComponent({ render }) })

function routes(render: () => ReturnType<typeof h>): RouteRecord[] {
  return [
    { path: '/widget', component: screen(render) },
    { path: '/next', component: screen(() => h('div', '下一页')) },
  ]
}

const ITEM = {
  nickname: '陈一鸣',
  user_id: 12,
  created_at: '2027-03-01 10:00:00',
  status: 1,
  goods_name: '土鸡蛋 30枚',
  goods_price: '45.80',
  change_num: '2.29',
  order_no: 'A1001',
}

describe('small widgets', () => {
  it('the earnings card opens its details and copies the order number', async () => {
    const app = await mountRoute({
      route: '/widget',
      routes: routes(() => h(ListCard, { item: ITEM, isBorder: true })),
    })
    const card = document.querySelector<HTMLElement>('.list-card')!
    expect(card.classList.contains('is-border')).toBe(true)
    // White space is stripped first, which is why date and time run together. The match is exact,
    // so it also proves that goods and order number are hidden until the card is clicked.
    expect(card.textContent?.replace(/\s+/g, '')).toBe('陈一鸣ID:12发放时间:2027-03-0110:00:00已发放')
    card.click()
    await app.findText('商品名称：土鸡蛋 30枚')
    expect(app.has('商品金额：45.80元')).toBe(true)
    expect(app.has('收益：2.29元')).toBe(true)
    await app.tap('复制')
    await app.waitFor(() => app.toasts.includes('复制成功'))
    expect(app.platform.callsOf('clipboard.setText')).toEqual([['A1001']])
  })

  it('the fixed button reads "申请代理" unless named, and opens its address', async () => {
    const app = await mountRoute({ route: '/widget', routes: routes(() => h(ButtonFixed, { url: '/next' })) })
    await app.tap('申请代理')
    await app.waitForRoute('/next')
    // The old page stays below the new one, so going back remains possible.
    expect(app.stack()).toEqual(['/widget', '/next'])
  })

  it('the form row shows its label and what it holds, and reports a tap', async () => {
    let taps = 0
    const app = await mountRoute({
      route: '/widget',
      routes: routes(() =>
        h(FormItem, { label: '经营地址', rightIconShow: true, onClick: () => taps++ }, () =>
          h('span', '浙江省'),
        ),
      ),
    })
    expect(app.has('经营地址')).toBe(true)
    expect(document.querySelector('.form-item__arrow')).not.toBeNull()
    await app.tap('浙江省')
    // The tap lands on the slot's text and bubbles up to the row. Exactly 1 matters: a row that
    // both emitted the click and let the listener fall through to its root would count 2.
    expect(taps).toBe(1)
  })
})
