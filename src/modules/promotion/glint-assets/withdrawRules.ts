import { divideRounded, multiplyDecimal, parseDecimal, type Decimal } from '@/core'
import type { FormRule } from '@/framework'

/** The withdrawal request as the form holds it; sent whole. */
export interface WithdrawForm {
  /** Key of the chosen payout method. */
  type: string
  name: string
  /** Alipay account, or phone number. */
  mobile: string
  id_card: string
  bank_account: string
  /** Remark of the WeChat method. */
  content: string
  /** Amount in points, as typed. */
  price: string
  /** Address of the uploaded WeChat payment code. */
  wechat_qrcode: string
  /** Joint bank number of a corporate account. */
  receive_bank_chanel_no: string
  bank_name: string
  /** 1 private account, 2 corporate account; the digital method's arrival type. */
  bank_account_type: number
  /** Of a chosen saved card; only the card methods carry them. */
  idcard?: string
  bank_address?: string
}

/** The form before anything is chosen or typed. */
export const emptyWithdrawForm = (): WithdrawForm => ({
  type: '',
  name: '',
  mobile: '',
  id_card: '',
  bank_account: '',
  content: '',
  price: '',
  wechat_qrcode: '',
  receive_bank_chanel_no: '',
  bank_name: '',
  bank_account_type: 1,
})

export type TextField = 'name' | 'mobile' | 'id_card' | 'bank_account' | 'content' | 'receive_bank_chanel_no'

/** What the form shows under the chosen method's card, in order. */
export type MethodPart =
  | {
      kind: 'text'
      field: TextField
      placeholder: string | ((form: WithdrawForm) => string)
      when?: (form: WithdrawForm) => boolean
    }
  /** The WeChat payment-code upload. */
  | { kind: 'upload' }
  /** The row that opens the saved-card picker. */
  | { kind: 'card' }
  /** The account-type row (private or corporate account). */
  | { kind: 'accountType' }
  /** The joint bank number field, while a corporate account is chosen. */
  | { kind: 'channelNo' }
  /** The fee and arrival line of the tax-handled Alipay method. */
  | { kind: 'taxNote' }
  /** The arrival-type row of the digital method. */
  | { kind: 'arrivalType' }

export interface PayoutMethod {
  parts: MethodPart[]
  checks: FormRule[]
}

export const TEXT_MAX_LENGTH = 50
export const AMOUNT_MAX_LENGTH = 12

const required = (list: [field: string, message: string][]): FormRule[] =>
  list.length ? [{ type: 'required', list: list.map(([field, message]) => ({ field, message })) }] : []

const text = (
  field: TextField,
  placeholder: Extract<MethodPart, { kind: 'text' }>['placeholder'],
  when?: (form: WithdrawForm) => boolean,
): MethodPart => ({
  kind: 'text',
  field,
  placeholder,
  when,
})

const ALIPAY_PARTS: MethodPart[] = [text('name', '输入支付宝真实姓名'), text('mobile', '输入支付宝账号')]
const ALIPAY_CHECKS = required([
  ['name', '请输入您的支付宝用户名'],
  ['mobile', '请输入您的支付宝账号'],
])

