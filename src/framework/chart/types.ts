/** The kinds of chart `KzChart` draws. */
export type ChartType = 'line' | 'column' | 'funnel' | 'gauge'

/** One slice of a funnel. */
export interface FunnelSlice {
  name: string
  value: number
  /** The text drawn on the slice (its value when missing). */
  centerText?: string
}

/** One colour band of a gauge's dial, by its upper end on the 0 to 1 scale. */
export interface GaugeBand {
  value: number
  color: string
}

export interface ChartSeries {
  name: string
  /** Values per category (line, column), the slices (funnel) or the pointer on the 0 to 1 scale (gauge). */
  data: (number | string | null)[] | FunnelSlice[] | number
  color?: string
}

/** What a chart draws: the categories (labels, or a gauge's bands) and the series. */
export interface ChartData {
  categories: (string | GaugeBand)[]
  series: ChartSeries[]
}

export interface ChartText {
  name: string
  fontSize?: number
  color?: string
  /** Pixels down from the chart's centre (negative: up). */
  offsetY?: number
}

/**
 * How a chart is drawn. Margins are top, right, bottom, left in pixels; `itemCount` is the number
 * of categories in view when the chart scrolls sideways.
 */
export interface ChartOpts {
  color?: string[]
  padding?: [number, number, number, number]
  enableScroll?: boolean
  itemCount?: number
  /** Redraws per second while dragging. */
  touchMoveLimit?: number
  /** Tapping and dragging the chart (off: a still picture). */
  touch?: boolean
  dataLabel?: boolean
  dataPointShape?: boolean
  legend?: { show?: boolean }
  xAxis?: { disableGrid?: boolean; scrollShow?: boolean }
  yAxis?: { disabled?: boolean; min?: number }
  title?: ChartText
  subtitle?: ChartText
  extra?: {
    line?: { type?: 'straight' | 'curve'; width?: number; activeType?: 'hollow' | 'solid' }
    column?: {
      type?: 'group' | 'meter'
      width?: number
      /** Rounded tops (group columns). */
      barBorderCircle?: boolean
      /** Corner radii: top left, top right, bottom right, bottom left. */
      barBorderRadius?: [number, number, number, number]
      activeBgColor?: string
      activeBgOpacity?: number
      meterBorder?: number
      meterFillColor?: string
    }
    funnel?: {
      type?: 'triangle' | 'pyramid'
      labelAlign?: 'left' | 'right'
      border?: boolean
      borderWidth?: number
      borderColor?: string
      fillOpacity?: number
      activeOpacity?: number
      activeWidth?: number
    }
    gauge?: {
      width?: number
      labelColor?: string
      labelFormat?: string
      /** Multiples of π, clockwise from three o'clock. */
      startAngle?: number
      endAngle?: number
      startNumber?: number
      endNumber?: number
      splitLine?: {
        splitNumber?: number
        width?: number
        color?: string
        childNumber?: number
        childWidth?: number
      }
      pointer?: { width?: number; color?: string }
    }
  }
}
