import { ref } from 'vue'
import { usePaging, type PagedList, type ResponseEnvelope } from '@/framework'
import { navigateTo, onShow, toast } from '@/shell'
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
  const orderList = ref<ShopOrderRecord[]>([])
  const loaded = ref(false)

  const paging = usePaging({ limit: 10, refresh: () => void getOrderList() })
  const countdown = useRemainingCountdown(() => orderList.value.flatMap(linesOf))

  function onPage(res: ResponseEnvelope<PagedList<ShopOrderRecord>>) {
    loaded.value = true
    if (res.code !== 0) return toast(res.msg)
    const rows = Array.isArray(res.data?.list) ? res.data.list : []
    orderList.value = [...orderList.value, ...rows]
    countdown.restart()
  }

  function getOrderList() {
    return paging.vqGetList<PagedList<ShopOrderRecord>>(scoreGameUrls.orderList, true, onPage, {
      keyword: keyword.value,
    })
  }

  /** Page 1 with an empty list; a page still on its way is dropped. */
  function updateList() {
    countdown.stop()
    paging.vqReset()
    orderList.value = []
    return getOrderList()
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
    loaded,
    vq_loadStatus: paging.vq_loadStatus,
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
