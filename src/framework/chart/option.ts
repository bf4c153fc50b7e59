/*
 * Serves four chart types through `chartOption`, which picks a builder by type, while
 * `chartSummary` puts the same data into words. Line and column charts start from `common`, which
 * settles the scroll window before the grid because the scroll bar needs room below. Funnel and
 * gauge charts have no axes, so they set up their own base. Nothing is remembered between calls,
 * and missing settings fall back to defaults where they are read.
 */
import type { ChartData, ChartOpts, ChartSeries, ChartType, FunnelSlice, GaugeBand } from './types'

/*
 * Turns a chart's data and settings into the drawing library's option. Pure, so the settings each
 * screen gives are checked without drawing anything.
 */

type Option = Record<string, unknown>

/**
 * Handed to the option by reference when the caller gives no colours or an empty list, so it must
 * not be changed in place.
 */
const DEFAULT_PALETTE = [
  '#1890FF',
  '#91CB74',
  '#FAC858',
  '#EE6666',
  '#73C0DE',
  '#3CA272',
  '#FC8452',
  '#9A60B4',
]

/**
 * Categories are either plain labels or gauge bands; a numeric `value` marks a band, and its
 * colour is not checked.
 */
const isBand = (c: unknown): c is GaugeBand =>
  !!c && typeof c === 'object' && typeof (c as GaugeBand).value === 'number'
/**
 * A string `name` is what tells a funnel slice from a plain reading.
 */
const isSlice = (d: unknown): d is FunnelSlice =>
  !!d && typeof d === 'object' && typeof (d as FunnelSlice).name === 'string'

/**
 * Always gives a list: a gauge's single 0.365 becomes [0.365], and slices are reduced to their
 * values. Entries are never dropped, nulls included, so an index here still matches the category
 * of the same index.
 */
function values(series: ChartSeries): (number | string | null)[] {
  if (!Array.isArray(series.data)) return [series.data]
  return series.data.map((d) => (isSlice(d) ? d.value : d))
}

/**
 * A band is labelled by its number, so one with value 0.36 reads "0.36".
 */
const labels = (data: ChartData) => data.categories.map((c) => (isBand(c) ? String(c.value) : String(c)))

/**
 * The category axis's names. The library merges categories of one name, so a repeated label (the
 * blanked ones above all) is told apart by zero-width spaces, which draw nothing.
 */
function axisNames(data: ChartData): string[] {
  // Counts how often each label has appeared so far. The first keeps its text and the nth repeat
  // gets n zero-width spaces: of three blanks, the first stays empty, the second gets one space
  // and the third two.
  const seen = new Map<string, number>()
  return labels(data).map((l) => {
    const n = seen.get(l) ?? 0
    seen.set(l, n + 1)
    return n ? `${l}${'\u200b'.repeat(n)}` : l
  })
}

/**
 * Padding is read in the order top, right, bottom, left. The top gets 20 more in every case, so
 * the default 15 becomes 35, while the room at the bottom is the caller's to work out.
 */
function grid(opts: ChartOpts, bottomRoom: number): Option {
  const [top, right, bottom, left] = opts.padding ?? [15, 15, 0, 15]
  return { top: top + 20, right, bottom: bottom + bottomRoom, left, containLabel: true }
}

/** Scrolling sideways: a window of `itemCount` categories, dragged by touch, with its bar when asked. */
function scrolling(opts: ChartOpts, count: number): Option[] {
  // Without an `itemCount` the window equals the full count, so nothing scrolls.
  if (!opts.enableScroll || count <= (opts.itemCount ?? count)) return []
  // The end index is inclusive, so 8 items end at 7; the lower bound keeps an `itemCount` of 0
  // from giving -1.
  const end = Math.max(0, (opts.itemCount ?? count) - 1)
  // Turns a limit of moves per second into the milliseconds between them: 24 gives 42. A missing
  // limit, or 0, means 100 ms.
  const throttle = opts.touchMoveLimit ? Math.round(1000 / opts.touchMoveLimit) : 100
  const zoom: Option[] = [
    {
      type: 'inside',
      startValue: 0,
      endValue: end,
      zoomLock: true,
      zoomOnMouseWheel: false,
      moveOnMouseMove: opts.touch !== false,
      moveOnMouseWheel: true,
      throttle,
    },
  ]
  // Only an explicit false leaves the bar out. `common` tells from the second entry that there is
  // a bar and makes room for it.
  if (opts.xAxis?.scrollShow !== false)
    zoom.push({
      type: 'slider',
      startValue: 0,
      endValue: end,
      zoomLock: true,
      height: 6,
      bottom: 4,
      showDetail: false,
      brushSelect: false,
      handleSize: 0,
      borderColor: 'transparent',
      fillerColor: 'rgba(0,0,0,0.25)',
      backgroundColor: 'rgba(0,0,0,0.06)',
      dataBackground: { lineStyle: { opacity: 0 }, areaStyle: { opacity: 0 } },
    })
  return zoom
}

