/** A month of the usage list, as the request sends it ("2027-01") and the screen shows it. */
export interface UsagePeriod {
  year: number
  month: number
}

const pad = (n: number) => String(n).padStart(2, '0')

export function periodOf(time: number): UsagePeriod {
  const d = new Date(time)
  return { year: d.getFullYear(), month: d.getMonth() + 1 }
}

export const periodParam = (p: UsagePeriod) => `${p.year}-${pad(p.month)}`
export const periodText = (p: UsagePeriod) => `${p.year}年${pad(p.month)}月`

/** The picker's answer (year and month texts), or null when it is not a month. */
export function pickedPeriod(values: readonly (string | number)[]): UsagePeriod | null {
  const year = Number(values[0])
  const month = Number(values[1])
  if (!Number.isInteger(year) || !Number.isInteger(month) || month < 1 || month > 12) return null
  return { year, month }
}

/** How many years back the picker reaches. */
export const YEARS_BACK = 5
