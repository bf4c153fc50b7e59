import { computed, ref, shallowRef } from 'vue'
import { apiCall, backOrHome } from '@/core'
import { askPage, getPage, numSystemVal, useDelays, useMallStore, usePagedRows } from '@/framework'
import { onLoad } from '@/shell'
import type { OrderRewardRow } from '@/modules/team-rewards'
import { productSelectorApi, productSelectorUrls } from './api'
import type { SelectorSummary } from './types'

export const BIND_PRODUCT_ROUTE = '/customAddons/ProductSelector/bindProduct'

/** The status tabs of the ledger and the `type` each asks for. */
export const ORDER_LIST_TABS = [
  { name: '全部', type: -1 },
  { name: '待结算', type: 0 },
  { name: '已结算', type: 1 },
] as const

/** A refused summary stays readable this long before the ledger closes. */
export const SUMMARY_FAIL_BACK_MS = 2000

/** The three totals of the summary, each in the framework's display form, or 0. */
export function accountList(
  summary: SelectorSummary,
): { label: string; amount: string | number; unit: string }[] {
  const shown = (v: unknown) => numSystemVal(v) || 0
  return [
    { label: '未结算', amount: shown(summary.frozen_commission), unit: '元' },
    { label: '已结算', amount: shown(summary.commission), unit: '元' },
    { label: '总计', amount: shown(summary.total_commission), unit: '元' },
  ]
}

/**
 * The product selector's commission ledger: the summary and the signed-in user in the card header,
 * the order rewards of the chosen status page by page. A refused summary says why, then the
 * ledger closes.
 */
export function useProductSelector() {
  const store = useMallStore()
  const summary = shallowRef<SelectorSummary | null>(null)
  const tab = ref(0)
  const delays = useDelays()

  // A refused page changes nothing and says nothing.
  const rewards = usePagedRows<OrderRewardRow>((page, limit) =>
    askPage(
      getPage(productSelectorUrls.rewardList, { type: ORDER_LIST_TABS[tab.value]?.type ?? -1, page, limit }),
      { quiet: true, toast: false },
    ),
  )

  const user = computed(() => {
    const info = store.userInfo
    return info && (info.user_id !== undefined || info.nickname) ? info : null
  })
  /** Nothing is drawn before both the user and the summary are there. */
  const ready = computed(() => !!user.value && !!summary.value)
  const accounts = computed(() => accountList(summary.value ?? {}))

  async function getSummary() {
    const res = await apiCall(productSelectorApi.summary())
    if (!res.ok || !res.data) {
      delays.after(SUMMARY_FAIL_BACK_MS, () => void backOrHome())
      return
    }
    summary.value = res.data
  }

  function switchTab(index: number) {
    if (index === tab.value) return
    tab.value = index
    void rewards.restart()
  }

  function load() {
    void getSummary()
    void rewards.restart()
  }

  onLoad(load)

  return { user, summary, ready, accounts, tab, rewards, switchTab, globalUpdate: load }
}
