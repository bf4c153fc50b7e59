/*
 * Keeps the state of the owner's order list and turns tab, keyword and scroll events into page
 * requests. The paging helper owns the rows; each request reads the current status and keyword at
 * the moment it is sent, so these must be set before a load or restart. On page load the tab is
 * taken from the route first, then the first page and the counters are asked for side by side.
 * Order actions either restart the list or take a single row out of it.
 */
import { ref } from 'vue'
import { askPage, getPage, listRows, usePagedRows } from '@/framework'
import { navBarHeight } from '@/core'
import { useOrderActions, type OrderRecord } from '@/modules/checkout'
import { navigateTo, onLoad } from '@/shell'
import { communityApi, communityUrls, type CommunityOrderPage } from './api'
import { COMMUNITY_TABS, countsByTab, orderQuery, type CommunityTab } from './tabs'

export const OWNER_HOME_ROUTE = '/plugins2/CommunityUser/index'
export const COMMUNITY_ORDERS_ROUTE = '/plugins2/CommunityUser/comList'

/** A button of a community order row: the order action's key and the statuses that offer it. */
interface RowButton {
  type: string
  label: string
  status: number[]
  /** Only for orders that reach the buyer this way. */
  shipping?: number
}

/**
 * The order here is the order of the buttons in a row. The type strings are the keys the order
 * actions are called by, so they must match those keys letter for letter.
 */
const ROW_BUTTONS: RowButton[] = [
  { type: 'cancel', label: '取消订单', status: [0] },
  { type: 'pay', label: '去支付', status: [0] },
  { type: 'remind', label: '提醒发货', status: [1] },
  { type: 'wuliu', label: '查看物流', status: [2, 3, 4], shipping: 1 },
  { type: 'confrim', label: '确认收货', status: [2] },
  { type: 'delete', label: '删除订单', status: [-4] },
]

/** The owner's community order list: seven status tabs, three counters, a keyword and pages of order rows. */
export function useCommunityOrders() {
  const tabs = ref<CommunityTab[]>(COMMUNITY_TABS.map((t) => ({ ...t, count: 0 })))
  const current = ref(0)
  // The status of the tab at `current`, kept in step with it. The two numbers differ: index 4 has
  // status 3.
  const order_status = ref(999)
  const keyword = ref('')
  const shipping_type_text = ref<Record<string, string>>({})
  const order_status_text = ref<Record<string, string>>({})
  const mall_name = ref('')
  const mall_logo = ref('')
  const marketing_type_map = ref<Record<string, string>>({})
  const navHeight = ref(44)

  // A refused first page shows in the list's empty state (`vq_state`); a later one as a toast.
  // A page of an earlier tab or keyword never lands here.
  const paging = usePagedRows<OrderRecord>((page, limit) =>
    askPage(
      getPage<CommunityOrderPage>(communityUrls.orderIndex, {
        ...orderQuery(order_status.value, keyword.value.trim()),
        page,
        limit,
      }),
      {
        toast: page > 1,
        read: (reply) => {
          const data = reply ?? {}
          return {
            ...listRows<OrderRecord>(data),
            // The shared texts are written in this callback and not while the reply is being read.
            // A map or name that a page leaves out keeps its earlier value.
            apply: () => {
              if (data.shipping_type_text) shipping_type_text.value = data.shipping_type_text
              if (data.order_status_text) order_status_text.value = data.order_status_text
              if (typeof data.mall_name === 'string') mall_name.value = data.mall_name
              if (typeof data.mall_logo === 'string') mall_logo.value = data.mall_logo
              if (data.marketing_type_map) marketing_type_map.value = data.marketing_type_map
            },
          }
        },
      },
    ),
  )
  const orderList = paging.rows
  const loaded = paging.loaded
  const actions = useOrderActions('list', {
    reload: () => updateList(),
    // Takes the row out locally, without a request, so the pages already loaded and the scroll
    // position are not reset.
    removed: (order) => {
      orderList.value = orderList.value.filter((o) => o.id !== order.id)
    },
  })

  async function getMyOrder() {
    const res = await communityApi.myOrder()
    const counts = res.ok ? res.data?.tab_counts : undefined
    if (!counts || typeof counts !== 'object') return
    // The keys are tab indexes that Object.entries has made strings. A reply of { pending_pickup:
    // 5 } sets tabs 2, 3 and 4 to 0, 5 and 0, so reordering COMMUNITY_TABS means changing
    // countsByTab too.
    for (const [index, count] of Object.entries(countsByTab(counts))) tabs.value[Number(index)].count = count
  }

  /** A fresh first page of the current tab and keyword. */
  const updateList = () => paging.restart()

  function tabChange(index: number) {
    const tab = tabs.value[index]
    // An unknown index is ignored, and so is a tap on the current tab once its list has loaded.
    // Before that, the same tap starts the load again.
    if (!tab || (index === current.value && loaded.value)) return
    current.value = index
    order_status.value = tab.status
    return updateList()
  }

  // Only records the text; the new keyword takes effect with the next request, which trims it.
  function changekeyword(value: string) {
    keyword.value = value
  }

  function globalUpdate() {
    void updateList()
  }

  function navTo() {
    void navigateTo(OWNER_HOME_ROUTE)
  }

  // Both values go through Number, so '2' matches 2. An order of status 2 offers 确认收货, and 查看物流 as
  // well when its shipping_type is 1.
  const offered = (order: OrderRecord, b: RowButton) =>
    b.status.includes(Number(order.order_status)) &&
    (b.shipping === undefined || Number(order.shipping_type) === b.shipping)
  const rowButtons = (order: OrderRecord) => ROW_BUTTONS.filter((b) => offered(order, b))

  // Closing the popup reloads the list whatever the outcome, since a paid order no longer belongs
  // under 待付款.
  function payClosed() {
    actions.is_show_pay.value = false
    void updateList()
  }

  onLoad((query) => {
    navHeight.value = navBarHeight()
    const index = Number(query.tabIndex)
    // A missing, non-integer or out-of-range tabIndex, such as 'abc' or 9, leaves the list on all
    // orders. This has to run before paging.load, which reads order_status for its first query.
    if (query.tabIndex !== undefined && Number.isInteger(index) && tabs.value[index]) {
      current.value = index
      order_status.value = tabs.value[index].status
    }
    void paging.load()
    void getMyOrder()
  })

  return {
    ...paging,
    actions,
    tabs,
    current,
    order_status,
    keyword,
    orderList,
    shipping_type_text,
    order_status_text,
    mall_name,
    mall_logo,
    marketing_type_map,
    navHeight,
    loaded,
    getOrderList: paging.load,
    getMyOrder,
    tabChange,
    updateList,
    changekeyword,
    globalUpdate,
    navTo,
    rowButtons,
    payClosed,
  }
}
