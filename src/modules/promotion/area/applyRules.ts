import { $form, type AreaDataForm, type FormRule } from '@/framework'
import type { AreaPreview } from './types'
import { DISTRICT_LEVEL, ESTATE_LEVEL, TOWN_LEVEL } from './levels'

/** The form's own rules, in the order their messages are shown. */
export const APPLY_RULES: FormRule[] = [
  {
    type: 'required',
    list: [
      { field: 'realname', message: '请输入真实姓名' },
      { field: 'mobile', message: '请输入电话号码' },
    ],
  },
  { type: 'isMobile', list: [{ field: 'mobile', message: '请输入正确的电话号码' }] },
  {
    type: 'required',
    list: [
      { field: 'level', message: '请选择代理身份' },
      { field: 'province_id', message: '请选择代理区域' },
    ],
  },
]

export const PAY_FIRST_TEXT = '需支付后，获取申请权限'
/** A district agency whose payment state has not come back yet cannot be filed. */
export const PAY_UNKNOWN_TEXT = '正在获取支付信息，请稍后再试'

/** 1 paid, 0 must pay first, 2 no payment asked. */
export type PayState = 0 | 1 | 2

const filled = (v: unknown) => v !== undefined && v !== null && v !== ''

/** Whether the chosen level and region ask for the district payment at all. */
export const asksPayment = (level: unknown, address: string) => Number(level) === DISTRICT_LEVEL && !!address

/** The payment state of the chosen level and region, by the preview reply (null before it came). */
export function payState(level: unknown, address: string, config: AreaPreview | null): PayState {
  if (!asksPayment(level, address)) return 2
  if (Number(config?.is_pay) === 1) return 1
  if (config && filled(config.total_pay_money)) return 0
  return 2
}

export const hasTownRow = (level: unknown, address: string) =>
  !!address && [TOWN_LEVEL, ESTATE_LEVEL].includes(Number(level))
export const hasEstateRow = (level: unknown, address: string) => !!address && Number(level) === ESTATE_LEVEL

export interface ApplyState {
  dataForm: AreaDataForm
  address: string
  select_checked: boolean
  config: AreaPreview | null
}

/** The first reason the application cannot be filed yet, or '' when it can. */
export function applyProblem(s: ApplyState): string {
  const { level } = s.dataForm
  if (payState(level, s.address, s.config) === 0) return PAY_FIRST_TEXT
  if (asksPayment(level, s.address) && !s.config) return PAY_UNKNOWN_TEXT
  if (!s.select_checked) return '请勾选申请协议'
  const rule = $form.validationOne({ ...s.dataForm }, APPLY_RULES)
  if (rule) return rule
  if (hasTownRow(level, s.address) && !(Number(s.dataForm.town_id) > 0)) return '请选择乡镇'
  if (hasEstateRow(level, s.address) && !(Number(s.dataForm.community_id) > 0)) return '请选择小区'
  return ''
}
