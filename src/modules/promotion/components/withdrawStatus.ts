/** The status tabs and texts the withdrawal lists of this module share. */

export interface WithdrawTab {
  name: string
  /** Sent as `status`: "" every withdrawal, else one status. */
  value: string
}

export const WITHDRAW_TABS: WithdrawTab[] = [
  { name: '全部', value: '' },
  { name: '待审核', value: '0' },
  { name: '待打款', value: '1' },
  { name: '已打款', value: '2' },
  { name: '已驳回', value: '3' },
]

/** Status texts by status value. */
export const WITHDRAW_STATUS_TEXT: Record<number, string> = {
  0: '待审核',
  1: '待打款',
  2: '已打款',
  3: '已驳回',
}

export const PAID = 2
export const REJECTED = 3
