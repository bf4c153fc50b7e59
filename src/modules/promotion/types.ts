/** Records of the promotion centre that other modules' ledgers and withdrawal lists share. */

/**
 * One row of an asset or commission ledger, as the back end sends it. Ledgers read further fields
 * of their own from the same row (the labelled lines of the capital change row).
 */
export interface CapitalLogEntry {
  /** "add" for money coming in; any other value counts as money going out. */
  change_type?: string
  /** The amount, unsigned, shown as sent after the sign. */
  change_num?: number | string
  /** Where the money came from ("add") or went. */
  desc?: string
  created_at?: number | string
  /** The order behind the change, when there is one. */
  order_no?: string
  /** 1 or 2: there is an order detail to open (handed on as its `type`); anything else: none. */
  show_detail?: number | string
  /** Name of the change's type, the title of the capital change row. */
  capital_type_text?: string
  /** Balance after the change, for ledgers that show it. */
  after_num?: number | string
  [field: string]: unknown
}

/** The state of an automatic merchant transfer that may wait for the user to confirm receipt. */
export interface TransferResult {
  /** "WAIT_USER_CONFIRM" while the user still has to confirm the receipt. */
  state?: string
  mchId?: string
  appId?: string
  package_info?: string
}

/** 0 awaiting review, 1 awaiting payment, 2 paid, 3 rejected. */
export type WithdrawStatus = 0 | 1 | 2 | 3

/** One withdrawal of a user, as every withdrawal list of the mall shows it. */
export interface WithdrawRecord {
  id: number
  num?: number | string
  /** A `WithdrawStatus`; read as a number, since the back end may add states. */
  status: number
  status_text?: string
  /** "auto" for a payout by automatic merchant transfer. */
  type?: string
  transfer_result?: TransferResult | null
  poundage_num?: number | string
  poundage_ratio?: number | string
  actual_num?: number | string
  created_at?: number | string
  reject_content?: string
}

/** Whether a ledger row is money coming in. */
export const isIncome = (entry: Pick<CapitalLogEntry, 'change_type'>): boolean => entry.change_type === 'add'

/** The sign a ledger row's amount carries. */
export const changeSign = (entry: Pick<CapitalLogEntry, 'change_type'>): '+' | '-' =>
  isIncome(entry) ? '+' : '-'
