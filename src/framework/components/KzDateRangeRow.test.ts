/*
 * Checks the date row placed over a list: it shows the range it is given, opens the calendar from
 * the days and passes on the choice or a wish to clear. The row reports through events, and the
 * days it shows come in as props.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import KzDateRangeRow from './KzDateRangeRow.vue'

const calendarOf = (w: ReturnType<typeof mount>) => w.findComponent({ name: 'van-calendar' })

describe('date row over a list', () => {
  it('opens the range calendar from the days and emits the chosen range as days', async () => {
    const w = mount(KzDateRangeRow, { props: { title: '选择日期范围' } })
    expect(w.find('.kz-date-range__dates').text()).toBe('开始时间至结束时间')
    await w.find('.kz-date-range__dates').trigger('click')
    expect(calendarOf(w).props('show')).toBe(true)
    expect(calendarOf(w).props('title')).toBe('选择日期范围')
    calendarOf(w).vm.$emit('confirm', [new Date(2024, 2, 1), new Date(2024, 2, 9)])
    await w.vm.$nextTick()
    // The range is emitted as two separate arguments, start first, not as one object; a handler
    // must take them in that order.
    expect(w.emitted('confirm')).toEqual([['2024-03-01', '2024-03-09']])
    expect(calendarOf(w).props('show')).toBe(false)
  })

  it('shows the days it is given, and "清空" clears', async () => {
    const w = mount(KzDateRangeRow, { props: { start: '2024-01-05', end: '2024-01-06', theme: 'border' } })
    expect(w.find('.kz-date-range__dates').text()).toBe('2024-01-05至2024-01-06')
    expect(w.classes()).toContain('kz-date-range--border')
    await w.find('.kz-date-range__clear').trigger('click')
    // Clearing is checked as an event without looking at the days shown.
    expect(w.emitted('clear')).toHaveLength(1)
  })
})
