/*
 * Checks the chart builders as pure functions: plain readings go in, and the labels, series,
 * rounding and colours that come out are compared with written values. Several tables place rows
 * right at a boundary, such as equal sleep amounts or a temperature exactly on a limit. No state
 * is shared and no screen is mounted, so the order of the tests does not matter.
 */
import { describe, expect, it } from 'vitest'
import {
  blankOddLabels,
  daySeries,
  overviewCharts,
  pressureSeries,
  sleepFunnel,
  sleepWeek,
  temperatureGauge,
  twoDecimals,
} from './chartData'

/**
 * Hourly readings from 8:00 with RESULT counting up from 70: readings(2) gives 8:00 with 70 and
 * 9:00 with 71.
 */
const readings = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ t: `${8 + i}:00`, RESULT: 70 + i, Name: '心率' }))

describe('labels of a day of readings', () => {
  it.each([
    [8, ['8:00', '', '10:00', '', '12:00', '', '14:00', '']],
    [7, ['8:00', '', '10:00', '', '12:00', '', '14:00']],
    [1, ['8:00']],
    [0, []],
  ])('%i readings keep the labels of positions 1, 3, 5, …', (n, labels) => {
    expect(blankOddLabels(readings(n).map((r) => r.t))).toEqual(labels)
    if (n) expect(daySeries([{ items: readings(n) }]).categories).toEqual(labels)
  })
})

describe('sleep', () => {
  // The third row needs the exponent shift: 1.005 becomes 100.5, rounds to 101 and gives 1.01. In
  // the fourth, '4.1' and '4.10' both become 4.1, and the tie puts deep first.
  it.each([
    [{ deep: 2.5, light: 2.5 }, ['深度', 2.5], ['浅度', 2.5]],
    [{ deep: 1.257, light: 3 }, ['浅度', 3], ['深度', 1.26]],
    [{ deep: 7.5, light: 1.005 }, ['深度', 7.5], ['浅度', 1.01]],
    [{ deep: '4.1', light: '4.10' }, ['深度', 4.1], ['浅度', 4.1]],
  ])('%o orders the larger slice first and rounds to two decimals', (extra, first, second) => {
    const slices = sleepFunnel(extra)!.series[0].data as { name: string; value: number; centerText: string }[]
    expect(slices.map((s) => [s.name, s.value])).toEqual([first, second])
    expect(slices[0].centerText).toBe(String(first[1]))
  })

  // Both keys must be present; one amount alone gives null, not a second slice of zero.
  it.each([[null], [{}], [{ deep: 1 }], [{ light: 1 }]])('%o draws no funnel', (extra) => {
    expect(sleepFunnel(extra)).toBeNull()
  })

  it.each([
    [7.5, 7.5],
    [7.504, 7.5],
    [1.257, 1.26],
    ['x', 0],
  ])('%s shows as %s', (v, shown) => expect(twoDecimals(v)).toBe(shown))

  it('labels the week by weekday and date, never blanked', () => {
    const week = sleepWeek([
      { week: '周一', date: '2026-01-05', light: 4, deep: 2 },
      { week: '周二', date: '2026-01-06', light: 3.5, deep: 2.5 },
    ])
    expect(week.categories).toEqual(['周一(2026-01-05)', '周二(2026-01-06)'])
    expect(week.series).toEqual([
      { name: '浅睡', data: [4, 3.5] },
      { name: '深睡', data: [2, 2.5] },
    ])
    expect(sleepWeek([]).series.map((s) => [s.name, s.data])).toEqual([
      ['浅睡', []],
      ['深睡', []],
    ])
  })
})

