import type { CheckBody, ClinicInfo, SignForm } from './types'

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

/** The checks left; absent or unreadable counts as 0. */
export function checkCount(info: ClinicInfo): number {
  const n = Number(info.num)
  return Number.isFinite(n) && n > 0 ? n : 0
}

/** Whether the stored record holds the tested person's mobile (the details are complete). */
export const hasStoredMobile = (info: ClinicInfo): boolean => text(info.mobile).trim() !== ''

/**
 * What "检测" does, by the first rule that holds: no checks left says so; complete details check
 * at once; otherwise (an empty mobile, or none at all) the popup asks for them.
 */
export type DetectionStep = 'noCount' | 'submit' | 'complete'

export function detectionStep(info: ClinicInfo): DetectionStep {
  if (checkCount(info) === 0) return 'noCount'
  return hasStoredMobile(info) ? 'submit' : 'complete'
}

/**
 * The first missing detail of a check, each the popup's value or else the stored one: its
 * message, or '' when name, mobile and birthday are all there.
 */
export function missingDetail(form: SignForm, info: ClinicInfo): string {
  if (!(text(form.name) || text(info.name))) return '姓名为必填项'
  if (!(text(form.mobile) || text(info.mobile))) return '手机号为必填项'
  if (!(text(form.birthday) || text(info.birthday))) return '生日为必填项'
  return ''
}

/** What a check sends: the stored details when they are complete, else the popup's ("男" unless chosen). */
export function checkBody(form: SignForm, info: ClinicInfo): CheckBody {
  if (hasStoredMobile(info))
    return { birthday: text(info.birthday), mobile: text(info.mobile), name: text(info.name), sex: info.sex }
  return { birthday: form.birthday, mobile: text(form.mobile), name: text(form.name), sex: form.sex ?? 1 }
}

/** The title of a report row: its symptom, else its constitution. */
export const reportTitle = (row: { symptomName?: unknown; constitutionNames?: unknown }): string =>
  text(row.symptomName) || text(row.constitutionNames)
