import { reactive, ref } from 'vue'
import dayjs from 'dayjs'
import { usePaging } from '@/framework'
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
  const list = ref<CashierRow[]>([])
  const row_count = ref(0)
  /** Set once the last page has arrived. */
  const ended = ref(false)
  const showCalendar = ref(false)
  // The framework's paging state drives the load-more bar; this log pages by its own total.
  const { vq_loadStatus } = usePaging({ limit: CASHIER_LIMIT, followBottom: false })

  let running = false
  // A new search or range makes the pages still on their way stale.
  let generation = 0

  async function getCashierLog() {
    if (ended.value || running) return
    running = true
    const sentIn = generation
    vq_loadStatus.value = 'loading'
    try {
      const res = await $http.storeRequest<CashierReply>({
        url: storeAdminApi.CashierLog,
        method: 'GET',
        data: { ...formData },
        showLoading: true,
      })
      if (sentIn !== generation) return
      if (res.code !== 0) {
        vq_loadStatus.value = ended.value ? 'nomore' : 'loadmore'
        return
      }
      list.value = [...list.value, ...rowsOf<CashierRow>(res.data)]
      const total = Number(res.data?.row_count)
      row_count.value = Number.isFinite(total) && total > 0 ? total : 0
      formData.page += 1
      ended.value = cashierEnded(row_count.value, formData.page, formData.limit)
      vq_loadStatus.value = ended.value ? 'nomore' : 'loadmore'
    } catch {
      if (sentIn === generation) vq_loadStatus.value = 'loadmore'
    } finally {
      if (sentIn === generation) running = false
    }
  }

  /** Page 1 of the log with the current filters; a page of the last search still coming is dropped. */
  function restart() {
    generation += 1
    running = false
    ended.value = false
    formData.page = 1
    list.value = []
    return getCashierLog()
  }

  function search() {
    return restart()
  }

  function confirmRange(value: Date | Date[]) {
    const [from, to] = Array.isArray(value) ? value : [value, value]
    formData.start_time = dayjs(from).format('YYYY-MM-DD')
    formData.end_time = dayjs(to ?? from).format('YYYY-MM-DD')
    showCalendar.value = false
    return restart()
  }

  /** The list area reached its bottom. */
  function scrolltolower() {
    return getCashierLog()
  }

  onLoad(() => void getCashierLog())

  return {
    formData,
    list,
    row_count,
    ended,
    showCalendar,
    vq_loadStatus,
    getCashierLog,
    search,
    confirmRange,
    scrolltolower,
  }
}

export type CashierOrder = ReturnType<typeof useCashierOrder>
