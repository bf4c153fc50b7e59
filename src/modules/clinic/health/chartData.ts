import type { ChartData, GaugeBand } from '@/framework'
import { codeOf, Indicator, type ExaminationItem, type IndicatorEntry, type IndicatorTypes } from './types'

/*
 * The charts' data, made from the back end's readings. Nothing here computes a figure of its own
 * beyond sorting values into series, rounding the sleep amounts and scaling the temperature.
 */

const items = (v: unknown): ExaminationItem[] =>
  Array.isArray(v) ? v.filter((x): x is ExaminationItem => !!x && typeof x === 'object') : []
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')
const value = (v: unknown): number | string | null =>
  typeof v === 'number' || typeof v === 'string' ? v : null

/** Every second label (the second, fourth, …) blanked, so a day of readings stays readable. */
export const blankOddLabels = (labels: string[]): string[] => labels.map((l, i) => (i % 2 === 1 ? '' : l))

export const emptyChart = (): ChartData => ({ categories: [], series: [] })

/** A day's readings as one series named by the first reading, labelled by their times. */
export function readingSeries(readings: ExaminationItem[]): ChartData {
  return {
    categories: blankOddLabels(readings.map((r) => text(r.t))),
    series: [{ name: text(readings[0]?.Name), data: readings.map((r) => value(r.RESULT)) }],
  }
}

/** Two decimals at most, trailing zeros dropped: 7.50 is 7.5, 1.257 is 1.26. */
export function twoDecimals(v: unknown): number {
  const n = Number(v)
  if (!Number.isFinite(n)) return 0
  // Shifting by the exponent keeps 1.005 at 1.01, which multiplying by 100 would round down.
  const shifted = Number(`${n}e2`)
  return Number.isFinite(shifted) ? Math.round(shifted) / 100 : Math.round(n * 100) / 100
}

/** The night's sleep as a funnel of two slices, the larger first (deep first when they are equal). */
export function sleepFunnel(extra: Record<string, unknown> | null | undefined): ChartData | null {
  if (!extra || !('deep' in extra) || !('light' in extra)) return null
  const deep = twoDecimals(extra.deep)
  const light = twoDecimals(extra.light)
  const slice = (name: string, v: number) => ({ name, value: v, centerText: String(v) })
  const slices =
    deep < light ? [slice('浅度', light), slice('深度', deep)] : [slice('深度', deep), slice('浅度', light)]
  return { categories: [], series: [{ name: '睡眠', data: slices }] }
}

const LINE_CODES = new Set(
  [
    Indicator.temperature,
    Indicator.bloodOxygen,
    Indicator.bloodPressure,
    Indicator.bloodSugar,
    Indicator.respiratoryRate,
    Indicator.electrocardiogram,
    Indicator.heartRate,
    Indicator.steps,
  ].map(String),
)

/**
 * The overview's charts by indicator code. An entry without a type is skipped; a later entry of an
 * indicator replaces an earlier one; an indicator missing from this reply keeps its chart from the
 * one before (`previous`), though the screen no longer draws it.
 */
export function overviewCharts(
  types: IndicatorTypes,
  list: IndicatorEntry[],
  previous: Record<string, ChartData> = {},
): Record<string, ChartData> {
  const charts = { ...previous }
  for (const entry of list) {
    const type = types[codeOf(entry.ProjectCode)]
    if (!type) continue
    const code = codeOf(type.id)
    const readings = items(entry.items)
    if (LINE_CODES.has(code) && readings.length) charts[code] = readingSeries(readings)
    if (code === String(Indicator.sleep)) {
      const funnel = sleepFunnel(entry.extra)
      if (funnel) charts[code] = funnel
    }
  }
  return charts
}

/** A day element of the indicator detail. */
export interface DayElement {
  items?: ExaminationItem[]
  sbp?: ExaminationItem[]
  dbp?: ExaminationItem[]
  week?: string
  date?: string
  light?: number | string
  deep?: number | string
}

/** The detail's day chart: the last element with readings wins; none gives one empty series. */
export function daySeries(list: DayElement[]): ChartData {
  let chart: ChartData = { categories: [], series: [{ name: '', data: [] }] }
  for (const element of list) {
    const readings = items(element.items)
    if (readings.length) chart = readingSeries(readings)
  }
  return chart
}

/** Blood pressure: systolic and diastolic series under the systolic times; the last element wins. */
export function pressureSeries(list: DayElement[]): ChartData {
  let chart: ChartData = {
    categories: [],
    series: [
      { name: '收缩压', data: [] },
      { name: '舒张压', data: [] },
    ],
  }
  for (const element of list) {
    const sbp = items(element.sbp)
    const dbp = items(element.dbp)
    chart = {
      categories: blankOddLabels(sbp.map((r) => text(r.t))),
      series: [
        { name: text(sbp[0]?.Name), data: sbp.map((r) => value(r.RESULT)) },
        { name: text(dbp[0]?.Name), data: dbp.map((r) => value(r.RESULT)) },
      ],
    }
  }
  return chart
}

/** Sleep over the days: one column pair per day, labelled "周一(2026-01-05)", never blanked. */
export function sleepWeek(list: DayElement[]): ChartData {
  return {
    categories: list.map((d) => `${text(d.week)}(${text(d.date)})`),
    series: [
      { name: '浅睡', data: list.map((d) => value(d.light)) },
      { name: '深睡', data: list.map((d) => value(d.deep)) },
    ],
  }
}

export const GAUGE_BLUE = '#1890ff'
export const GAUGE_GREEN = '#2fc25b'
export const GAUGE_RED = '#f04864'

export interface TemperatureGauge {
  data: ChartData
  title: string
  titleColor: string
  subtitle: string
}

/** Degrees on the dial's 0 to 1 scale, to three decimals: 36.5 is 0.365. */
export const dialScale = (v: unknown): number => Math.round((Number(v) || 0) * 10) / 1000

const band = (value: number, color: string): GaugeBand => ({ value, color })

/**
 * The temperature dial: blue up to the low limit, green up to the high one, red beyond; the title
 * (the back end's text) takes the colour of where the reading stands. Without a reading: "--".
 */
export function temperatureGauge(extra: Record<string, unknown> | null | undefined): TemperatureGauge {
  const last = extra?.last
  if (!extra || last === undefined || last === null || last === '') {
    return {
      data: {
        categories: [band(0.36, GAUGE_BLUE), band(0.372, GAUGE_GREEN), band(1, GAUGE_RED)],
        series: [{ name: '体温', data: 0 }],
      },
      title: '--',
      titleColor: GAUGE_BLUE,
      subtitle: '--℃',
    }
  }
  const low = dialScale(extra.low)
  const high = dialScale(extra.high)
  const reading = dialScale(last)
  return {
    data: {
      categories: [band(low, GAUGE_BLUE), band(high, GAUGE_GREEN), band(1, GAUGE_RED)],
      series: [{ name: '体温', data: reading }],
    },
    title: text(extra.value),
    titleColor: reading < low ? GAUGE_BLUE : reading <= high ? GAUGE_GREEN : GAUGE_RED,
    subtitle: `${text(last)}${text(extra.unit)}`,
  }
}
