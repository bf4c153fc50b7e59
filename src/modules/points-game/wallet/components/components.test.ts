/*
 * Mounts the introduction banner and the ledger list on their own, without a route or server. The
 * banner tests open the popup by a click and look it up in the whole document, so each attaches to
 * the body and unmounts at the end to keep its popup out of the next test. The ledger tests build
 * rows from one default entry and check lines, signs and labels as the props change.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { waitFor } from '@/testing/harness'
import FunctionDetails from './FunctionDetails.vue'
import IncomeList from './IncomeList.vue'
import type { WalletLogEntry } from '../types'

/**
 * Null until the banner has been tapped for the first time; searched from the document, so it is
 * found wherever the popup is rendered.
 */
const popup = () => document.querySelector<HTMLElement>('.function-details__card')

describe('wallet introduction', () => {
  it('opens the picture and the description from its banner and closes again', async () => {
    const view = mount(FunctionDetails, {
      props: { type: 'shop_score', detailData: { img: '/intro.png', desc: '<p>店积分说明</p>' } },
      attachTo: document.body,
    })
    const banner = view.find('.function-details__banner')
    // Only the end of the address is matched, which leaves the static picture root free to vary.
    expect(banner.attributes('src')).toMatch(/addons\/ScoreGame\/functionDetails\.png$/)
    expect(popup()).toBeNull()
    await banner.trigger('click')
    await waitFor(() => popup()?.textContent?.includes('店积分说明'))
    const card = popup()!
    expect(card.querySelector('.function-details__title')!.textContent).toBe('功能介绍')
    expect(card.querySelector('img.function-details__pic')!.getAttribute('src')).toBe('/intro.png')
    document.querySelector<HTMLElement>('.function-details__close')!.click()
    // Closing is awaited because the popup may still be on screen just after the click.
    await waitFor(() => hidden(), 'the popup to close')
    view.unmount()
  })

  it('shows the title and picture with an empty description, and a description that arrives late', async () => {
    const view = mount(FunctionDetails, {
      props: { detailData: { img: '/intro.png', desc: '' } },
      attachTo: document.body,
    })
    await view.find('.function-details__banner').trigger('click')
    await waitFor(() => popup())
    // An exact match: with an empty description the title is the only text in the card.
    expect(popup()!.textContent).toBe('功能介绍')
    expect(popup()!.querySelector('img.function-details__pic')).not.toBeNull()
    // The props change while the popup is open, so the description has to follow them without a
    // second tap.
    await view.setProps({ detailData: { img: '/intro.png', desc: '<p>晚到的说明</p>' } })
    await waitFor(() => popup()!.textContent.includes('晚到的说明'))
    view.unmount()
  })

  it('closes when its overlay is tapped', async () => {
    const view = mount(FunctionDetails, {
      props: { detailData: { img: '', desc: '' } },
      attachTo: document.body,
    })
    await view.find('.function-details__banner').trigger('click')
    await waitFor(() => popup())
    // This is Vant's own overlay element, outside the card, so the tap exercises closing without
    // the close button.
    document.querySelector<HTMLElement>('.van-overlay')!.click()
    await waitFor(() => hidden(), 'the popup to close')
    view.unmount()
  })
})

/** Whether the open popup has been hidden again. */
function hidden(): boolean {
  // Closed counts either way: the element is gone, or it stays in the document with display none.
  const el = document.querySelector<HTMLElement>('.function-details__popup')
  return !el || el.style.display === 'none'
}

describe('ledger rows', () => {
  // Overrides are spread last, so a key passed as undefined replaces the default too; the missing
  // change type below relies on this.
  const row = (over: Partial<WalletLogEntry> = {}): WalletLogEntry => ({
    id: 1,
    capital_type_text: '充值赠送',
    change_type: 'add',
    change_num: '100',
    created_at: '2026-12-31 10:00:00',
    after_num: '1380',
    desc: '消费卡充值赠送',
    shop_name: '悦康理疗馆（西湖店）',
    ...over,
  })
  // Collects both kinds of line in document order, so the length is the number of lines a row
  // draws.
  const lines = (el: Element) => Array.from(el.querySelectorAll('.income-row__line, .income-row__minor'))

  it('draws a gain in green with its four lines and the wallet name on the balance', () => {
    const view = mount(IncomeList, { props: { incomeList: [row()], type: 0, score_name: '店积分' } })
    const first = view.find('.income-row').element
    expect(lines(first).map((l) => l.textContent.replace(/\s+/g, ''))).toEqual([
      '充值赠送+100',
      '时间：2026-12-3110:00:00账户店积分：1380',
      '说明：消费卡充值赠送',
      '赠送实体店：悦康理疗馆（西湖店）',
    ])
    expect(view.find('.income-row__num').classes()).toContain('is-add')
  })

  // Only "add" gives a plus; "sub" and a missing change type both fall to the minus sign and its
  // tone.
  it.each([
    ['sub', '-', 'is-sub'],
    [undefined, '-', 'is-sub'],
    ['add', '+', 'is-add'],
  ])('marks change type %s with %s', (change_type, sign, tone) => {
    const view = mount(IncomeList, { props: { incomeList: [row({ change_type })] } })
    expect(view.find('.income-row__num').text()).toBe(`${sign}100`)
    expect(view.find('.income-row__num').classes()).toContain(tone)
  })

  // The consumer card draws 3 lines where other lists draw 4. Elsewhere an empty shop name still
  // keeps the label, with nothing after it.
  it('leaves out the shop line for the consumer card, and keeps it empty for a row without a shop', () => {
    const card = mount(IncomeList, {
      props: { incomeList: [row()], list_type: 'consumerCard', score_name: '悦康消费卡' },
    })
    expect(lines(card.find('.income-row').element)).toHaveLength(3)
    expect(card.text()).toContain('账户悦康消费卡：1380')
    const other = mount(IncomeList, { props: { incomeList: [row({ shop_name: '' })], list_type: 'gold' } })
    expect(other.findAll('.income-row__shop').map((l) => l.text())).toEqual(['赠送实体店：'])
  })

  it('labels the balance generically without a wallet name, and draws empty blocks off the first tab', () => {
    const unnamed = mount(IncomeList, { props: { incomeList: [row()] } })
    expect(unnamed.text()).toContain('账户余额：1380')
    // With type 1 both rows still produce their blocks, but these hold no text; leaving the type
    // out draws the rows in full.
    const offTab = mount(IncomeList, { props: { incomeList: [row(), row({ id: 2 })], type: 1 } })
    expect(offTab.findAll('.income-row')).toHaveLength(2)
    expect(offTab.text()).toBe('')
  })
})
