/*
 * Mounts the search bar and the folding text on their own and checks what they show and emit. The
 * search bar's tests cover which prop supplies the shown text, the order of its events, and two
 * timed behaviours: 100 ms after clearing and 200 ms after a choice. The folding text is tested
 * with fixed element heights in place of real layout. Fake timers are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import CustomSearch from './CustomSearch.vue'
import LinesDivide from './LinesDivide.vue'

afterEach(() => vi.useRealTimers())

function place(props: Record<string, unknown> = {}) {
  return mount(CustomSearch, { props, attachTo: document.body })
}

describe('the clinic search bar', () => {
  it('shows the value before the bound text, and hands typing on as input then update', async () => {
    // An empty value lets modelValue's '张' show; once value is '李', it wins.
    const w = place({ value: '', modelValue: '张' })
    const input = w.find('input')
    expect((input.element as HTMLInputElement).value).toBe('张')
    await w.setProps({ value: '李' })
    expect((input.element as HTMLInputElement).value).toBe('李')
    await input.setValue('王')
    // Keys keep the order in which events were first emitted, so this list shows that input fires
    // before the update.
    const order = Object.keys(w.emitted()).filter((e) => e === 'input' || e === 'update:modelValue')
    expect(order).toEqual(['input', 'update:modelValue'])
    // Only the typed '王' is reported; setting '李' through props must not be echoed back as an
    // update.
    expect(w.emitted('update:modelValue')).toEqual([['王']])
    w.unmount()
  })

  it('confirms the shown text from the key and the button', async () => {
    const w = place({ modelValue: '中医' })
    await w.find('input').trigger('keydown', { key: 'Enter' })
    await w.find('.custom-search__btn').trigger('click')
    expect(w.emitted('confirm')).toEqual([['中医'], ['中医']])
    w.unmount()
  })

  it('clears the text and ignores the input’s own late event for 100 ms', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const w = place({ modelValue: '中医' })
    await w.find('.custom-search__clear').trigger('click')
    expect(w.emitted('input')).toEqual([['']])
    expect(w.emitted('update:modelValue')).toEqual([['']])
    expect(w.emitted('clear')).toHaveLength(1)
    // Falls within the 100 ms after clearing, so the text is put back in the field but the input
    // count stays at one.
    await w.find('input').setValue('中医')
    expect(w.emitted('input')).toHaveLength(1)
    // Ends the quiet period exactly, so the next typing is handed on again.
    await vi.advanceTimersByTimeAsync(100)
    await w.find('input').setValue('中')
    expect(w.emitted('input')).toEqual([[''], ['中']])
    w.unmount()
  })

  it('offers the selector’s choices, closing the drop list 200 ms after a choice', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const w = place({ list: ['医生', '门诊'] })
    expect(w.find('.custom-search__select').text()).toBe('医生')
    await w.find('.custom-search__select').trigger('click')
    expect(w.emitted('open')).toHaveLength(1)
    expect(w.findAll('.custom-search__mask')).toHaveLength(2)
    await w.findAll('.custom-search__item')[1].trigger('click')
    // The index counts from zero, so the second choice reports 1.
    expect(w.emitted('change')).toEqual([[{ value: '门诊', index: 1 }]])
    expect(w.find('.custom-search__drop').exists()).toBe(true)
    // Closing has two stages: the open class goes at once, while the element stays until the 200
    // ms are over.
    expect(w.find('.custom-search__drop').classes()).not.toContain('is-open')
    await vi.advanceTimersByTimeAsync(200)
    expect(w.find('.custom-search__drop').exists()).toBe(false)
    expect(w.find('.custom-search__select').text()).toBe('门诊')
    w.unmount()
  })

  it('stops its timers when it goes', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const w = place({ modelValue: '中医', list: ['医生'] })
    await w.find('.custom-search__clear').trigger('click')
    await w.find('.custom-search__select').trigger('click')
    await w.find('.custom-search__item').trigger('click')
    // One timer comes from clearing and one from the choice; unmounting has to cancel both, or
    // they would run after the component is gone.
    expect(vi.getTimerCount()).toBe(2)
    w.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('places the button inside, after or nowhere, and masks the field while disabled', () => {
    // Each lookup is limited to its own wrapper, so the bars mounted side by side do not affect
    // one another.
    expect(place({ btnPostion: 'inner' }).find('.custom-search__bar .custom-search__btn').exists()).toBe(true)
    expect(place({ btnPostion: 'outer' }).find('.custom-search__btn--outer').exists()).toBe(true)
    expect(place({ btnPostion: 'none' }).find('.custom-search__btn').exists()).toBe(false)
    expect(place({ disabled: true }).find('.custom-search__mask').exists()).toBe(true)
  })
})

describe('the folding text', () => {
  it('offers "展开" only when the text needs more lines, and "收起" once unfolded', async () => {
    // A content height of 120 against a visible 40 means the text overflows, so the button is
    // offered.
    const tall = vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(120)
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(40)
    const w = mount(LinesDivide, { props: { dt: '很长的介绍', line: 2 }, attachTo: document.body })
    await flushPromises()
    await w.find('button').trigger('click')
    expect(w.find('button').text()).toBe('收起')
    await w.find('button').trigger('click')
    expect(w.find('button').text()).toBe('展开')
    // From here the content measures 40 against 40, so the second text fits and gets no button.
    tall.mockReturnValue(40)
    const short = mount(LinesDivide, { props: { dt: '短', line: 2 }, attachTo: document.body })
    await flushPromises()
    expect(short.find('button').exists()).toBe(false)
    w.unmount()
    short.unmount()
  })
})
