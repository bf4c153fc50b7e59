/*
 * Keeps the paged order list, its tab and keyword filters and the actions on each card. A tab
 * change or updateList starts again from page 1, whereas a change to a single order goes through
 * reloadOrder, which swaps that card in place and leaves the other rows alone. Such changes arrive
 * as order events, on return from a screen opened here, or when the payment sheet closes. The
 * order that was opened is remembered and forgotten once used, so one visit causes one reload.
 */
import { onBeforeUnmount, ref } from 'vue'
import { $api, askPage, getPage, isInstallAddons, listRows, usePagedRows } from '@/framework'
import { apiCall } from '@/core'
import { platform } from '@/platform'
import { onLoad, onShow, toast, useBusEvent } from '@/shell'
import { orderApi, type OrderListReply } from './api'
import { orderEvents } from './orderEvents'
import { asText, filterButton, isVirtual, isWriteOffGrey } from './statusTable'
import { useOrderActions } from './useOrderActions'
import type { OrderRecord } from './types'

export interface OrderTab {
  name: string
  /** The list filter: "" all, a status code, or "credit" for orders still to repay. */
  status: string
}

/** Index 0 all, 1 unpaid, 2 paid: callers open these; 5 is the credit-repayment tab. */
export const ORDER_TABS: OrderTab[] = [
  { name: '全部', status: '' },
  { name: '待付款', status: '0' },
  { name: '待发货', status: '1' },
  { name: '待收货', status: '2' },
  { name: '待评价', status: '3' },
  { name: '待还款', status: 'credit' },
]

export interface BtnEntry {
  type: string
  status: number[]
}

/**
 * Pairs each button with the statuses it suits; statusInArr tests such lists and filterBtn can
 * still refuse. An order at status 3 matches wuliu and comment, one at 1 just remind.
 */
const BTN_OBJ: BtnEntry[] = [
  { type: 'cancel', status: [0, -20] },
  { type: 'pay', status: [0, -20] },
  { type: 'remind', status: [1] },
  { type: 'wuliu', status: [2, 3, 4] },
  { type: 'comment', status: [3, 7] },
]

export interface MoreEntry {
  label: string
  type: string
}

const MORE_BTN_OBJ: MoreEntry[] = [{ label: '复制订单号', type: 'copy' }]

const LABELS: Record<string, string> = {
  cancel: '取消订单',
  pay: '去支付',
  remind: '提醒发货',
  wuliu: '查看物流',
  comment: '去评论',
}

const depositPresale = (o: OrderRecord) =>
  isInstallAddons('DepositPresale') && o.marketing_type === 'DepositPresale'
const writeOffPickup = (o: OrderRecord) =>
  isInstallAddons('Community') && Number(o.shipping_type) === 2 && o.pickup_info?.is_enable_write_off === 1

