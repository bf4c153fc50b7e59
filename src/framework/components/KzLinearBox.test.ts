/*
 * Checks the gradient header: whose profile it shows, its buttons on the right and its summary
 * figures. A helper puts the user into the mall store and mounts the header with the given props,
 * so each test states just what differs. Entries that are tapped come back in the events as they
 * were passed in.
 */
import { describe, expect, it } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'
import { useMallStore } from '../stores/main'
import KzLinearBox from './KzLinearBox.vue'

function header(props: Record<string, unknown>, user: Record<string, unknown> = {}) {
  // The user is stored before mounting, so the first draw already shows it. Tests that leave the
  // user out get an empty record.
  useMallStore().setUserInfo(user)
  return mount(KzLinearBox, { props })
}

describe('gradient header', () => {
  // An empty user brings placeholder texts for name, ID and level rather than blank spaces.
  it.each([
    [{}, '平台', 'ID:用户id', '会员等级'],
    [{ nickname: '林小满', user_id: 7, level_name: '金卡' }, '林小满', 'ID:7', '金卡'],
  ])('profile of %j reads %s, %s, %s', (user, name, id, level) => {
    const w = header({}, user)
    expect(w.find('.kz-linear-box__name').text()).toBe(name)
    expect(w.find('.kz-linear-box__id').text()).toBe(id)
    expect(w.find('.kz-linear-box__level').text()).toBe(level)
  })

  it('reads a nested user of a screen’s own record, and puts id and level below in "col"', () => {
    const w = header({
      isCustomInfo: true,
      customInfo: { user: { nickname: '代理甲', user_id: 9 } },
      userLayout: 'col',
    })
    // The row holds the name alone, which shows that the ID has moved to the column below. The
    // user in the store is empty here, so the name can only come from the nested record.
    expect(w.find('.kz-linear-box__name-row').text()).toBe('代理甲')
    expect(w.find('.kz-linear-box__col').text()).toContain('ID:9')
  })

  it('draws a button with show 0 without its label and still emits its entry', async () => {
    // Zero for `show` hides the label, not the button: it keeps its place and its click.
    const btn = { name: '规则', show: 0, type: 'rule' }
    const w = header({ rightBtns: [btn, { name: '明细' }] })
    const buttons = w.findAll('.kz-linear-box__btn')
    expect(buttons.map((b) => b.text())).toEqual(['', '明细'])
    await buttons[0].trigger('click')
    // The whole entry is emitted, so the screen can tell buttons apart by fields such as `type`,
    // even when no label is drawn.
    expect(w.emitted('click')).toEqual([[btn]])
  })

  it('shows the right area without buttons only when the screen draws none of its own', () => {
    expect(header({}).find('.kz-linear-box__right').exists()).toBe(true)
    expect(header({ isCustomBtn: true }).find('.kz-linear-box__right').exists()).toBe(false)
  })

  // The columns follow the number of figures: two figures give 'repeat(2, 1fr)', three give
  // 'repeat(3, 1fr)'. An empty summary draws no area at all.
  it.each([
    [[], 0, 0],
    [
      [
        { title: 'a', value: 1 },
        { title: 'b', value: 2 },
      ],
      2,
      2,
    ],
    [
      [
        { title: 'a', value: 1 },
        { title: 'b', value: 2 },
        { title: 'c', value: 3 },
      ],
      3,
      3,
    ],
  ])('summary %j in the swiper: %i figures in %i columns', async (summary, figures, columns) => {
    const w = header({ summary, styleType: 2 })
    // The figures sit in a swiper, so pending updates are flushed before they are counted.
    await flushPromises()
    expect(w.findAll('.kz-linear-box__card-item')).toHaveLength(figures)
    const card = w.find<HTMLElement>('.kz-linear-box__card')
    // With no figures there is no card to read a style from, so the absence of the summary is
    // checked instead.
    if (columns) expect(card.element.style.gridTemplateColumns).toBe(`repeat(${columns}, 1fr)`)
    else expect(w.find('.kz-linear-box__summary').exists()).toBe(false)
  })

  it('lays figures in a row with their labels above their values', async () => {
    const w = header({ summary: [{ title: '可提现', value: '12.00' }] })
    const figure = w.find('.kz-linear-box__figure')
    // The joined text shows the order within a figure: label first, then value.
    expect(figure.text()).toBe('可提现12.00')
    await figure.trigger('click')
    expect(w.emitted('summaryClick')).toEqual([[{ title: '可提现', value: '12.00' }]])
  })
})
