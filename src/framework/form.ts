import { asText } from './text'

/** Shows a mobile number with its middle four digits hidden (138****0001); other text unchanged. */
function formatTel(value: unknown): string {
  const text = typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : ''
  return /^\d{11}$/.test(text) ? `${text.slice(0, 3)}****${text.slice(7)}` : text
}

/** One field a rule checks, with the message shown when it fails. */
export interface FormCheck {
  field: string
  message: string
}

/**
 * A rule of the form validator: "required" fails on a field that is empty; "isMobile" on a field
 * that is not a mainland mobile number (an empty field is left to its "required" rule).
 */
export interface FormRule {
  type: 'required' | 'isMobile'
  list: FormCheck[]
}

const isEmpty = (v: unknown) =>
  v === undefined || v === null || (typeof v === 'string' ? v.trim() === '' : false)

const MOBILE = /^1[3-9]\d{9}$/

function fails(type: FormRule['type'], value: unknown): boolean {
  if (type === 'required') return isEmpty(value)
  return !isEmpty(value) && !MOBILE.test(asText(value))
}

/**
 * Checks a form against one rule or a list of rules, in order: the message of the first failing
 * check, or '' when every check holds.
 */
function validationOne(form: Record<string, unknown>, rules: FormRule | FormRule[]): string {
  for (const rule of Array.isArray(rules) ? rules : [rules]) {
    for (const check of rule.list) {
      if (fails(rule.type, form[check.field])) return check.message
    }
  }
  return ''
}

/** The framework's form helpers: display formatters and the validator. */
export const $form = { formatTel, validationOne }
