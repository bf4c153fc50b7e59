import type { ChartData, ChartOpts, ChartType } from '@/framework'
import { daySeries, pressureSeries, sleepWeek, temperatureGauge, type DayElement } from './chartData'
import {
  columnOpts,
  electrocardiogramOpts,
  gaugeOpts,
  heartRateOpts,
  pressureOpts,
  sleepWeekOpts,
  stepColumnOpts,
  sleepOpts,
  stepOpts,
  tempOpts,
} from './chartSettings'
import { codeOf, Indicator, type ExaminationItem } from './types'

type Extra = Record<string, unknown> | null | undefined

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')
/** A figure of the summary: 0 when missing. */
const fig = (extra: Extra, key: string) => {
  const v = extra?.[key]
  return v === undefined || v === null || v === '' ? '0' : text(v)
}
/** A text of the summary: its default when missing. */
const txt = (extra: Extra, key: string, fallback = '') => {
  const v = extra?.[key]
  return v === undefined || v === null || v === '' ? fallback : text(v)
}

/** The figures over an overview block's chart, and the unit line above it (when it has one). */
export interface OverviewFigures {
  lines: string[]
  unit: string | null
}

/** What an overview block writes over its chart, by indicator. */
export function overviewFigures(code: unknown, extra: Extra, items: ExaminationItem[] = []): OverviewFigures {
  const c = Number(codeOf(code))
  const unitLine = `单位：${text(items[0]?.UNITS)}`
  switch (c) {
    case Indicator.sleep:
      return { lines: [`睡了${fig(extra, 'hour')}小时${fig(extra, 'minute')}分`], unit: null }
    case Indicator.steps:
      return {
        lines: [
          fig(extra, 'total_step'),
          `运动了${fig(extra, 'hours')}小时${fig(extra, 'minutes')}分，消耗了${fig(extra, 'total_calories')}卡路里`,
        ],
        unit: null,
      }
    case Indicator.temperature: {
      const unit = txt(extra, 'unit', '°C')
      return {
        lines: [
          `${fig(extra, 'last')}${unit}，${txt(extra, 'value', '---')}，参考范围：${fig(extra, 'low')}${unit}-${fig(extra, 'high')}${unit}`,
        ],
        unit: null,
      }
    }
    case Indicator.heartRate:
    case Indicator.bloodPressure:
    case Indicator.bloodOxygen:
    case Indicator.respiratoryRate:
    case Indicator.bloodSugar: {
      const unit = txt(extra, 'unit')
      return {
        lines: [`${fig(extra, 'value')}${unit}，参考范围：${txt(extra, 'range')}${unit}`],
        unit: unitLine,
      }
    }
    case Indicator.electrocardiogram:
      return { lines: [`${fig(extra, 'value')}${txt(extra, 'unit')}`], unit: unitLine }
    default:
      return { lines: [], unit: null }
  }
}

/** How an overview block draws its chart. */
export function overviewChart(code: unknown): { type: ChartType; opts: ChartOpts } {
  const c = Number(codeOf(code))
  if (c === Indicator.sleep) return { type: 'funnel', opts: sleepOpts }
  if (c === Indicator.steps) return { type: 'column', opts: stepOpts }
  return { type: 'line', opts: tempOpts }
}

/** One cell of a detail panel's summary: a figure over its label. */
export interface SummaryCell {
  figure: string
  label: string
  red?: boolean
}

/** Average, lowest, highest and (maybe) range, as heart rate, sugar, oxygen, respiration and pressure show them. */
function spread(extra: Extra, name: string, range: 'unit' | 'bare' | 'none'): SummaryCell[] {
  const unit = txt(extra, 'unit')
  const cells: SummaryCell[] = [
    { figure: `${fig(extra, 'avg')}${unit}`, label: `平均${name}`, red: true },
    { figure: `${fig(extra, 'low')}${unit}`, label: `最低${name}` },
    { figure: `${fig(extra, 'high')}${unit}`, label: `最高${name}` },
  ]
  if (range !== 'none')
    cells.push({
      figure: `${txt(extra, 'range', '暂无数据')}${range === 'unit' ? unit : ''}`,
      label: `${name}区间`,
    })
  return cells
}

/** One of the indicator detail's nine panels: its chart and the summary under it. */
export interface Panel {
  chart: ChartType
  /** The chart's data and settings from the reply. */
  draw: (list: DayElement[], extra: Extra) => { data: ChartData; opts: ChartOpts }
  /** The summary row (null: none, as for the dial and the electrocardiogram). */
  cells: ((extra: Extra) => SummaryCell[]) | null
}

const withOpts = (build: (list: DayElement[]) => ChartData, opts: ChartOpts) => (list: DayElement[]) => ({
  data: build(list),
  opts,
})

export const PANELS: Record<string, Panel> = {
  [Indicator.temperature]: {
    chart: 'gauge',
    draw: (_list, extra) => {
      const g = temperatureGauge(extra)
      return { data: g.data, opts: gaugeOpts(g.title, g.titleColor, g.subtitle) }
    },
    cells: null,
  },
  [Indicator.steps]: {
    chart: 'column',
    draw: withOpts(daySeries, stepColumnOpts),
    cells: (extra) => [
      { figure: fig(extra, 'total_step'), label: '总步数' },
      { figure: `${fig(extra, 'total_distance')}m`, label: '步行距离' },
      { figure: `${fig(extra, 'total_calories')}calorie`, label: '消耗热量' },
      { figure: `${fig(extra, 'hours')}小时${fig(extra, 'minutes')}分`, label: '步行时间' },
    ],
  },
  [Indicator.bloodOxygen]: {
    chart: 'column',
    draw: withOpts(daySeries, columnOpts),
    cells: (extra) => spread(extra, '血氧', 'bare'),
  },
  [Indicator.respiratoryRate]: {
    chart: 'column',
    draw: withOpts(daySeries, columnOpts),
    cells: (extra) => spread(extra, '呼吸率', 'unit'),
  },
  [Indicator.bloodSugar]: {
    chart: 'column',
    draw: withOpts(daySeries, columnOpts),
    cells: (extra) => spread(extra, '血糖', 'unit'),
  },
  [Indicator.heartRate]: {
    chart: 'line',
    draw: withOpts(daySeries, heartRateOpts),
    cells: (extra) => spread(extra, '心率', 'unit'),
  },
  [Indicator.bloodPressure]: {
    chart: 'column',
    draw: withOpts(pressureSeries, pressureOpts),
    cells: (extra) => spread(extra, '血压', 'none'),
  },
  [Indicator.sleep]: {
    chart: 'column',
    draw: withOpts(sleepWeek, sleepWeekOpts),
    cells: (extra) => [
      { figure: `${fig(extra, 'deep')}${txt(extra, 'unit')}`, label: '深睡', red: true },
      { figure: `${fig(extra, 'light')}${txt(extra, 'unit')}`, label: '浅睡' },
      { figure: txt(extra, 'range', '暂无数据'), label: '睡眠时间' },
    ],
  },
  [Indicator.electrocardiogram]: {
    chart: 'line',
    draw: withOpts(daySeries, electrocardiogramOpts),
    cells: null,
  },
}

/** The panel of an indicator code (number or text); none for a code outside the nine. */
export const panelOf = (code: unknown): Panel | null => PANELS[codeOf(code)] ?? null
