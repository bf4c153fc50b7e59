/*
 * Checks the button that shows a date range and picks a new one through the Vant calendar. The
 * calendar's confirm event is emitted by hand, so no day has to be tapped.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import KzDateRange from './KzDateRange.vue'

describe('date range button', () => {
  it('shows the chosen days or the hints, opens the calendar on a tap and closes it with the range', async () => {
    const w = mount(KzDateRange, { props: { start: '', end: '2024-03-09' } })
    // Whitespace is stripped because only the wording and its order matter, not the template's
    // line breaks.
    expect(w.text().replace(/\s+/g, '')).toBe('开始时间至2024-03-09')
    const calendar = w.findComponent({ name: 'van-calendar' })
    expect(calendar.props('show')).toBe(false)
    await w.find('button').trigger('click')
    expect(calendar.props('show')).toBe(true)
    // Months count from zero in a Date, so 2 is March and the emitted text reads '03'.
    calendar.vm.$emit('confirm', [new Date(2024, 2, 1), new Date(2024, 2, 9)])
    await w.vm.$nextTick()
    expect(w.emitted('change')).toEqual([[{ start: '2024-03-01', end: '2024-03-09' }]])
    expect(calendar.props('show')).toBe(false)
  })

  it('reads one chosen day as a range of that day', async () => {
    const w = mount(KzDateRange)
    // A single Date instead of an array must still give both ends, here the same day twice.
    w.findComponent({ name: 'van-calendar' }).vm.$emit('confirm', new Date(2024, 0, 5))
    await w.vm.$nextTick()
    expect(w.emitted('change')).toEqual([[{ start: '2024-01-05', end: '2024-01-05' }]])
  })
})