/** The payout methods the form knows, by `type`; any other key shows its card alone. */
export const PAYOUT_METHODS: Record<string, PayoutMethod> = {
  wechat: {
    parts: [{ kind: 'upload' }, text('content', '备注(选填)')],
    checks: required([['wechat_qrcode', '请上传您的微信收款码']]),
  },
  alipay: { parts: ALIPAY_PARTS, checks: ALIPAY_CHECKS },
  alipay_offline: { parts: ALIPAY_PARTS, checks: ALIPAY_CHECKS },
  alitopay: { parts: ALIPAY_PARTS, checks: [] },
  alipay_tax: {
    parts: [
      text('name', '输入支付宝真实姓名'),
      text('mobile', '输入支付宝绑定的手机号'),
      text('id_card', '输入支付宝身份证号码'),
      { kind: 'taxNote' },
    ],
    checks: required([
      ['name', '请输入您的支付宝用户名'],
      ['id_card', '请输入您的身份证号'],
      ['mobile', '请输入您的支付宝绑定的手机号'],
    ]),
  },
  bank_tax: {
    parts: [
      text('name', '请输入真实姓名'),
      text('id_card', '请输入身份证'),
      text('bank_account', '请输入银行卡号'),
    ],
    checks: [],
  },
  bank: {
    parts: [{ kind: 'card' }],
    checks: required([['bank_account', '请选择你要提现的银行卡']]),
  },
  joinpay: {
    parts: [{ kind: 'accountType' }, { kind: 'channelNo' }, { kind: 'card' }],
    checks: required([
      ['bank_account_type', '请选择账户类型'],
      ['bank_account', '请选择你要提现的银行卡'],
    ]),
  },
  yunfast_pay: { parts: [{ kind: 'accountType' }, { kind: 'card' }], checks: [] },
  digital: {
    parts: [
      { kind: 'arrivalType' },
      text('name', '请输入姓名'),
      text('id_card', '请输入身份证号'),
      text('mobile', (form) => (form.bank_account_type === 2 ? '输入支付宝绑定的手机号' : '请输入手机号')),
      text('bank_account', '请输入银行卡号', (form) => form.bank_account_type === 1),
    ],
    checks: required([
      ['bank_account_type', '请选择到账类型'],
      ['name', '请输入姓名'],
      ['id_card', '请输入证件号'],
      ['mobile', '请输入手机号'],
    ]),
  },
  balance: { parts: [], checks: [] },
}

const NONE: PayoutMethod = { parts: [], checks: [] }

export const payoutMethod = (type: string): PayoutMethod =>
  Object.prototype.hasOwnProperty.call(PAYOUT_METHODS, type) ? PAYOUT_METHODS[type] : NONE

/** Methods that pay out to a saved bank card (the only ones that carry the card's personal data). */
export const usesSavedCard = (type: string) => payoutMethod(type).parts.some((p) => p.kind === 'card')

/** The account-type choices, in this order. */
export const ACCOUNT_TYPES = [
  { text: '对私账户', value: 1 },
  { text: '对公账户', value: 2 },
] as const

/** The corporate account, which asks for the joint bank number. */
export const CORPORATE_ACCOUNT = 2

/** The fee of the platform balance method has its own rate. */
export const BALANCE_METHOD = 'balance'

/** The amount field's clean-up (digits, one point, two decimals), shared by the app's amount fields. */
export { cleanAmount } from '@/core'

export interface FeeSettings {
  transform_rate: number | string
  service_fee_rate: number | string
  balance_fee_rate: number | string
}

/** The fee rate in percent the chosen method pays, as the setting gives it ("0.60" stays "0.60"). */
export const feeRate = (method: string, settings: FeeSettings) =>
  String(method === BALANCE_METHOD ? settings.balance_fee_rate : settings.service_fee_rate)

const ZERO: Decimal = { digits: 0n, scale: 0 }
const HUNDRED: Decimal = { digits: 100n, scale: 0 }
/** Empty or unreadable reads as 0. */
const decimalOr0 = (v: unknown) => parseDecimal(v) ?? ZERO

/**
 * The fee and the arrival in yuan for an amount of points: the amount over the conversion rate,
 * the method's fee rate of that, and the rest, worked out exactly as decimals (a twelve-digit
 * amount keeps its cents) and each rounded half up on its own. Without a positive rate (the back
 * end always sends one) nothing can be converted and both read 0.00.
 */
export function feePreview(
  amount: string,
  method: string,
  settings: FeeSettings,
): { fee: string; arrival: string } {
  const rate = decimalOr0(settings.transform_rate)
  if (rate.digits <= 0n) return { fee: '0.00', arrival: '0.00' }
  const points = decimalOr0(amount)
  const percent = decimalOr0(feeRate(method, settings))
  const kept: Decimal = {
    digits: HUNDRED.digits * 10n ** BigInt(percent.scale) - percent.digits,
    scale: percent.scale,
  }
  // fee = points × percent / (rate × 100); arrival = base − fee = points × (100 − percent) / (rate × 100)
  const below = multiplyDecimal(rate, HUNDRED)
  return {
    fee: divideRounded(multiplyDecimal(points, percent), below, 2) ?? '0.00',
    arrival: divideRounded(multiplyDecimal(points, kept), below, 2) ?? '0.00',
  }
}
