import { computed, ref } from 'vue'
import { askPage, keepDecimal, usePagedRows } from '@/framework'
import { $http } from '@/core'
import { onLoad } from '@/shell'
import { awaitsTransferConfirm, useMerchantTransfer, type TransferResult } from '@/modules/promotion'
import { storeWithdrawListUrl } from '../admin/api'
import { rowsOf } from '../shared'

/** One withdrawal request of the store. */
export interface StoreWithdrawRow {
  id: number | string
  num?: number | string
  poundage_num?: number | string
  actual_num?: number | string
  /** 0 pending, 1 paid, 2 rejected. */
  withdraw_status?: number | string
  withdraw_status_text?: string
  /** "auto": paid out by the payment provider's transfer. */
  type?: string
  type_text?: string
  transfer_result?: TransferResult | null
  created_at_text?: string
  remark?: string
}

/** A row as shown: its three amounts as two-decimal texts. */
export type ShownWithdrawRow = Omit<StoreWithdrawRow, 'num' | 'poundage_num' | 'actual_num'> & {
  num: string
  poundage_num: string
  actual_num: string
}

interface WithdrawReply {
  list?: unknown
  page?: unknown
  page_count?: unknown
}

export type WithdrawLoadStatus = 'loadmore' | 'loading' | 'nomore' | 'error'

export const WITHDRAW_TABS = ['审核中', '已完成'] as const
export const WITHDRAW_LIMIT = 10
export const WITHDRAW_LIST_FAILED = '获取提现记录失败'
export const PAID = 1

const STATUS_COLORS: Record<number, string> = { 0: '#ff8720', 1: '#1eb83d', 2: '#eb3534' }
export const withdrawStatusColor = (status: unknown) => STATUS_COLORS[Number(status)] ?? '#333'

export function shownRow(row: StoreWithdrawRow): ShownWithdrawRow {
  return {
    ...row,
    num: keepDecimal(row.num),
    poundage_num: keepDecimal(row.poundage_num),
    actual_num: keepDecimal(row.actual_num),
  }
}

/**
 * The store's withdrawal requests in two tabs, ten a page, under the store back office's
 * sign-in; a paid automatic transfer waiting for the payee is confirmed in the WeChat browser.
 */
export function useWithdrawalRecords() {
  const current = ref(0)
  // The reload after a confirmed receipt goes without the loading indicator, which would take the
  // place of the confirmation's message.
  let quietPage = false

  // A refusal is toasted; a page without reply says nothing: the list offers another try.
  const records = usePagedRows<ShownWithdrawRow>(
    (page, limit, before) => {
      const showLoading = !quietPage
      quietPage = false
      return askPage(
        $http.storeRequest<WithdrawReply>({
          url: storeWithdrawListUrl(),
          method: 'GET',
          data: { type: current.value, page, limit },
          showLoading,
        }),
        {
          failText: WITHDRAW_LIST_FAILED,
          networkToast: false,
          read: (data) => {
            const rows = rowsOf<StoreWithdrawRow>(data).map(shownRow)
            const shown = new Set(before.map((r) => String(r.id)))
            const count = Number(data?.page_count) || 0
            const last = (Number(data?.page) || page) >= count
            return {
              // A page that repeats a row already shown came twice: none of its rows are added.
              rows: rows.some((r) => shown.has(String(r.id))) ? [] : rows,
              pageCount: last ? page : Math.max(count, page + 1),
            }
          },
        },
      )
    },
    { limit: WITHDRAW_LIMIT },
  )
  /** The paging's state, with "error" while the page asked last did not come. */
  const loadStatus = computed<WithdrawLoadStatus>(() => {
    const status = records.vq_loadStatus.value
    return status !== 'loading' && records.pageFailed.value ? 'error' : status
  })

  function restart(tab: number, showLoading = true) {
    current.value = tab
    quietPage = !showLoading
    return records.restart()
  }

  // Once the payee has confirmed, the list shows the transfer's new state from page 1 again.
  const transfer = useMerchantTransfer({ onConfirmed: () => void restart(current.value, false) })

  function changeTab(tab: number) {
    if (tab === current.value || !WITHDRAW_TABS[tab]) return
    return restart(tab)
  }

  const offersConfirm = (row: ShownWithdrawRow) =>
    transfer.wxh5Flag.value && awaitsTransferConfirm(Number(row.withdraw_status) === PAID, row)

  onLoad(() => void records.load())

  return {
    tabs: WITHDRAW_TABS,
    current,
    list: records.rows,
    page: records.vq_page,
    finished: records.vq_total_status,
    loadStatus,
    isWeChat: transfer.wxh5Flag,
    offersConfirm,
    confirmPayment: transfer.confirmPayment,
    getWithdrawals: records.load,
    changeTab,
    reachBottom: records.reachBottom,
  }
}

export type WithdrawalRecords = ReturnType<typeof useWithdrawalRecords>
