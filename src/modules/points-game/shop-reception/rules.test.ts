import { describe, expect, it } from 'vitest'
import { orderStatusIcon } from '../records'
import {
  clampHours,
  clampMinutes,
  joinLeaveTime,
  leaveParts,
  medalOf,
  serviceEndTime,
  splitMinutes,
  therapistStatusText,
  typeList,
} from './rules'

describe('occupied time fields', () => {
  it.each([
    ['75', 59],
    ['59', 59],
    ['7', 7],
    ['0', 0],
    ['', 0],
    ['-3', 0],
    ['ab', 0],
    ['1.9', 1],
    [' 12 ', 12],
    [null, 0],
  ])('minutes %o become %i', (typed, kept) => {
    expect(clampMinutes(typed)).toBe(kept)
  })

  it.each([
    ['99', 99],
    ['120', 99],
    ['', 0],
    ['x', 0],
    ['2.5', 2],
  ])('hours %o become %i', (typed, kept) => {
    expect(clampHours(typed)).toBe(kept)
  })

  it.each([
    [1, 30, '90'],
    [0, 0, '0'],
    [99, 59, '5999'],
    [2, 15, '135'],
  ])('%i h %i min are sent as %s', (hours, minutes, sent) => {
    expect(serviceEndTime(hours, minutes)).toBe(sent)
  })

  it.each([
    [135, { hours: 2, minutes: 15 }],
    [90, { hours: 1, minutes: 30 }],
    [59, { hours: 0, minutes: 59 }],
    ['61', { hours: 1, minutes: 1 }],
    [0, { hours: 0, minutes: 0 }],
    [undefined, { hours: 0, minutes: 0 }],
    ['', { hours: 0, minutes: 0 }],
  ])('service_minute %o opens with %o', (serviceMinute, form) => {
    expect(splitMinutes(serviceMinute)).toEqual(form)
  })
})

describe('status tables', () => {
  it.each([
    [1, 'clock-o'],
    [-1, 'clock-o'],
    [2, 'underway-o'],
    [-4, 'passed'],
    [9, 'passed'],
    ['9', 'passed'],
    [3, undefined],
    [undefined, undefined],
  ])('order status %o shows the icon %s', (status, icon) => {
    expect(orderStatusIcon({ order_status: status })).toBe(icon)
  })

  it.each([
    [
      { service_status: 0, service_status_text: '空闲' },
      { text: '空闲', tone: 'free' },
    ],
    [
      { service_status: 1, service_status_text: '服务中', wait_time: '1小时30分钟' },
      { text: '服务中 1小时30分钟', tone: 'busy' },
    ],
    [
      { service_status: 2, service_status_text: '暂停服务' },
      { text: '暂停服务', tone: 'off' },
    ],
    [{ service_status: 3, service_status_text: '请假' }, null],
  ])('therapist row %o shows %o', (row, shown) => {
    expect(therapistStatusText(row)).toEqual(shown)
  })

  it.each([
    [1, 'addons/ScoreGame/one.png'],
    ['2', 'addons/ScoreGame/two.png'],
    [3, 'addons/ScoreGame/three.png'],
    [4, undefined],
  ])('rank %o has the medal %s', (top, medal) => {
    expect(medalOf(top)).toBe(medal)
  })

  it('names the ranking kinds with the shop word, or nothing before the shop arrives', () => {
    expect(typeList('').map((k) => k.label)).toEqual(['商品销量', '服务数', '好评数'])
    expect(typeList('技师').map((k) => k.header[1])).toEqual(['商品', '技师', '技师'])
  })
})

describe('leave times', () => {
  it('joins the picker parts as year-month-day hour:minute', () => {
    expect(joinLeaveTime(['2027', '01', '05'], ['09', '30'])).toBe('2027-01-05 09:30')
  })

  it('opens at the time written before, else at now', () => {
    const now = new Date(2027, 2, 4, 8, 5)
    expect(leaveParts('2027-1-5 9:30', now)).toEqual({ date: ['2027', '01', '05'], time: ['09', '30'] })
    expect(leaveParts('', now)).toEqual({ date: ['2027', '03', '04'], time: ['08', '05'] })
  })
})
