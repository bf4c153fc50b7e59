import { ref } from 'vue'
import { usePaging, type ResponseEnvelope } from '@/framework'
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
  const rows = ref<(CustomerRow | CustomerOrder)[]>([])
  const is_hide_mobile = ref<number | string | boolean>(0)
  const loaded = ref(false)

  const paging = usePaging({ quiet: true, refresh: () => void loadPage() })

  function onPage(res: ResponseEnvelope<CustomerListPage | CustomerOrderPage>) {
    if (res.code !== 0) return
    const data = res.data ?? {}
    const list = Array.isArray(data.list) ? data.list.filter((r) => !!r && typeof r === 'object') : []
    rows.value = paging.vq_page.value === 1 ? list : [...rows.value, ...list]
    is_hide_mobile.value = data.is_hide_mobile ?? 0
    loaded.value = true
  }

  function loadPage() {
    if (kind.value === 'order')
      return paging.vqGetList(promotionApi.user.myChildrenOrders, true, onPage, { level: level.value })
    return paging.vqGetList(promotionApi.promotion.detail.myCustomerList, true, onPage, {
      level: level.value,
      keyword: '',
      type: detailType(type.value),
    })
  }

  onLoad((query) => {
    type.value = typeof query.type === 'string' ? query.type : ''
    kind.value = type.value === 'total_price' ? 'order' : 'team'
    // The customer screen hands its tab index: the first tab lists direct customers.
    level.value = String(query.level ?? '') === '0' ? 1 : 2
    title.value = detailTitle(type.value)
    if (page) page.title.value = title.value
    void loadPage()
  })

  return { title, kind, level, type, rows, is_hide_mobile, loaded, vq_loadStatus: paging.vq_loadStatus }
}
