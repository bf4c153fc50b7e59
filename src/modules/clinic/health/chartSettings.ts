import type { ChartOpts } from '@/framework'

/* How each of the clinic's health charts is drawn. Margins are top, right, bottom, left. */

const BLUE = '#2979ff'
const PALETTE = ['#1890FF', '#91CB74', '#FAC858', '#73C0DE', '#3CA272', '#FC8452', '#9A60B4', '#ea7ccc']
const GAUGE_PALETTE = [
  '#1890FF',
  '#91CB74',
  '#FAC858',
  '#EE6666',
  '#73C0DE',
  '#3CA272',
  '#FC8452',
  '#9A60B4',
  '#ea7ccc',
]

const activeColumn = { activeBgColor: '#000000', activeBgOpacity: 0.08 }

/** A day's line: scrolling with its bar, data labels, no markers, no legend. */
function dayLine(inView: number, yShown: boolean, type: 'straight' | 'curve'): ChartOpts {
  return {
    color: [BLUE],
    padding: [15, 5, 0, 5],
    enableScroll: true,
    itemCount: inView,
    touchMoveLimit: 24,
    touch: true,
    dataLabel: true,
    dataPointShape: false,
    legend: { show: false },
    xAxis: { disableGrid: true, scrollShow: true },
    yAxis: { disabled: !yShown },
    extra: { line: { type, width: 2, activeType: 'hollow' } },
  }
}

/** The overview's lines (every indicator but sleep and steps). */
export const tempOpts: ChartOpts = dayLine(8, false, 'straight')

/** The overview's steps. */
export const stepOpts: ChartOpts = {
  color: [BLUE],
  padding: [15, 5, 0, 5],
  enableScroll: false,
  touch: true,
  dataLabel: false,
  dataPointShape: false,
  legend: { show: false },
  xAxis: { disableGrid: true },
  yAxis: { disabled: true },
  extra: { column: { type: 'group', width: 30, ...activeColumn } },
}

/** The overview's sleep. */
export const sleepOpts: ChartOpts = {
  color: [BLUE, '#fa3534'],
  padding: [0, 0, 0, 40],
  enableScroll: false,
  touch: true,
  extra: {
    funnel: {
      type: 'triangle',
      labelAlign: 'left',
      border: true,
      borderWidth: 2,
      borderColor: '#FFFFFF',
      fillOpacity: 1,
      activeOpacity: 0.3,
      activeWidth: 10,
    },
  },
}

/** The detail's heart rate and electrocardiogram. */
export const heartRateOpts: ChartOpts = dayLine(8, true, 'straight')
export const electrocardiogramOpts: ChartOpts = dayLine(12, false, 'curve')

/** The detail's blood sugar, blood oxygen and respiratory rate (square tops), and steps (rounded, no markers). */
function dayColumns(rounded: boolean): ChartOpts {
  return {
    color: [BLUE],
    padding: [15, 5, 0, 5],
    enableScroll: true,
    itemCount: 5,
    touchMoveLimit: 24,
    touch: true,
    dataLabel: true,
    ...(rounded ? { dataPointShape: false } : {}),
    legend: { show: false },
    xAxis: { disableGrid: true, scrollShow: true },
    yAxis: { disabled: false },
    extra: { column: { type: 'group', width: 30, barBorderCircle: rounded, ...activeColumn } },
  }
}
export const columnOpts: ChartOpts = dayColumns(false)
export const stepColumnOpts: ChartOpts = dayColumns(true)

/** The detail's blood pressure (6 in view) and sleep (4 in view): two series as meter columns. */
function meterColumns(inView: number): ChartOpts {
  return {
    color: PALETTE,
    padding: [15, 15, 0, 5],
    enableScroll: true,
    itemCount: inView,
    touchMoveLimit: 24,
    touch: true,
    legend: { show: true },
    xAxis: { disableGrid: true, scrollShow: true },
    yAxis: { min: 0 },
    extra: {
      column: {
        type: 'meter',
        width: 30,
        meterBorder: 3,
        meterFillColor: '#a0cfff',
        barBorderRadius: [100, 100, 100, 100],
        ...activeColumn,
      },
    },
  }
}
export const pressureOpts: ChartOpts = meterColumns(6)
export const sleepWeekOpts: ChartOpts = meterColumns(4)

/** The temperature dial, its title and subtitle filled in per reading. */
export function gaugeOpts(title: string, titleColor: string, subtitle: string): ChartOpts {
  return {
    color: GAUGE_PALETTE,
    touch: false,
    title: { name: title, fontSize: 25, color: titleColor, offsetY: 50 },
    subtitle: { name: subtitle, fontSize: 15, color: '#666666', offsetY: -50 },
    extra: {
      gauge: {
        width: 30,
        labelColor: '#666666',
        startAngle: 0.75,
        endAngle: 0.25,
        startNumber: 0,
        endNumber: 100,
        splitLine: { splitNumber: 10, width: 30, color: '#FFFFFF', childNumber: 5, childWidth: 12 },
        pointer: { width: 24, color: 'auto' },
      },
    },
  }
}
