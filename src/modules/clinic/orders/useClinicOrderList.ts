import { ref } from 'vue'
import { askPage, usePagedRows } from '@/framework'
import { useOrderActions } from '@/modules/checkout'
import { onLoad } from '@/shell'
import { clinicOrderApi, type ClinicOrderPage } from './api'
import { useClinicOrderActions } from './useClinicOrderActions'
import type { ClinicOrder } from './statusTable'

export interface ClinicOrderListOptions {
  /** The tabs and the status each sends. */
  tabs: readonly { name: string; status: number }[]
  /** Status texts until the first reply brings the back end's. */
  statusText: Record<string, string>
  /** Sent with every page (the registrations' `order_source`). */
  extra?: Record<string, unknown>
}

/**
 * A clinic order list: status tabs, a keyword, pages of ten, the status texts of the last reply, and
 * the order actions behind each row's buttons. A tab, a search, an action and the page wrapper's
 * signal all start again from page 1, so no page is shown twice.
 */
export function useClinicOrderList(options: ClinicOrderListOptions) {
  const tabIndex = ref(0)
  const keyword = ref('')
  const statusText = ref<Record<string, string>>({ ...options.statusText })

  const list = usePagedRows<ClinicOrder>((page, limit) =>
    askPage<ClinicOrder, ClinicOrderPage>(
      clinicOrderApi.list({
        ...options.extra,
        order_status: options.tabs[tabIndex.value]?.status ?? options.tabs[0].status,
        keyword: keyword.value,
        page,
        limit,
      }),
      {
        read: (data) => ({
          rows: Array.isArray(data?.list) ? data.list.filter((o) => o && typeof o === 'object') : [],
          pageCount: Number(data?.page_count) || 0,
          apply: () => {
            if (data?.order_status_text && typeof data.order_status_text === 'object')
              statusText.value = data.order_status_text
          },
        }),
      },
    ),
  )

  const actions = useOrderActions('list', { reload: () => void list.restart() })

  function changeTab(index: number) {
    tabIndex.value = index
    void list.restart()
  }

  function search() {
    void list.restart()
  }

  const clinicActions = useClinicOrderActions(actions)

  onLoad((query) => {
    const index = Number(query.tabIndex)
    if (Number.isInteger(index) && index >= 0 && index < options.tabs.length) tabIndex.value = index
    void list.restart()
  })

  return {
    tabIndex,
    keyword,
    statusText,
    list,
    actions,
    changeTab,
    search,
    handle: (type: string, order: ClinicOrder) => clinicActions.handle(type, order, 'list'),
    codeTitle: clinicActions.codeTitle,
    payClosed: () => actions.payClosed(null),
    globalUpdate: () => void list.restart(),
  }
}

export type ClinicOrderList = ReturnType<typeof useClinicOrderList>