/**
 * Columns need the gap at both ends of the axis so that the outer ones are not cut, while a line
 * starts right at the edge. The label interval of 0 shows every label, which leaves thinning them
 * out to the caller's blanks. The y minimum is passed only when set; otherwise the library chooses
 * it.
 */
function axes(type: ChartType, data: ChartData, opts: ChartOpts): Option {
  return {
    xAxis: {
      type: 'category',
      data: axisNames(data),
      boundaryGap: type === 'column',
      splitLine: { show: !opts.xAxis?.disableGrid },
      axisTick: { show: false },
      axisLabel: { interval: 0, color: '#666666' },
    },
    yAxis: {
      type: 'value',
      show: !opts.yAxis?.disabled,
      ...(opts.yAxis?.min !== undefined ? { min: opts.yAxis.min } : {}),
      splitLine: { lineStyle: { type: 'dashed', color: '#e6e6e6' } },
    },
  }
}

function common(type: ChartType, data: ChartData, opts: ChartOpts): Option {
  // Must come before the grid: a legend takes 28 at the bottom and a scroll bar 14, so a chart
  // with both reserves 42 besides its padding.
  const zoom = scrolling(opts, data.categories.length)
  return {
    animation: false,
    color: opts.color?.length ? opts.color : DEFAULT_PALETTE,
    legend: { show: !!opts.legend?.show, bottom: 0 },
    tooltip: {
      show: opts.touch !== false,
      trigger: 'axis',
      ...(type === 'column'
        ? {
            axisPointer: {
              type: 'shadow',
              shadowStyle: {
                color: opts.extra?.column?.activeBgColor ?? '#000000',
                opacity: opts.extra?.column?.activeBgOpacity ?? 0.08,
              },
            },
          }
        : {}),
    },
    grid: grid(opts, (opts.legend?.show ? 28 : 0) + (zoom.length > 1 ? 14 : 0)),
    dataZoom: zoom,
    ...axes(type, data, opts),
  }
}

/**
 * A series without a colour of its own gets no `itemStyle`, so the library gives it the palette
 * colour of its position. The same holds for grouped columns.
 */
function lineOption(data: ChartData, opts: ChartOpts): Option {
  const line = opts.extra?.line ?? {}
  return {
    ...common('line', data, opts),
    series: data.series.map((s) => ({
      type: 'line',
      name: s.name,
      data: values(s),
      smooth: line.type === 'curve',
      // The library draws a line's labels at its points (and with their opacity): without markers
      // the points shrink to a dot under the line, and the touched one grows.
      showSymbol: true,
      symbol: line.activeType === 'hollow' ? 'emptyCircle' : 'circle',
      symbolSize: opts.dataPointShape ? 6 : 1,
      lineStyle: { width: line.width ?? 2 },
      ...(s.color ? { itemStyle: { color: s.color } } : {}),
      label: { show: !!opts.dataLabel, position: 'top', fontSize: 10 },
      emphasis: { focus: 'none', scale: 6 },
    })),
  }
}