describe('temperature dial', () => {
  const at = (last: unknown) => temperatureGauge({ last, low: 36, high: 37.3, value: '正常', unit: '℃' })
  // With limits 36 and 37.3 the bands end at 0.36 and 0.373, and both ends count as green. The
  // reading is scaled before it is compared: 37.34 becomes 373.4, rounds to 373 and stands at
  // 0.373, still green, while 37.4 gives 0.374 and turns red. Zero is a reading here, not a
  // missing one.
  it.each([
    [36.5, 0.365, 'green'],
    [36, 0.36, 'green'],
    [37.3, 0.373, 'green'],
    [37.34, 0.373, 'green'],
    [37.4, 0.374, 'red'],
    [35.9, 0.359, 'blue'],
    [0, 0, 'blue'],
  ])('%s stands at %s with a %s title', (last, pointer, colour) => {
    const g = at(last)
    expect(g.data.series[0].data).toBe(pointer)
    expect(g.titleColor).toBe({ green: '#2fc25b', red: '#f04864', blue: '#1890ff' }[colour])
  })

  it('bands the dial by the normal range and names the reading', () => {
    const g = at(36.5)
    expect(g.data.categories).toEqual([
      { value: 0.36, color: '#1890ff' },
      { value: 0.373, color: '#2fc25b' },
      { value: 1, color: '#f04864' },
    ])
    expect([g.title, g.subtitle]).toEqual(['正常', '36.5℃'])
    expect(temperatureGauge({ last: 36.5, low: 36, high: 37 }).subtitle).toBe('36.5')
  })

  // The second row has limits and a title but no last reading, so they are ignored: the middle
  // band ends at the default 0.372, not at 0.373.
  it.each([[null], [{ low: 36, high: 37.3, value: '正常' }]])('%o draws the default dial', (extra) => {
    const g = temperatureGauge(extra)
    expect([g.title, g.titleColor, g.subtitle, g.data.series[0].data]).toEqual(['--', '#1890ff', '--℃', 0])
    expect(g.data.categories.map((c) => (c as { value: number }).value)).toEqual([0.36, 0.372, 1])
  })
})

describe('day charts of the indicator detail', () => {
  it('draws the last element with readings; none gives one empty series', () => {
    expect(daySeries([])).toEqual({ categories: [], series: [{ name: '', data: [] }] })
    const chart = daySeries([
      { items: readings(2) },
      { items: [] },
      { items: [{ t: '9:00', RESULT: '98', Name: '血氧' }] },
    ])
    // The empty second element does not reset the chart, and '98' stays text because values are
    // passed on unconverted.
    expect(chart).toEqual({ categories: ['9:00'], series: [{ name: '血氧', data: ['98'] }] })
  })

  it('pairs the diastolic values with the systolic times', () => {
    const sbp = [
      { t: '8:00', RESULT: 120, Name: '收缩压' },
      { t: '9:00', RESULT: 118, Name: '收缩压' },
      { t: '10:00', RESULT: 121, Name: '收缩压' },
    ]
    // The times x, y and z would show up in the categories if the diastolic list were ever used
    // for labels.
    const dbp = [
      { t: 'x', RESULT: 80, Name: '舒张压' },
      { t: 'y', RESULT: 79, Name: '舒张压' },
      { t: 'z', RESULT: 81, Name: '舒张压' },
    ]
    expect(pressureSeries([{ sbp, dbp }])).toEqual({
      categories: ['8:00', '', '10:00'],
      series: [
        { name: '收缩压', data: [120, 118, 121] },
        { name: '舒张压', data: [80, 79, 81] },
      ],
    })
    expect(pressureSeries([]).series.map((s) => s.name)).toEqual(['收缩压', '舒张压'])
  })
})

describe('overview charts', () => {
  const types = { '550': { id: 550, name: '心率' }, '500': { id: 500, name: '睡眠' } }
  it('skips entries without a type, lets a later entry replace an earlier one and keeps old charts', () => {
    const before = { '40': { categories: ['x'], series: [] } }
    // Codes 550 and '550' reach the same chart, so one reading replaces the earlier two. Code 60
    // has no type and is dropped, while 500 draws from its extra amounts without any items.
    const charts = overviewCharts(
      types,
      [
        { ProjectCode: 550, items: readings(2) },
        { ProjectCode: '550', items: [{ t: '20:00', RESULT: 66, Name: '心率' }] },
        { ProjectCode: 60, items: readings(3) },
        { ProjectCode: 500, extra: { deep: 1, light: 2 } },
      ],
      before,
    )
    expect(Object.keys(charts).sort()).toEqual(['40', '500', '550'])
    expect(charts['550'].categories).toEqual(['20:00'])
    // The very same object is expected, since previous charts are carried over by reference.
    expect(charts['40']).toBe(before['40'])
  })

  it('leaves a line without readings as it was', () => {
    expect(overviewCharts(types, [{ ProjectCode: 550, items: [] }])).toEqual({})
  })
})
