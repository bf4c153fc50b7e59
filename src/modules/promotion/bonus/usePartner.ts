import { ref } from 'vue'
import { askPage, getPage, usePagedRows } from '@/framework'
import { apiCall, backOrHome } from '@/core'
import { navigateTo, onLoad } from '@/shell'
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
  const orderObj = ref<Record<string, string>>(PARTNER_ORDER_OBJ)
  const modalShow = ref(false)
  const content = ref('')

  const prizes = usePagedRows<PartnerPeriod>((page, limit) => {
    const tab = orderListTabs.value[currentTabIndex.value] ?? orderListTabs.value[0]
    return askPage(getPage(promotionApi.Boss.prizeList, { status: tab?.status ?? '', page, limit }, false), {
      failText: '获取分红记录失败',
    })
  })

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
    void prizes.load()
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
    return prizes.restart()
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
    prizeList: prizes.rows,
    orderObj,
    modalShow,
    content,
    listLoaded: prizes.ready,
    vq_loadStatus: prizes.vq_loadStatus,
    pageFailed: prizes.pageFailed,
    toReventLog,
    navTo,
    tabClick,
    navBack,
  }
}
