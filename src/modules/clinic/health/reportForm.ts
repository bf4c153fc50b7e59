import type { ClinicId } from '../types'
import type { ExaminationItem } from './types'
import type { ReportForm } from './api'

/** A test item as the add form keeps it while it is typed. */
export interface ItemDraft {
  Name: string
  RESULT: string
  UNITS: string
  /** The two limits as typed, "10,20". */
  NORMAL_RANGE: string
  ABNORMAL_INDICATOR: 0 | 1
}

export const blankItem = (): ItemDraft => ({
  Name: '',
  RESULT: '',
  UNITS: '',
  NORMAL_RANGE: '',
  ABNORMAL_INDICATOR: 0,
})

/** A field is empty when it is missing, null, 0 or text of white space only. */
const isEmpty = (v: unknown) =>
  v === undefined || v === null || v === 0 || v === '0' || (typeof v === 'string' && v.trim() === '')

/** The required fields in the order they are checked, with what the user is told. */
const REQUIRED: [keyof ReportForm, string][] = [
  ['medical_no', '就诊人不能为空'],
  ['store_name', '机构名称不能为空'],
  ['department', '科室名称不能为空'],
  ['type', '样板类型不能为空'],
  ['ExamDate', '检验日期不能为空'],
]

/** The first required field left empty, as its message; null when the form can go. */
export function reportProblem(form: Partial<ReportForm>): string | null {
  for (const [field, message] of REQUIRED) if (isEmpty(form[field])) return message
  return null
}

/** The form as it is sent: the patient's number, the pictures shown and one record of the items. */
export function reportForm(fields: {
  medical_no: unknown
  files: string[]
  store_name: string
  department: string
  type: ClinicId
  ExamDate: string
  remark: string
  items: ItemDraft[]
}): ReportForm {
  const items: ExaminationItem[] = fields.items.map((i) => ({
    Code: '',
    Name: i.Name,
    UNITS: i.UNITS,
    RESULT: i.RESULT,
    INSTRUMENTID: '',
    ABNORMAL_INDICATOR: i.ABNORMAL_INDICATOR,
    DATERESULT: '',
    NORMAL_RANGE: i.NORMAL_RANGE,
  }))
  const medical = fields.medical_no
  return {
    medical_no: typeof medical === 'string' || typeof medical === 'number' ? String(medical) : '',
    files: [...fields.files],
    store_name: fields.store_name,
    department: fields.department,
    type: fields.type,
    ExamDate: fields.ExamDate,
    remark: fields.remark,
    record: [{ items }],
  }
}

/** A reference value read back: the two limits joined with a comma; a text stays as it is. */
export function rangeText(range: unknown): string {
  if (Array.isArray(range))
    return range.map((v) => (v === null || v === undefined ? '' : String(v))).join(',')
  return typeof range === 'string' || typeof range === 'number' ? String(range) : ''
}
