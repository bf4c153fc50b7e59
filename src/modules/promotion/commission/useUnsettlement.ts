import { ref } from 'vue'
import { usePaging, type PagedList, type ResponseEnvelope } from '@/framework'
import { navigateTo, onLoad, toast } from '@/shell'
import { promotionApi } from '../api'
import { COMMISSION_TARGETS } from '../centre/usePromotionCentre'
import { hasOrderDetail } from '../components/logRow'
import type { CapitalLogEntry } from '../types'

/** The commission that is not settled yet, paged, with each row's whole description on a tap. */
export function useUnsettlement() {
  const list = ref<CapitalLogEntry[]>([])
  const loaded = ref(false)
  const show = ref(false)
  const content = ref('')

  const paging = usePaging({ refresh: () => void getList() })

  function onPage(res: ResponseEnvelope<PagedList<CapitalLogEntry>>) {
    if (res.code !== 0) return toast(res.msg || '获取佣金记录失败')
    const rows = Array.isArray(res.data?.list)
      ? res.data.list.filter((r) => !!r && typeof r === 'object')
      : []
    list.value = paging.vq_page.value === 1 ? rows : [...list.value, ...rows]
    loaded.value = true
  }

  function getList() {
    return paging.vqGetList<PagedList<CapitalLogEntry>>(
      `${promotionApi.promotion.detail.commissionList}?type=frozen`,
      true,
      onPage,
    )
  }

  function showDesc(entry: CapitalLogEntry) {
    content.value = typeof entry.desc === 'string' ? entry.desc : ''
    show.value = true
  }

  function toDetail(entry: CapitalLogEntry) {
    if (!hasOrderDetail(entry)) return
    return navigateTo(COMMISSION_TARGETS.detail(entry))
  }

  onLoad(() => void getList())

  return { list, loaded, show, content, vq_loadStatus: paging.vq_loadStatus, showDesc, toDetail, getList }
}
