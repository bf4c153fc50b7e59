import type { PayParams } from '@/core'

/** One way to pay, selected by the key "pay_type-trade_type". */
export interface PaymentMethod {
  pay_type: number | string
  /** "fast_pay" quick payment, "big_pay" large payment; others what the back end gives. */
  trade_type?: string
  name?: string
  img?: string
  action?: string
  /** 1 (number or text) puts the method into the wallet group. */
  is_wallet?: number | string
  /** Wallets 5, 12, 110: 1 lets a short wallet be combined with another method. */
  is_enable_group?: number | string
  /** Provider methods: 1 lets the method be the second part of a combined payment. */
  is_mixed_online?: number | string
  is_disable?: boolean | number | string
  score_num?: number | string
  qrcode_url?: string
  [key: string]: unknown
}

/** The trade a payment view pays; `isShowEdit` shows the row "修改支付方式". */
export interface PaymentParams extends PayParams {
  isShowEdit?: boolean | number
}

/** The back end's methods and the user's amounts for one payment. */
export interface PaymentListReply {
  list?: PaymentMethod[]
  wallet?: number | string
  wallet_score?: number | string
  consumer_card?: number | string
  total_pay_money?: number | string
  /** Unix seconds after which the trade can no longer be paid. */
  pay_end_time?: number | string
}

/** The back end's answer to a payment. */
export interface PayReply {
  /** 1: paid already (wallets). */
  is_pay?: number | string
  /** The platform's payment record (WeChat Pay, Alipay). */
  pay_data?: Record<string, unknown>
  /** Alipay web cashier address. */
  url?: string
  /** A payment page (HTML or an address). */
  result?: string
  /** 1: the bank card payment needs an SMS code. */
  need_sms?: number | string
  /** 1: the card holder must first sign the quick-payment agreement. */
  need_sign?: number | string
  mobile?: string
  /** 1: the trade can no longer be paid; the order must be created again. */
  recreate?: number | string
  app_appid?: string
  appid?: string
  original_id?: string
  wx_url?: string
  [key: string]: unknown
}

/** A saved bank card of a bank-card payment provider. */
export interface BankCardRecord {
  id: number | string
  bank_name?: string
  /** Masked card number. */
  card_no?: string
  icon?: string
  /** 1: the quick-payment agreement is signed. */
  is_sign?: number | string
  [key: string]: unknown
}

/** The bank card chosen for a bank-card method. */
export interface ChosenBankCard {
  name: string
  item?: { icon?: string; [key: string]: unknown }
}

/** How one payment attempt ended. */
export type PayOutcome = 'paid' | 'pending' | 'failed' | 'refused' | 'invalid' | 'busy'