function columnOption(data: ChartData, opts: ChartOpts): Option {
  const column = opts.extra?.column ?? {}
  const width = column.width ?? 30
  // An explicit radius wins over the circle setting, which rounds only the top corners by half the
  // width: 15 for a column of 30.
  const radius =
    column.barBorderRadius ?? (column.barBorderCircle ? [width / 2, width / 2, 0, 0] : [0, 0, 0, 0])
  const label = { show: !!opts.dataLabel, position: 'top', fontSize: 10 }
  if (column.type === 'meter') {
    // A meter column: the first series is the gauge's outline, filled pale; the next stand inside it.
    const palette = (common('column', data, opts).color as string[]) ?? DEFAULT_PALETTE
    // The inner width leaves out the border on both sides, 30 - 2 × 3 = 24, and never falls below
    // 1. The -100% gap lays the columns over each other and the rising `z` keeps the inner one in
    // front. Only inner columns carry labels. The outline's `color` is its pale fill, so its
    // border has to take the series colour, or the first palette entry, by hand.
    return {
      ...common('column', data, opts),
      series: data.series.map((s, i) => ({
        type: 'bar',
        name: s.name,
        data: values(s),
        barWidth: i === 0 ? width : Math.max(1, width - 2 * (column.meterBorder ?? 0)),
        barGap: '-100%',
        z: 2 + i,
        label: { ...label, show: !!opts.dataLabel && i > 0 },
        itemStyle:
          i === 0
            ? {
                color: column.meterFillColor ?? '#a0cfff',
                borderColor: s.color ?? palette[0],
                borderWidth: column.meterBorder ?? 0,
                borderRadius: radius,
              }
            : { color: s.color ?? palette[i % palette.length], borderRadius: radius },
      })),
    }
  }
  return {
    ...common('column', data, opts),
    series: data.series.map((s) => ({
      type: 'bar',
      name: s.name,
      data: values(s),
      barWidth: width,
      label,
      itemStyle: { borderRadius: radius, ...(s.color ? { color: s.color } : {}) },
    })),
  }
}

function funnelOption(data: ChartData, opts: ChartOpts): Option {
  const funnel = opts.extra?.funnel ?? {}
  const [top, right, bottom, left] = opts.padding ?? [0, 0, 0, 0]
  // Slices of all series are joined into one funnel; single values and entries without a name are
  // left out.
  const slices = data.series.flatMap((s) => (Array.isArray(s.data) ? s.data.filter(isSlice) : []))
  return {
    animation: false,
    color: opts.color?.length ? opts.color : DEFAULT_PALETTE,
    legend: { show: !!opts.legend?.show },
    tooltip: { show: opts.touch !== false, trigger: 'item' },
    series: [
      {
        type: 'funnel',
        sort: funnel.type === 'pyramid' ? 'ascending' : 'descending',
        top,
        right: right + 10,
        bottom,
        left: left + 40,
        minSize: '0%',
        gap: 0,
        data: slices.map((d) => ({
          name: d.name,
          value: d.value,
          centerText: d.centerText ?? String(d.value),
        })),
        label: {
          show: true,
          position: funnel.labelAlign ?? 'left',
          // `centerText` is filled in for each slice above, from the value if need be, so 1.5
          // without a text reads "1.5".
          formatter: (p: { name: string; data: { centerText: string } }) => `${p.name} ${p.data.centerText}`,
        },
        labelLine: { show: true },
        itemStyle: {
          opacity: funnel.fillOpacity ?? 1,
          borderColor: funnel.border ? (funnel.borderColor ?? '#FFFFFF') : 'transparent',
          borderWidth: funnel.border ? (funnel.borderWidth ?? 2) : 0,
        },
        emphasis: {
          itemStyle: {
            opacity: funnel.activeOpacity ?? 0.3,
            borderWidth: (funnel.borderWidth ?? 2) + (funnel.activeWidth ?? 0) / 2,
          },
        },
      },
    ],
  }
}

/** Clockwise multiples of π from three o'clock, as degrees counter-clockwise from three o'clock. */
export const gaugeAngles = (start: number, end: number) => ({
  startAngle: Math.round((2 - start) * 180) % 360,
  endAngle: -Math.round(end * 180),
})

/**
 * The dial runs from 0 to 1, and readings and bands must be given on that scale. `startNumber` and
 * `endNumber` change only the numbers printed around it.
 */
