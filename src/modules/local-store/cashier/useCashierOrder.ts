import { reactive, ref } from 'vue'
import { askPage, usePagedRows, type DateRange } from '@/framework'
import { $http } from '@/core'
import { onLoad } from '@/shell'
import { storeAdminApi } from '../admin/api'
import { rowsOf } from '../shared'

/** One payment taken at the store's cashier. */
export interface CashierRow {
  id: number | string
  user?: { avatar_url?: string; nickname?: string; id?: number | string; mobile?: string } | null
  order_no?: string
  pay_time?: string
  /** Amount due. */
  money?: number | string
  /** Amount paid. */
  pay_money?: number | string
}

interface CashierReply {
  list?: unknown
  /** Rows that match, all pages together. */
  row_count?: unknown
}

/** The search and the page of the cashier log, sent whole with every request. */
export interface CashierFilter {
  keyword: string
  order_no: string
  start_time: string
  end_time: string
  page: number
  limit: number
}

export const CASHIER_LIMIT = 5

/** Whether the log has ended once `nextPage` is the page to ask for: no page of the total is left. */
export function cashierEnded(rowCount: number, nextPage: number, limit = CASHIER_LIMIT): boolean {
  return Math.ceil(rowCount / limit) < nextPage
}

/**
 * The store's cashier log, five payments a page, searched by customer, order number and a date
 * range. It runs under the store back office's sign-in.
 */
export function useCashierOrder() {
  const formData = reactive<CashierFilter>({
    keyword: '',
    order_no: '',
    start_time: '',
    end_time: '',
    page: 1,
    limit: CASHIER_LIMIT,
  })
  const row_count = ref(0)

  // The log pages by its own total (`row_count`); a page that does not come says nothing and is
  // asked again at the next reach of the list's bottom.
  const log = usePagedRows<CashierRow>(
    (page, limit) =>
      askPage(
        $http.storeRequest<CashierReply>({
          url: storeAdminApi.CashierLog,
          method: 'GET',
          data: { ...formData, page, limit },
          showLoading: true,
        }),
        {
          toast: false,
          read: (data) => {
            const total = Number(data?.row_count)
            const count = Number.isFinite(total) && total > 0 ? total : 0
            return {
              rows: rowsOf<CashierRow>(data),
              pageCount: cashierEnded(count, page + 1, limit) ? page : page + 1,
              apply: () => {
                row_count.value = count
                formData.page = page + 1
              },
            }
          },
        },
      ),
    { limit: CASHIER_LIMIT, followBottom: false },
  )
  /** Set once the last page has arrived. */
  const ended = log.vq_total_status

  /** Page 1 of the log with the current filters; a page of the last search still coming is dropped. */
  function restart() {
    formData.page = 1
    return log.restart()
  }

  function search() {
    return restart()
  }

  function confirmRange(range: DateRange) {
    formData.start_time = range.start
    formData.end_time = range.end
    return restart()
  }

  /** The list area reached its bottom. */
  const scrolltolower = () => log.reachBottom()

  onLoad(() => void log.load())

  return {
    formData,
    list: log.rows,
    row_count,
    ended,
    vq_loadStatus: log.vq_loadStatus,
    pageFailed: log.pageFailed,
    getCashierLog: log.load,
    search,
    confirmRange,
    scrolltolower,
  }
}

export type CashierOrder = ReturnType<typeof useCashierOrder>
