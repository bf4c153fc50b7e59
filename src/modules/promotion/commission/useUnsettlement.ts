/*
 * Feeds a paged list of frozen commission entries and a popup with one entry's description. The
 * paging helper owns the rows and the page state, and the load hook starts it; `show` and
 * `content` belong to the popup alone.
 */
import { ref } from 'vue'
import { askPage, getPage, usePagedRows } from '@/framework'
import { navigateTo, onLoad } from '@/shell'
import { promotionApi } from '../api'
import { COMMISSION_TARGETS } from '../centre/usePromotionCentre'
import { hasOrderDetail } from '../components/logRow'
import type { CapitalLogEntry } from '../types'

/** The commission that is not settled yet, paged, with each row's whole description on a tap. */
export function useUnsettlement() {
  const show = ref(false)
  const content = ref('')

  const log = usePagedRows<CapitalLogEntry>((page, limit) =>
    askPage(getPage(`${promotionApi.promotion.detail.commissionList}?type=frozen`, { page, limit }), {
      failText: '获取佣金记录失败',
    }),
  )

  function showDesc(entry: CapitalLogEntry) {
    // A `desc` that is no string empties the popup, so the text of an earlier row cannot stay.
    content.value = typeof entry.desc === 'string' ? entry.desc : ''
    show.value = true
  }

  function toDetail(entry: CapitalLogEntry) {
    // Rows whose `show_detail` is neither 1 nor 2 open nothing.
    if (!hasOrderDetail(entry)) return
    return navigateTo(COMMISSION_TARGETS.detail(entry))
  }

  onLoad(() => void log.load())

  return {
    list: log.rows,
    loaded: log.ready,
    show,
    content,
    vq_loadStatus: log.vq_loadStatus,
    pageFailed: log.pageFailed,
    showDesc,
    toDetail,
    getList: log.load,
  }
}
