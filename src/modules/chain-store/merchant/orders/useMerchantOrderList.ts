import { ref } from 'vue'
import { askPage, listRows, usePagedRows } from '@/framework'
import { onLoad } from '@/shell'
import { merchantApi, MERCHANT_SIGNED_OUT } from '../api'
import type { MerchantOrder } from '../types'
import { MERCHANT_TABS } from './rows'

/**
 * The merchant's order list: the orders of the chosen tab, filtered by the order number typed into
 * the search bar, page by page. A tab change or a search starts again at page 1, and a page asked
 * before it never lands.
 */
export function useMerchantOrderList() {
  const tabArr = MERCHANT_TABS.map((name) => ({ name }))
  const current = ref(0)
  const keyword = ref('')
  /** The search the list shows: typing alone changes nothing until the search is sent. */
  const searched = ref('')
  const order_status_text = ref<Record<string, string>>({})
  const shipping_type_text = ref<Record<string, string>>({})
  const marketing_type_map = ref<Record<string, string>>({})

  const list = usePagedRows<MerchantOrder>((page, limit) =>
    askPage(merchantApi.orders({ tab: current.value, keyword: searched.value, page, limit }), {
      quiet: [MERCHANT_SIGNED_OUT],
      read: (data) => ({
        ...listRows<MerchantOrder>(data),
        apply: () => {
          if (data?.order_status_text) order_status_text.value = data.order_status_text
          if (data?.shipping_type_text) shipping_type_text.value = data.shipping_type_text
          if (data?.marketing_type_map) marketing_type_map.value = data.marketing_type_map
        },
      }),
    }),
  )

  function changekeyword(text: string) {
    keyword.value = text
  }
  function updateList() {
    searched.value = keyword.value.trim()
    return list.restart()
  }
  function tabChange(index: number) {
    if (index === current.value && list.loaded.value) return
    current.value = index
    return list.restart()
  }
  function globalUpdate() {
    void list.restart()
  }

  onLoad((query) => {
    const index = Number(query.tabIndex)
    current.value = Number.isInteger(index) && index >= 0 && index < tabArr.length ? index : 0
    void list.restart()
  })

  return {
    tabArr,
    current,
    keyword,
    orderList: list.rows,
    list,
    order_status_text,
    shipping_type_text,
    marketing_type_map,
    changekeyword,
    updateList,
    tabChange,
    globalUpdate,
  }
}
