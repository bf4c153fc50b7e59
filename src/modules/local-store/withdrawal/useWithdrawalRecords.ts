import { ref } from 'vue'
import { keepDecimal } from '@/framework'
import { $http } from '@/core'
import { onLoad, onReachBottom, toast } from '@/shell'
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
  const list = ref<ShownWithdrawRow[]>([])
  const page = ref(1)
  const finished = ref(false)
  const loadStatus = ref<WithdrawLoadStatus>('loadmore')
  let running = false
  // A tab change or a reload makes the pages still on their way stale.
  let generation = 0

  // Once the payee has confirmed, the list shows the transfer's new state from page 1 again,
  // without the loading indicator, which would take the place of the confirmation's message.
  const transfer = useMerchantTransfer({ onConfirmed: () => void restart(current.value, false) })

  async function getWithdrawals(tab: number, showLoading = true) {
    if (running) return
    running = true
    const sentIn = generation
    loadStatus.value = 'loading'
    try {
      const res = await $http.storeRequest<WithdrawReply>({
        url: storeWithdrawListUrl(),
        method: 'GET',
        data: { type: tab, page: page.value, limit: WITHDRAW_LIMIT },
        showLoading,
      })
      if (sentIn !== generation) return
      if (res.code !== 0) {
        loadStatus.value = 'error'
        toast(res.msg || WITHDRAW_LIST_FAILED)
        return
      }
      const rows = rowsOf<StoreWithdrawRow>(res.data).map(shownRow)
      const shown = new Set(list.value.map((r) => String(r.id)))
      // A page that repeats a row already shown came twice: none of its rows are added.
      if (rows.length && !rows.some((r) => shown.has(String(r.id)))) list.value = [...list.value, ...rows]
      const replyPage = Number(res.data?.page) || page.value
      const pageCount = Number(res.data?.page_count) || 0
      if (replyPage >= pageCount) {
        finished.value = true
        loadStatus.value = 'nomore'
      } else {
        page.value += 1
        loadStatus.value = 'loadmore'
      }
    } catch {
      if (sentIn === generation) loadStatus.value = 'error'
    } finally {
      if (sentIn === generation) running = false
    }
  }

  function restart(tab: number, showLoading = true) {
    generation += 1
    running = false
    current.value = tab
    page.value = 1
    list.value = []
    finished.value = false
    loadStatus.value = 'loadmore'
    return getWithdrawals(tab, showLoading)
  }

  function changeTab(tab: number) {
    if (tab === current.value || !WITHDRAW_TABS[tab]) return
    return restart(tab)
  }

  function reachBottom() {
    if (finished.value) return
    return getWithdrawals(current.value)
  }

  const offersConfirm = (row: ShownWithdrawRow) =>
    transfer.wxh5Flag.value && awaitsTransferConfirm(Number(row.withdraw_status) === PAID, row)

  onLoad(() => void getWithdrawals(0))
  onReachBottom(() => void reachBottom())

  return {
    tabs: WITHDRAW_TABS,
    current,
    list,
    page,
    finished,
    loadStatus,
    isWeChat: transfer.wxh5Flag,
    offersConfirm,
    confirmPayment: transfer.confirmPayment,
    getWithdrawals,
    changeTab,
    reachBottom,
  }
}

export type WithdrawalRecords = ReturnType<typeof useWithdrawalRecords>