function gaugeOption(data: ChartData, opts: ChartOpts): Option {
  const gauge = opts.extra?.gauge ?? {}
  const from = gauge.startNumber ?? 0
  const to = gauge.endNumber ?? 100
  // A band's value is where its colour ends, so 0.36, 0.373 and 1 have to come in rising order.
  // Without bands, one colour fills the dial.
  const bands = data.categories.filter(isBand)
  const split = gauge.splitLine ?? {}
  const series = data.series[0]
  // Only the first series is drawn. A missing series, a null or a text that is no number puts the
  // pointer at 0.
  const value = series ? Number(values(series)[0]) || 0 : 0
  // The defaults 0.75 and 0.25 become 225 and -45 degrees, open at the bottom.
  const { startAngle, endAngle } = gaugeAngles(gauge.startAngle ?? 0.75, gauge.endAngle ?? 0.25)
  // The tick distances below are this width negated and the labels stand 6 further than it, so all
  // of them follow when the band gets thicker.
  const band = gauge.width ?? 30
  return {
    animation: false,
    color: opts.color?.length ? opts.color : DEFAULT_PALETTE,
    series: [
      {
        type: 'gauge',
        min: 0,
        max: 1,
        startAngle,
        endAngle,
        radius: '80%',
        splitNumber: split.splitNumber ?? 10,
        axisLine: {
          lineStyle: {
            width: band,
            color: (bands.length ? bands : [{ value: 1, color: '#1890FF' }]).map((b) => [b.value, b.color]),
          },
        },
        // A split line's width is its length across the band, as is a minor tick's.
        splitLine: {
          distance: -band,
          length: split.width ?? band,
          lineStyle: { color: split.color ?? '#FFFFFF', width: 2 },
        },
        axisTick: {
          splitNumber: split.childNumber ?? 5,
          distance: -band,
          length: split.childWidth ?? 12,
          lineStyle: { color: split.color ?? '#FFFFFF', width: 1 },
        },
        axisLabel: {
          distance: band + 6,
          color: gauge.labelColor ?? '#666666',
          fontSize: 10,
          // Maps a dial position to the printed range: from 35 to 42, the middle 0.5 gives 38.5
          // and prints 39.
          formatter: (v: number) => String(Math.round(from + v * (to - from))),
        },
        pointer: { width: gauge.pointer?.width ?? 8, itemStyle: { color: 'auto' } },
        anchor: { show: false },
        title: {
          color: opts.subtitle?.color ?? '#666666',
          fontSize: opts.subtitle?.fontSize ?? 15,
          offsetCenter: [0, opts.subtitle?.offsetY ?? 0],
        },
        detail: {
          valueAnimation: false,
          color: opts.title?.color ?? '#333333',
          fontSize: opts.title?.fontSize ?? 25,
          offsetCenter: [0, opts.title?.offsetY ?? 0],
          // Prints the chart's title in place of the number. The two texts cross over here: the
          // library's `detail` holds our title, and its `title` holds our subtitle, through the
          // data item's name.
          formatter: () => opts.title?.name ?? '',
        },
        data: [{ value, name: opts.subtitle?.name ?? series?.name ?? '' }],
      },
    ],
  }
}

/** The drawing library's option for a chart of `type`. */
export function chartOption(type: ChartType, data: ChartData, opts: ChartOpts = {}): Option {
  // The gauge is what remains after these three tests, so a new chart type without a branch of its
  // own would be built as a gauge.
  if (type === 'line') return lineOption(data, opts)
  if (type === 'column') return columnOption(data, opts)
  if (type === 'funnel') return funnelOption(data, opts)
  return gaugeOption(data, opts)
}

/** What the chart shows, in words, for a screen reader (the chart itself is a picture). */
export function chartSummary(type: ChartType, data: ChartData, opts: ChartOpts = {}): string {
  // A gauge is described by its two texts alone; the reading is not spoken, and with neither text
  // the summary is empty.
  if (type === 'gauge') return [opts.title?.name, opts.subtitle?.name].filter(Boolean).join('，')
  // Uses the labels as given, not the axis names: a blank padded with zero-width spaces would
  // count as text, and its reading would no longer stand alone.
  const cats = labels(data)
  return data.series
    .map((s) => {
      // One slice is enough to read the series as a funnel's, so its list should hold slices
      // throughout. The series name is left out.
      if (Array.isArray(s.data) && s.data.some(isSlice))
        return (s.data as FunnelSlice[]).map((d) => `${d.name} ${d.centerText ?? d.value}`).join('，')
      // A null reading becomes an empty text, never the word "null".
      const shown = values(s).map((v, i) => (cats[i] ? `${cats[i]} ${v ?? ''}` : String(v ?? '')))
      // A series without readings gives just its name; if that is empty too, the filter drops it
      // so no stray separator remains.
      return `${s.name}${shown.length ? `：${shown.join('，')}` : ''}`
    })
    .filter(Boolean)
    .join('；')
}
