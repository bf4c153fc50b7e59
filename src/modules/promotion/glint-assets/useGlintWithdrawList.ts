import { computed, ref } from 'vue'
import type { LoadStatus, PagedList } from '@/framework'
import { $http } from '@/core'
import { onLoad, onPullDownRefresh, onReachBottom, stopPullDownRefresh, toast } from '@/shell'
import { asText } from '@/framework'
import { promotionApi } from '../api'
import { awaitsTransferConfirm, useMerchantTransfer } from '../transfer/useMerchantTransfer'
import { PAID, WITHDRAW_TABS } from '../components/withdrawStatus'
import type { WithdrawRecord } from '../types'

const STATUS_COLORS: Record<number, string> = { 0: '#faad14', 1: '#1890ff', 2: '#52c41a', 3: '#ff4d4f' }
export const statusColor = (status: unknown) => STATUS_COLORS[Number(status)] ?? '#333'

/**
 * The withdrawal records of the branded points: the running totals from the route, the records
 * by status tab, and the confirmation of a payout made by automatic merchant transfer.
 */
export function useGlintWithdrawList() {
  const withdrawable = ref('0')
  const total_withdraw_amount = ref('0')
  const total_actual_withdraw_amount = ref('0')
  const custom_name = ref('')

  const tabList = WITHDRAW_TABS
  const current = ref(0)
  const page = ref(1)
  const loadStatus = ref<LoadStatus>('loadmore')
  const list = ref<WithdrawRecord[]>([])
  /** The first page of the current list has been answered (until then no empty state). */
  const loaded = ref(false)
  /** The list is empty because its first page could not be had: the screen offers a retry. */
  const failed = ref(false)
  // Each restart of the list makes the replies still on their way stale.
  let generation = 0

  const transfer = useMerchantTransfer({ onConfirmed: () => void restart() })

  const summary = computed(() => [
    { title: '累计提现', value: total_withdraw_amount.value },
    { title: '累计到账', value: total_actual_withdraw_amount.value },
  ])

  async function getList() {
    if (loadStatus.value === 'nomore' || loadStatus.value === 'loading') return
    loadStatus.value = 'loading'
    const sentIn = generation
    const sentPage = page.value
    try {
      const res = await $http.request<PagedList<WithdrawRecord>>({
        url: promotionApi.Glint.withdrawList,
        method: 'GET',
        data: { page: sentPage, status: tabList[current.value]?.value ?? '' },
      })
      if (sentIn !== generation) return
      if (res.code !== 0) {
        toast(res.msg)
        loadStatus.value = 'loadmore'
        failed.value = !list.value.length
        return
      }
      const rows = Array.isArray(res.data?.list)
        ? res.data.list.filter((r) => !!r && typeof r === 'object')
        : []
      list.value = sentPage === 1 ? rows : [...list.value, ...rows]
      loaded.value = true
      failed.value = false
      loadStatus.value = sentPage >= (Number(res.data?.page_count) || 0) ? 'nomore' : 'loadmore'
    } catch {
      if (sentIn !== generation) return
      loadStatus.value = 'loadmore'
      failed.value = !list.value.length
    } finally {
      if (sentIn === generation) stopPullDownRefresh()
    }
  }

  /** The list from page 1 again; a reply of the list it replaces is dropped. */
  function restart() {
    generation += 1
    page.value = 1
    list.value = []
    loaded.value = false
    failed.value = false
    loadStatus.value = 'loadmore'
    return getList()
  }

  function tabChange(index: number) {
    if (index === current.value || !tabList[index]) return
    current.value = index
    return restart()
  }

  function reachBottom() {
    if (loadStatus.value !== 'loadmore') return
    page.value += 1
    return getList()
  }

  const offersConfirm = (record: WithdrawRecord) =>
    transfer.wxh5Flag.value && awaitsTransferConfirm(Number(record.status) === PAID, record)

  onLoad((query) => {
    withdrawable.value = asText(query.withdrawable, '0')
    total_withdraw_amount.value = asText(query.total_withdraw_amount, '0')
    total_actual_withdraw_amount.value = asText(query.total_actual_withdraw_amount, '0')
    custom_name.value = asText(query.custom_name)
    void getList()
  })
  onPullDownRefresh(() => void restart())
  onReachBottom(() => void reachBottom())

  return {
    withdrawable,
    total_withdraw_amount,
    total_actual_withdraw_amount,
    custom_name,
    summary,
    tabList,
    current,
    page,
    loadStatus,
    list,
    loaded,
    failed,
    wxh5Flag: transfer.wxh5Flag,
    confirming: transfer.confirming,
    offersConfirm,
    confirmPayment: transfer.confirmPayment,
    tabChange,
    restart,
    reachBottom,
  }
}

export type GlintWithdrawList = ReturnType<typeof useGlintWithdrawList>