/** The order list screen's state and handlers. */
export function useOrderList() {
  const tabArr = ref<OrderTab[]>(ORDER_TABS)
  const current = ref(0)
  const keyword = ref('')
  const order_status_text = ref<Record<string, string>>({})
  const shipping_type_text = ref<Record<string, string>>({})
  const marketing_type_map = ref<Record<string, string>>({})
  const is_show_invoice = ref(0)
  // The id of the order whose extra menu is open, or '' when none is.
  const show_more = ref<number | ''>('')

  // A refused first page shows in the list's empty state (`vq_state`); a later one as a toast.
  const paging = usePagedRows<OrderRecord>((page, limit) => {
    const tab = tabArr.value[current.value] ?? tabArr.value[0]
    return askPage(
      getPage<OrderListReply>($api.order.list, {
        status: tab.status,
        keyword: keyword.value.trim(),
        page,
        limit,
      }),
      {
        toast: page > 1,
        read: (data) => ({
          ...listRows(data),
          // Text maps missing from a reply leave the earlier ones in place, but is_show_invoice
          // drops to 0 when absent.
          apply: () => {
            if (data?.order_status_text) order_status_text.value = data.order_status_text
            if (data?.shipping_type_text) shipping_type_text.value = data.shipping_type_text
            if (data?.marketing_type_map) marketing_type_map.value = data.marketing_type_map
            is_show_invoice.value = Number(data?.is_show_invoice ?? 0)
          },
        }),
      },
    )
  })
  const orderList = paging.rows
  const loaded = paging.loaded

  // The list hears about every change through `orderEvents`, its own actions included.
  const actions = useOrderActions('list', { reload: () => undefined })

  const getList = () => paging.load()
  /** Back to page 1 with an empty list, then load. */
  const restart = () => paging.restart()

  function changekeyword(text: string) {
    keyword.value = text
  }
  function updateList() {
    return restart()
  }
  function tabChange(index: number) {
    // A tap on the current tab is ignored once its rows are loaded; before that it starts the load
    // again.
    if (index === current.value && loaded.value) return
    current.value = index
    return restart()
  }
  function globalUpdate() {
    void restart()
  }

  /** Loads one order again and puts it in its place. */
  async function reloadOrder(id: number) {
    const i = orderList.value.findIndex((o) => o.id === id)
    if (i < 0) return
    // Best effort: the card keeps what it shows when the reload fails.
    const res = await apiCall(orderApi.detail(id), { toast: false })
    if (!res.ok || !res.data) return
    // The position is looked up again because the list may have changed while the request ran. If
    // the order was at index 4 and the row at index 1 was removed meanwhile, it is now at 3; if it
    // is gone itself, the reply is dropped.
    const at = orderList.value.findIndex((o) => o.id === id)
    if (at >= 0) orderList.value.splice(at, 1, res.data)
  }
  function removeOrder(id: number) {
    orderList.value = orderList.value.filter((o) => o.id !== id)
  }

  const offChanged = orderEvents.on('changed', (id: number) => void reloadOrder(id))
  const offDeleted = orderEvents.on('deleted', (id: number) => removeOrder(id))
  // Without this the event source would keep calling the handlers of a screen that has been torn
  // down.
  onBeforeUnmount(() => {
    offChanged()
    offDeleted()
  })

  /** The order whose detail or address change was opened from here; reloaded on return. */
  let visited: number | null = null
  let shown = false
  // The first show belongs to the initial load from onLoad, so it just sets shown. Later shows are
  // returns and reload the visited order, if there is one.
  onShow(() => {
    if (!shown) {
      shown = true
      return
    }
    if (visited !== null) void reloadOrder(visited)
    visited = null
  })
  // Clearing visited here keeps the following onShow from reloading the same order a second time.
  useBusEvent('changeAddress', () => {
    if (visited !== null) void reloadOrder(visited)
    visited = null
  })

  onLoad((query) => {
    const index = Number(query.tabIndex)
    // Accepts whole numbers from 0 to 5 for the six tabs: "2" opens index 2, while "6", "1.5" or a
    // missing value falls back to 0.
    current.value = Number.isInteger(index) && index >= 0 && index < tabArr.value.length ? index : 0
    void getList()
  })

  const statusInArr = (status: number, list: number[]) => list.includes(Number(status))

  // A deposit presale order gets none of these buttons at status 0 to 3, and a virtual order has
  // no logistics to show. The remaining cases follow the same filterButton rule as the detail
  // screen.
  function filterBtn(order: OrderRecord, entry: BtnEntry): boolean {
    if (depositPresale(order) && [0, 1, 2, 3].includes(order.order_status)) return false
    if (entry.type === 'wuliu' && isVirtual(order)) return false
    return filterButton(order, { key: entry.type, label: '' })
  }

  function getOrderBtnText(order: OrderRecord, entry: BtnEntry): string {
    if (entry.type === 'pay' && order.order_status === -20) return '去问诊'
    return LABELS[entry.type] ?? entry.type
  }

  const isShowCode = (order: OrderRecord) => writeOffPickup(order) && [1, 6].includes(order.order_status)
  const isDisabledTextColor = (order: OrderRecord) => isWriteOffGrey(order)
  const isShowConfirm = (order: OrderRecord) =>
    order.order_status === 2 && !depositPresale(order) && !writeOffPickup(order)

  function showMore(order: OrderRecord) {
    show_more.value = show_more.value === order.id ? '' : order.id
  }

  async function copyText(code: unknown) {
    try {
      await platform().clipboard.setText(asText(code))
      toast('复制成功')
    } catch {
      toast('复制失败')
    }
  }

  function handleMoreBtn(entry: MoreEntry, order: OrderRecord) {
    show_more.value = ''
    if (entry.type === 'copy') void copyText(order.order_no)
  }

  function handleBtns(key: string, order: OrderRecord) {
    // The address screen may change this order, so it is noted for the reload on return.
    if (key === 'edit_address') visited = order.id
    return actions.handleBtns(key, order, 'list')
  }

  /** The row opened the order's detail. */
  function opened(order: OrderRecord) {
    visited = order.id
  }

  function getOrderGoodsInspect(orderId: number, rowId: number) {
    const order = orderList.value.find((o) => o.id === orderId)
    if (order) return actions.getOrderGoodsInspect(order, rowId)
  }

  // The sheet may close after a payment, so the card is fetched again. An order_id that converts
  // to 0 or NaN skips the reload.
  function payClosed() {
    actions.is_show_pay.value = false
    const id = Number(actions.order_id.value)
    if (id) void reloadOrder(id)
  }

  // Order matters: handleBtns and getOrderGoodsInspect below replace those spread from actions,
  // since they add the visit tracking and the lookup of the order by id.
  return {
    ...actions,
    ...paging,
    handleBtns,
    payClosed,
    getOrderGoodsInspect,
    tabArr,
    current,
    keyword,
    orderList,
    order_status_text,
    shipping_type_text,
    marketing_type_map,
    is_show_invoice,
    btnObj: BTN_OBJ,
    moreBtnObj: MORE_BTN_OBJ,
    show_more,
    loaded,
    changekeyword,
    updateList,
    tabChange,
    globalUpdate,
    statusInArr,
    filterBtn,
    getOrderBtnText,
    isShowCode,
    isDisabledTextColor,
    isShowConfirm,
    showMore,
    handleMoreBtn,
    copyText,
    opened,
    reloadOrder,
  }
}
