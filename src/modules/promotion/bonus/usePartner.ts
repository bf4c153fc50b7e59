import { ref } from 'vue'
import { usePaging, type PagedList, type ResponseEnvelope } from '@/framework'
import { apiCall, backOrHome } from '@/core'
import { navigateTo, onLoad, toast } from '@/shell'
import { getFrom, promotionApi } from '../api'
import type { CapitalLogEntry } from '../types'

/** The partner's figures. */
export interface PartnerInfo {
  nickname?: string
  user_id?: number | string
  performance?: number | string
  pivane_double_copy_achievement?: number | string
  performance_commission?: number | string
  amounts?: number | string
  commission?: number | string
  unsettled_commission?: number | string
}

/** A dividend period: a ledger row with the period's fields. */
export interface PartnerPeriod extends CapitalLogEntry {
  start_time?: string
  end_time?: string
  personal_performance?: number | string
  num?: number | string
  billing_cycle?: string
  total_performance?: number | string
  amount?: number | string
  total_amount?: number | string
  dividend_type?: string
  revenue?: number | string
  commission?: number | string
  money_msg?: string
  amounts?: number | string
}

export interface PartnerTab {
  name: string
  /** The periods' settlement state the tab lists: "" all, 0 awaiting settlement, 1 settled. */
  status: string
}

export const PARTNER_TABS: PartnerTab[] = [
  { name: '全部', status: '' },
  { name: '待结算', status: '0' },
  { name: '已结算', status: '1' },
]

/** The labelled fields every period row shows (label → field). */
export const PARTNER_ORDER_OBJ: Record<string, string> = { 分红周期: 'cycle_text', 结算时间: 'settle_at' }

export const REVENUE_LOG_ROUTE = '/plugins/partner/revenueLog'

/** The partner dividends: the partner's figures and the dividend periods by tab. */
export function usePartner() {
  const info = ref<PartnerInfo | null>(null)
  const bgHeight = ref(420)
  const orderListTabs = ref<PartnerTab[]>(PARTNER_TABS)
  const currentTabIndex = ref(0)
  const prizeList = ref<PartnerPeriod[]>([])
  const orderObj = ref<Record<string, string>>(PARTNER_ORDER_OBJ)
  const modalShow = ref(false)
  const content = ref('')
  const listLoaded = ref(false)

  const paging = usePaging({ refresh: () => void loadList() })

  function onPage(res: ResponseEnvelope<PagedList<PartnerPeriod>>) {
    if (res.code !== 0) return toast(res.msg || '获取分红记录失败')
    const rows = Array.isArray(res.data?.list)
      ? res.data.list.filter((r) => !!r && typeof r === 'object')
      : []
    prizeList.value = paging.vq_page.value === 1 ? rows : [...prizeList.value, ...rows]
    listLoaded.value = true
  }

  function loadList() {
    const tab = orderListTabs.value[currentTabIndex.value] ?? orderListTabs.value[0]
    return paging.vqGetList<PagedList<PartnerPeriod>>(promotionApi.Boss.prizeList, false, onPage, {
      status: tab?.status ?? '',
    })
  }

  async function getInfo() {
    // Whatever keeps the partner's figures away (not a partner, add-on off, no reply) is told in
    // the screen's modal, whose confirmation leads back.
    const out = await apiCall(getFrom<PartnerInfo>(promotionApi.Boss.info, {}), {
      toast: false,
      record: true,
    })
    if (out.ok && out.data) {
      info.value = out.data
      return
    }
    content.value = out.code === -4 ? '插件暂未开启' : out.msg || '暂无股东信息'
    modalShow.value = true
  }

  onLoad(() => {
    void getInfo()
    void loadList()
  })

  function toReventLog() {
    return navigateTo(REVENUE_LOG_ROUTE)
  }

  function navTo(route: string) {
    return navigateTo(route)
  }

  function tabClick(index: number) {
    if (index === currentTabIndex.value || !orderListTabs.value[index]) return
    currentTabIndex.value = index
    paging.vqReset()
    prizeList.value = []
    listLoaded.value = false
    return loadList()
  }

  function navBack() {
    modalShow.value = false
    return backOrHome()
  }

  return {
    info,
    bgHeight,
    orderListTabs,
    currentTabIndex,
    prizeList,
    orderObj,
    modalShow,
    content,
    listLoaded,
    vq_loadStatus: paging.vq_loadStatus,
    toReventLog,
    navTo,
    tabClick,
    navBack,
  }
}
