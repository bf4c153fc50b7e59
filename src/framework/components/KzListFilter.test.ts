/*
 * Mounts the list filter bar and checks what it emits in date mode and in keyword mode. A date
 * range is confirmed by emitting from the calendar stub-free, straight on the child component,
 * while keywords go through the real input. Whether `search` fires at once or waits for a click
 * depends on the search button being shown, and the cases cover both.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import KzListFilter from './KzListFilter.vue'

const calendarOf = (w: ReturnType<typeof mount>) => w.findComponent({ name: 'van-calendar' })

describe('list filter bar', () => {
  it('searches a chosen date range at once when it has no search button, and clears it', async () => {
    const w = mount(KzListFilter, {
      props: { mode: 'date', showSearchBtn: false, calendarTitle: '选择日期范围', theme: 'border' },
    })
    expect(w.text()).toContain('请选择日期范围')
    expect(w.find('.kz-list-filter__btn').exists()).toBe(false)
    // Month indexes start at 0, so 2 is March. Both dates are local midnights: formatting them
    // through UTC would give the previous day in zones ahead of it.
    calendarOf(w).vm.$emit('confirm', [new Date(2024, 2, 1), new Date(2024, 2, 9)])
    await w.vm.$nextTick()
    expect(w.emitted('search')).toEqual([[{ start: '2024-03-01', end: '2024-03-09' }]])
    expect(w.text()).toContain('2024-03-01 至 2024-03-09')
    await w.find('.kz-list-filter__clear').trigger('click')
    expect(w.emitted('clear')).toHaveLength(1)
    expect(w.text()).toContain('请选择日期范围')
  })

  it('waits for the search button when it has one', async () => {
    const w = mount(KzListFilter, { props: { mode: 'date' } })
    calendarOf(w).vm.$emit('confirm', [new Date(2024, 0, 5), new Date(2024, 0, 5)])
    await w.vm.$nextTick()
    // Confirming only stores the range here; `search` must stay unemitted until the click below.
    expect(w.emitted('search')).toBeUndefined()
    await w.find('.kz-list-filter__btn').trigger('click')
    expect(w.emitted('search')).toEqual([[{ start: '2024-01-05', end: '2024-01-05' }]])
  })

  it('searches the typed keyword, trimmed', async () => {
    const w = mount(KzListFilter, { props: { placeholder: '搜索用户' } })
    expect(w.find('input').attributes('placeholder')).toBe('搜索用户')
    await w.find('input').setValue('  小满 ')
    await w.find('.kz-list-filter__btn').trigger('click')
    expect(w.emitted('search')).toEqual([['小满']])
  })
})
