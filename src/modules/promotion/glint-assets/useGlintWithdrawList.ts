import { computed, ref } from 'vue'
import { asText, askPage, getPage, usePagedRows } from '@/framework'
import { onLoad, onPullDownRefresh, stopPullDownRefresh } from '@/shell'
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
  // The records' own page size: the request names no limit.
  const records = usePagedRows<WithdrawRecord>((page) =>
    askPage(
      getPage(promotionApi.Glint.withdrawList, { page, status: tabList[current.value]?.value ?? '' }, false),
    ),
  )
  /** The list is empty because its first page could not be had: the screen offers a retry. */
  const failed = computed(() => records.pageFailed.value && !records.rows.value.length)
  /** The list from page 1 again; a reply of the list it replaces is dropped. */
  const restart = () => records.restart()

  const transfer = useMerchantTransfer({ onConfirmed: () => void restart() })

  const summary = computed(() => [
    { title: '累计提现', value: total_withdraw_amount.value },
    { title: '累计到账', value: total_actual_withdraw_amount.value },
  ])

  function tabChange(index: number) {
    if (index === current.value || !tabList[index]) return
    current.value = index
    return restart()
  }

  const offersConfirm = (record: WithdrawRecord) =>
    transfer.wxh5Flag.value && awaitsTransferConfirm(Number(record.status) === PAID, record)

  onLoad((query) => {
    withdrawable.value = asText(query.withdrawable, '0')
    total_withdraw_amount.value = asText(query.total_withdraw_amount, '0')
    total_actual_withdraw_amount.value = asText(query.total_actual_withdraw_amount, '0')
    custom_name.value = asText(query.custom_name)
    void records.load()
  })
  onPullDownRefresh(() => void restart().finally(stopPullDownRefresh))

  return {
    withdrawable,
    total_withdraw_amount,
    total_actual_withdraw_amount,
    custom_name,
    summary,
    tabList,
    current,
    page: records.vq_page,
    loadStatus: records.vq_loadStatus,
    pageFailed: records.pageFailed,
    list: records.rows,
    loaded: records.ready,
    failed,
    wxh5Flag: transfer.wxh5Flag,
    confirming: transfer.confirming,
    offersConfirm,
    confirmPayment: transfer.confirmPayment,
    tabChange,
    restart,
    reachBottom: records.reachBottom,
  }
}

export type GlintWithdrawList = ReturnType<typeof useGlintWithdrawList>
