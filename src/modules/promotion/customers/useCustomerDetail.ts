import { ref } from 'vue'
import { askPage, getPage, listRows, usePagedRows } from '@/framework'
import { onLoad, usePage } from '@/shell'
import { promotionApi } from '../api'
import { detailTitle, detailType } from './customerRules'
import type { CustomerListPage, CustomerOrder, CustomerOrderPage, CustomerRow } from './types'

/**
 * The customer detail list behind one statistic: the customers it counts, or, for the new
 * performance, their orders.
 */
export function useCustomerDetail() {
  const page = usePage()
  const title = ref('我的客户')
  const kind = ref<'team' | 'order'>('team')
  const level = ref(1)
  const type = ref('')
  const is_hide_mobile = ref<number | string | boolean>(0)

  function sendPage(page: number, limit: number) {
    if (kind.value === 'order')
      return getPage<CustomerOrderPage>(promotionApi.user.myChildrenOrders, {
        level: level.value,
        page,
        limit,
      })
    return getPage<CustomerListPage>(promotionApi.promotion.detail.myCustomerList, {
      level: level.value,
      keyword: '',
      type: detailType(type.value),
      page,
      limit,
    })
  }

  // A page that does not come says nothing; it is asked again from the bottom.
  const list = usePagedRows<CustomerRow | CustomerOrder>((page, limit) =>
    askPage<CustomerRow | CustomerOrder, CustomerListPage | CustomerOrderPage>(sendPage(page, limit), {
      toast: false,
      read: (data) => ({
        ...listRows<CustomerRow | CustomerOrder>(data),
        apply: () => (is_hide_mobile.value = data?.is_hide_mobile ?? 0),
      }),
    }),
  )

  onLoad((query) => {
    type.value = typeof query.type === 'string' ? query.type : ''
    kind.value = type.value === 'total_price' ? 'order' : 'team'
    // The customer screen hands its tab index: the first tab lists direct customers.
    level.value = String(query.level ?? '') === '0' ? 1 : 2
    title.value = detailTitle(type.value)
    if (page) page.title.value = title.value
    void list.load()
  })

  return {
    title,
    kind,
    level,
    type,
    rows: list.rows,
    is_hide_mobile,
    loaded: list.ready,
    vq_loadStatus: list.vq_loadStatus,
    pageFailed: list.pageFailed,
  }
}
