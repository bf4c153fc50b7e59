import type { PaymentMethod } from './types'

export const PAY_BALANCE = 5
export const PAY_SCORE_WALLET = 12
export const PAY_SCORE = 108
export const PAY_CONSUMER_CARD = 110
export const PAY_OFFLINE = 100
/** Outside providers as the platform payment calls know them. */
export const PAY_WECHAT = 1
export const PAY_ALIPAY = 2
export const PAY_PAGE = 7

/** The three wallets whose amount is compared with the amount due. */
export const AMOUNT_WALLETS = [PAY_BALANCE, PAY_SCORE_WALLET, PAY_CONSUMER_CARD] as const

export const isWallet = (m: PaymentMethod) => String(m.is_wallet) === '1'

/** The selection key: pay type, a hyphen, trade type ("18-fast_pay"). */
export const keyOf = (m: Pick<PaymentMethod, 'pay_type' | 'trade_type'>) =>
  `${m.pay_type}-${m.trade_type ?? ''}`

export const groupAllowed = (m: PaymentMethod) => String(m.is_enable_group) === '1'
export const mixedOnline = (m: PaymentMethod) => String(m.is_mixed_online) === '1'
export const isDisabled = (m: PaymentMethod) => Boolean(m.is_disable) && String(m.is_disable) !== '0'

/** Which bank-card picker a method opens when chosen, if any. */
export function bankPicker(payType: unknown, tradeType: unknown): 'joinpay' | 'huifu' | null {
  const type = Number(payType)
  if (type === 8 || (type === 16 && tradeType === 'fast_pay')) return 'joinpay'
  if (type === 18 && (tradeType === 'fast_pay' || tradeType === 'big_pay')) return 'huifu'
  return null
}

/** Drops the methods a payment must not offer ("default:5" drops pay type 5). */
export function withoutExcluded(list: PaymentMethod[], noType: readonly string[]): PaymentMethod[] {
  const excluded = new Set(
    (noType ?? []).map((entry) => String(entry).split(':').pop()?.trim()).filter((v): v is string => !!v),
  )
  return list.filter((m) => !excluded.has(String(m.pay_type)))
}

/** A money amount as cents, so comparisons and the remainder are exact. */
export function cents(value: unknown): number {
  const n = Number(value)
  return Number.isFinite(n) ? Math.round(n * 100) : 0
}

export const fromCents = (value: number) => (value / 100).toFixed(2)
