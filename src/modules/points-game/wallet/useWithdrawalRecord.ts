import { usePagedRows, type PageAnswer } from '@/framework'
import { ref } from 'vue'
import { apiCall } from '@/core'
import { onLoad } from '@/shell'
import { awaitsTransferConfirm, useMerchantTransfer } from '@/modules/promotion'
import { walletApi } from './api'
import type { PointsWithdrawal, WalletKind } from './types'

/** The wallet whose withdrawals the screen lists, by the route's `type`. */
export const WITHDRAWAL_KINDS: Record<string, WalletKind> = {
  '1': 'gold_score',
  '2': 'cost_score',
  '3': 'partner_score',
}

/** The partner wallet sums several wallets: its rows say which one paid. */
export const PARTNER_TYPE = '3'
const PAID = 2
const REJECTED = 3

const STATUS_COLORS: Record<number, string> = { 0: '#F29F11', 1: '#F29F11', 2: '#22C117' }
/** The colour of a withdrawal's state: waiting, paid, anything else (rejected). */
export const statusColor = (status: unknown) => STATUS_COLORS[Number(status)] ?? '#DB0505'

const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v)

/**
 * The withdrawals from one points wallet, in the order sent, with the confirmation of receipt of
 * an automatic merchant transfer inside the WeChat browser. A page that fails says nothing and is
 * asked again at the next reach of the bottom; a confirmed receipt reloads the list.
 */
export function useWithdrawalRecord() {
  const type = ref('')
  const kind = () => WITHDRAWAL_KINDS[type.value]

  // The reload after a confirmed receipt goes without the loading indicator, which would hide
  // the toast that says the receipt was confirmed.
  let quietPage = false

  async function fetchPage(page: number): Promise<PageAnswer<PointsWithdrawal> | null> {
    const k = kind()
    const showLoading = !quietPage
    quietPage = false
    const res = await apiCall(walletApi.withdrawList(k ? { page, type: k } : { page }, showLoading), {
      toast: false,
    })
    if (!res.ok || !isRecord(res.data)) return null
    const rows = Array.isArray(res.data.list) ? res.data.list.filter(isRecord) : []
    return { rows: rows, pageCount: Number(res.data.page_count) || 0 }
  }

  const records = usePagedRows(fetchPage)
  const transfer = useMerchantTransfer({
    onConfirmed: () => {
      quietPage = true
      void records.restart()
    },
  })

  const offersConfirm = (row: PointsWithdrawal) =>
    transfer.wxh5Flag.value && awaitsTransferConfirm(Number(row.status) === PAID, row)
  const isRejected = (row: PointsWithdrawal) => Number(row.status) === REJECTED

  onLoad((query) => {
    type.value = typeof query.type === 'string' ? query.type : ''
    void records.load()
  })

  return {
    type,
    showsWallet: () => type.value === PARTNER_TYPE,
    records,
    wxh5Flag: transfer.wxh5Flag,
    offersConfirm,
    isRejected,
    confirmPayment: transfer.confirmPayment,
  }
}
