/*
 * Checks the option rules on the plain objects the builders return, so no chart is mounted. One
 * series of ten readings with every second label blank serves the scrolling, line and axis cases;
 * the others bring the smallest data that shows their rule. Most follow a setting to the output
 * field it ends in, and the funnel, gauge and line cases also check the spoken summary.
 */
import { describe, expect, it } from 'vitest'
import { chartOption, chartSummary, gaugeAngles } from './option'
import type { ChartData } from './types'

type Series = {
  type: string
  data: unknown
  smooth?: boolean
  barWidth?: number
  barGap?: string
  itemStyle?: Record<string, unknown>
}
const seriesOf = (o: Record<string, unknown>) => o.series as Series[]

/**
 * Ten categories are more than a window of 8 and fewer than one of 12, and the five blanks are the
 * repeated labels the axis case needs.
 */
const day: ChartData = {
  categories: ['08:00', '', '10:00', '', '12:00', '', '14:00', '', '16:00', ''],
  series: [{ name: '心率', data: [70, 72, 75, 71, 69, 80, 78, 77, 74, 73] }],
}

describe('chart options', () => {
  it('scrolls a window of the categories in view, dragged by touch, with its bar', () => {
    const o = chartOption('line', day, {
      enableScroll: true,
      itemCount: 8,
      touchMoveLimit: 24,
      xAxis: { scrollShow: true },
    })
    const zoom = o.dataZoom as Record<string, unknown>[]
    // Eight categories in view are indexes 0 to 7, since the end index is inclusive; the lock
    // keeps the window at that size.
    expect(zoom.map((z) => [z.type, z.startValue, z.endValue, z.zoomLock])).toEqual([
      ['inside', 0, 7, true],
      ['slider', 0, 7, true],
    ])
    // 24 moves a second is one every 41.67 ms, rounded to 42.
    expect(zoom[0].throttle).toBe(42)
  })

  it('does not scroll when every category fits or scrolling is off', () => {
    // Ten categories fit a window of 12; in the next check the window is small enough but
    // `enableScroll` is absent.
    expect(chartOption('line', day, { enableScroll: true, itemCount: 12 }).dataZoom).toEqual([])
    expect(chartOption('line', day, { itemCount: 8 }).dataZoom).toEqual([])
  })

  it.each([
    ['straight', false],
    ['curve', true],
  ] as const)('draws %s lines', (type, smooth) => {
    expect(seriesOf(chartOption('line', day, { extra: { line: { type } } }))[0].smooth).toBe(smooth)
  })

  it('keeps labels blanked by the caller apart, so no two readings share a place, and hides the y axis when asked', () => {
    const o = chartOption('line', day, { yAxis: { disabled: true } })
    const names = (o.xAxis as { data: string[] }).data
    // Had two blanks stayed equal, the set would hold fewer than ten names.
    expect(new Set(names).size).toBe(day.categories.length)
    // With the zero-width spaces removed, the labels read as the caller wrote them.
    expect(names.slice(0, 4).map((n) => n.replace(/\u200b/g, ''))).toEqual(['08:00', '', '10:00', ''])
    expect((o.yAxis as { show: boolean }).show).toBe(false)
  })

  it('draws meter columns as the outline series with the next inside it', () => {
    const data: ChartData = {
      categories: ['一', '二'],
      series: [
        { name: '收缩压', data: [120, 118] },
        { name: '舒张压', data: [80, 79] },
      ],
    }
    const [outer, inner] = seriesOf(
      chartOption('column', data, {
        extra: {
          column: {
            type: 'meter',
            width: 30,
            meterBorder: 3,
            meterFillColor: '#a0cfff',
            barBorderRadius: [100, 100, 100, 100],
          },
        },
      }),
    )
    // The inner column loses the border on both sides: 30 - 2 × 3 = 24. The gap of -100% puts both
    // columns in one place.
    expect([outer.barWidth, inner.barWidth, inner.barGap]).toEqual([30, 24, '-100%'])
    expect(outer.itemStyle).toMatchObject({
      color: '#a0cfff',
      borderWidth: 3,
      borderRadius: [100, 100, 100, 100],
    })
  })

  it('gives grouped columns square or rounded tops', () => {
    const one: ChartData = { categories: ['a'], series: [{ name: 's', data: [1] }] }
    expect(
      seriesOf(chartOption('column', one, { extra: { column: { width: 30 } } }))[0].itemStyle?.borderRadius,
    ).toEqual([0, 0, 0, 0])
    // Half the width of 30 rounds the two top corners by 15; the bottom corners stay square.
    expect(
      seriesOf(chartOption('column', one, { extra: { column: { width: 30, barBorderCircle: true } } }))[0]
        .itemStyle?.borderRadius,
    ).toEqual([15, 15, 0, 0])
  })

  it('draws the funnel slices in the order given', () => {
    const data: ChartData = {
      categories: [],
      series: [
        {
          name: '',
          data: [
            { name: '浅度', value: 3, centerText: '3' },
            { name: '深度', value: 1.5, centerText: '1.5' },
          ],
        },
      ],
    }
    const [funnel] = seriesOf(chartOption('funnel', data, { padding: [0, 0, 0, 40] }))
    expect((funnel.data as { name: string }[]).map((d) => d.name)).toEqual(['浅度', '深度'])
    // The summary takes each slice's `centerText`, and the empty series name adds nothing.
    expect(chartSummary('funnel', data)).toBe('浅度 3，深度 1.5')
  })

  it('turns a dial open at the bottom into the library angles', () => {
    // (2 - 0.75) × 180 = 225 and -(0.25 × 180) = -45, a dial of 270 degrees open at the bottom.
    expect(gaugeAngles(0.75, 0.25)).toEqual({ startAngle: 225, endAngle: -45 })
  })

  it('draws a gauge on the 0 to 1 scale with its bands and labels the dial from start to end number', () => {
    const data: ChartData = {
      categories: [
        { value: 0.36, color: '#1890ff' },
        { value: 0.373, color: '#2fc25b' },
        { value: 1, color: '#f04864' },
      ],
      series: [{ name: '体温', data: 0.365 }],
    }
    const o = chartOption('gauge', data, {
      title: { name: '正常', color: '#2fc25b' },
      extra: { gauge: { startNumber: 0, endNumber: 100 } },
    })
    const [g] = o.series as Record<string, never>[]
    // The value stays on the 0 to 1 scale, and without a subtitle the series lends its name.
    expect(g.data).toEqual([{ value: 0.365, name: '体温' }])
    expect((g.axisLine as { lineStyle: { color: unknown } }).lineStyle.color).toEqual([
      [0.36, '#1890ff'],
      [0.373, '#2fc25b'],
      [1, '#f04864'],
    ])
    // The label alone is stretched to the start and end numbers: 0 + 0.37 × 100 = 37.
    expect((g.axisLabel as { formatter: (v: number) => string }).formatter(0.37)).toBe('37')
    expect(chartSummary('gauge', data, { title: { name: '正常' }, subtitle: { name: '36.5℃' } })).toBe(
      '正常，36.5℃',
    )
  })

  it('names a line by its series and values for a screen reader', () => {
    // The second label is blank, so its reading stands alone.
    expect(
      chartSummary('line', { categories: ['08:00', ''], series: [{ name: '心率', data: [70, 72] }] }),
    ).toBe('心率：08:00 70，72')
  })
})
