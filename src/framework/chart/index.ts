export { default as KzChart } from './KzChart.vue'
export { chartOption, chartSummary, gaugeAngles } from './option'
export type * from './types'
