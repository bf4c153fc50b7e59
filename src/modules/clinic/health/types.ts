import type { ClinicId } from '../types'

/** Where measured values come from: the smart watch, the health cabin, other institutions' reports. */
export const ExaminationSource = { watch: 0, cabin: 1, otherInstitution: 2 } as const

/** The health indicators, by the code the back end gives them. */
export const Indicator = {
  bloodSugar: 20,
  bloodPressure: 30,
  bloodOxygen: 40,
  temperature: 50,
  electrocardiogram: 80,
  respiratoryRate: 480,
  sleep: 500,
  heartRate: 550,
  steps: 9999,
} as const

/** An indicator code as text, so 500 and "500" are the same indicator. */
export const codeOf = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value).trim() : ''

/** One measured value, with the back end's upper-case field names. */
export interface ExaminationItem {
  Code?: string
  Name?: string
  UNITS?: string
  RESULT?: string | number | null
  NORMAL_RANGE?: (string | number)[] | string | null
  ABNORMAL_INDICATOR?: number | string
  INSTRUMENTID?: string
  DATERESULT?: string
  /** Time label of a watch reading. */
  t?: string
}

/** The display names of the indicators (or cabin projects), by code. */
export type IndicatorTypes = Record<string, { id?: ClinicId; name?: string } | undefined>

/** One indicator (or cabin project) of a day, with its readings and summary figures. */
export interface IndicatorEntry {
  ProjectCode?: number | string
  date?: string
  items?: ExaminationItem[]
  extra?: Record<string, unknown> | null
}

export interface HealthReply {
  types?: IndicatorTypes | null
  list?: IndicatorEntry[] | null
}
