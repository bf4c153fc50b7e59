import { ref } from 'vue'
import { askPage, getPage, listRows, usePagedRows } from '@/framework'
import { navigateTo, onShow } from '@/shell'
import {
  oneAtATime,
  scoreGameUrls,
  useRemainingCountdown,
  withQuery,
  type ShopOrderLine,
  type ShopOrderRecord,
} from '../records'
import { ORDER_COMMENT_ROUTE, ORDER_DETAIL_ROUTE } from './paths'
import { useRefuse } from './useRefuse'

const linesOf = (order: ShopOrderRecord): ShopOrderLine[] =>
  Array.isArray(order.order_detail) ? order.order_detail : []

/** The consumer's store orders: search, paging by 10, the service countdown and the refusal. */
export function useOrderList() {
  const keyword = ref('')
  // The service countdown starts again with every page of rows.
  const paging = usePagedRows<ShopOrderRecord>((page, limit) =>
    askPage(getPage(scoreGameUrls.orderList, { keyword: keyword.value, page, limit }), {
      read: (data) => ({ ...listRows<ShopOrderRecord>(data), apply: () => countdown.restart() }),
    }),
  )
  const orderList = paging.rows
  const countdown = useRemainingCountdown(() => orderList.value.flatMap(linesOf))

  /** Page 1 with an empty list; a page still on its way is dropped. */
  function updateList() {
    countdown.stop()
    return paging.restart()
  }

  const refuse = useRefuse(updateList)

  const openDetail = oneAtATime((order: ShopOrderRecord) =>
    navigateTo(withQuery(ORDER_DETAIL_ROUTE, { id: order.id ?? '' })),
  )
  const openComment = oneAtATime((order: ShopOrderRecord) =>
    navigateTo(withQuery(ORDER_COMMENT_ROUTE, { id: order.id ?? '' })),
  )

  function changeKeyword(text: string) {
    keyword.value = text
  }

  onShow(() => void updateList())

  return {
    keyword,
    orderList,
    loaded: paging.loaded,
    vq_loadStatus: paging.vq_loadStatus,
    pageFailed: paging.pageFailed,
    ...refuse,
    linesOf,
    changeKeyword,
    updateList,
    search: updateList,
    openDetail,
    openComment,
    globalUpdate: () => void updateList(),
  }
}
