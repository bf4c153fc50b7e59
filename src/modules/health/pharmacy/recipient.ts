/** A medication recipient as the edit screen holds it: every value as text. */
export interface RecipientForm {
  name: string
  /** "1" male, "2" female. */
  sex: string
  age: string
  id_card: string
  mobile: string
  is_medical_history: string
  sickness_detail: string
  is_allergy_history: string
  allergy_history_details: string
  liver_function_status: string
  kidney_function_status: string
  pregnancy_breastfeeding_status: string
}

/** A recipient as the back end lists and details it. */
export type Recipient = { [K in keyof RecipientForm]?: string | number } & { id?: string | number }

export type HistoryField =
  | 'is_medical_history'
  | 'is_allergy_history'
  | 'liver_function_status'
  | 'kidney_function_status'
  | 'pregnancy_breastfeeding_status'

export interface HistoryGroup {
  label: string
  field: HistoryField
  options: { label: string; value: string; phrase: string }[]
}

/** The disease history's five groups, in order, with the phrase each answer gives in the summary. */
export const historyOptions: readonly HistoryGroup[] = [
  {
    label: '过往病史',
    field: 'is_medical_history',
    options: [
      { label: '无', value: '0', phrase: '无病史' },
      { label: '有', value: '1', phrase: '有病史' },
    ],
  },
  {
    label: '过敏史',
    field: 'is_allergy_history',
    options: [
      { label: '无', value: '0', phrase: '无过敏史' },
      { label: '有', value: '1', phrase: '有过敏史' },
    ],
  },
  {
    label: '肝功能',
    field: 'liver_function_status',
    options: [
      { label: '正常', value: '0', phrase: '肝功能正常' },
      { label: '异常', value: '1', phrase: '肝功能异常' },
    ],
  },
  {
    label: '肾功能',
    field: 'kidney_function_status',
    options: [
      { label: '正常', value: '0', phrase: '肾功能正常' },
      { label: '异常', value: '1', phrase: '肾功能异常' },
    ],
  },
  {
    label: '孕期/哺乳期',
    field: 'pregnancy_breastfeeding_status',
    options: [
      { label: '否', value: '0', phrase: '非孕期/哺乳期' },
      { label: '备孕中', value: '1', phrase: '备孕中' },
      { label: '怀孕中 ', value: '2', phrase: '怀孕中 ' },
      { label: '正在哺乳', value: '3', phrase: '正在哺乳' },
    ],
  },
]

const HISTORY_FIELDS = historyOptions.map((g) => g.field)

/** The phrases of the current answers, in the groups' order, joined by "、" (an unknown answer gives none). */
export function historySummary(form: Pick<RecipientForm, HistoryField>): string {
  return historyOptions
    .map((g) => g.options.find((o) => o.value === form[g.field])?.phrase)
    .filter((p): p is string => p !== undefined)
    .join('、')
}

/** A new recipient: empty texts and every history answer "0". */
export function newRecipient(): RecipientForm {
  return {
    name: '',
    sex: '',
    age: '',
    id_card: '',
    mobile: '',
    is_medical_history: '0',
    sickness_detail: '',
    is_allergy_history: '0',
    allergy_history_details: '',
    liver_function_status: '0',
    kidney_function_status: '0',
    pregnancy_breastfeeding_status: '0',
  }
}

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

/** The form of a stored record: each value as text, an absent one empty (an absent history answer "0"). */
export function recipientForm(record: Recipient): RecipientForm {
  const form = newRecipient()
  for (const key of Object.keys(form) as (keyof RecipientForm)[]) {
    const value = text(record[key])
    form[key] = value === '' && HISTORY_FIELDS.includes(key as HistoryField) ? '0' : value
  }
  return form
}

export type RuleField = 'name' | 'sex' | 'age' | 'id_card' | 'mobile'

interface Rule {
  required: string
  pattern?: RegExp
  invalid?: string
}

/** The form's rules, in field order; the two detail texts have none. */
export const recipientRules: Readonly<Record<RuleField, Rule>> = {
  name: { required: '请输入姓名' },
  sex: { required: '请选择性别' },
  age: { required: '请输入年龄', pattern: /^\d{1,3}$/, invalid: '请输入正确的年龄' },
  id_card: { required: '请输入身份证号', pattern: /^(\d{15}|\d{17}[0-9Xx])$/, invalid: '身份证号格式不正确' },
  mobile: { required: '请输入手机号码', pattern: /^1[3-9]\d{9}$/, invalid: '手机号码格式不正确' },
}

export const RULE_FIELDS = Object.keys(recipientRules) as RuleField[]

/** The message of a field's first failing rule, or '' when its value passes. */
export function fieldError(field: RuleField, value: string): string {
  const rule = recipientRules[field]
  if (!value.trim()) return rule.required
  if (rule.pattern && !rule.pattern.test(value)) return rule.invalid ?? ''
  return ''
}

/** The first failing rule of the form, in field order; '' when every rule passes. */
export function firstError(form: RecipientForm): string {
  for (const field of RULE_FIELDS) {
    const error = fieldError(field, form[field])
    if (error) return error
  }
  return ''
}

/** What a save sends: the fields and the five answers, each detail emptied while its answer is "无". */
export function saveBody(form: RecipientForm, id: string): Record<string, string> {
  const body: Record<string, string> = {
    name: form.name,
    sex: form.sex,
    age: form.age,
    id_card: form.id_card,
    mobile: form.mobile,
    sickness_detail: form.is_medical_history === '0' ? '' : form.sickness_detail,
    allergy_history_details: form.is_allergy_history === '0' ? '' : form.allergy_history_details,
  }
  for (const field of HISTORY_FIELDS) body[field] = form[field]
  if (id) body.id = id
  return body
}

/** The sex of a row: "男" for 1, "女" for 2, nothing otherwise. */
export function sexText(value: unknown): string {
  const v = text(value)
  return v === '1' ? '男' : v === '2' ? '女' : ''
}

/** An identity number as the list shows it: its first and last four characters, the rest hidden. */
export function maskIdCard(value: unknown): string {
  const v = text(value).trim()
  if (v.length <= 8) return v.replace(/./g, '*')
  return `${v.slice(0, 4)}${'*'.repeat(v.length - 8)}${v.slice(-4)}`
}
