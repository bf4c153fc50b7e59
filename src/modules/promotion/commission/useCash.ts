/*
 * Holds the state of the promoter's cash-out page. Opening it starts two independent requests, one
 * for the totals and fee name and one for the first page of records. The record loader reads the
 * current tab whenever it asks for a page, so changing the tab or confirming a transfer only has
 * to restart the list. The rejection reason is taken from a record by a separate function that
 * tolerates several shapes of `content`.
 */
import { ref } from 'vue'
import { askPage, getPage, usePagedRows } from '@/framework'
import { $http, apiCall } from '@/core'
import { onLoad } from '@/shell'
import { promotionApi } from '../api'
import { PAID, WITHDRAW_STATUS_TEXT, WITHDRAW_TABS } from '../components/withdrawStatus'
import { awaitsTransferConfirm, useMerchantTransfer } from '../transfer/useMerchantTransfer'
import type { WithdrawRecord } from '../types'

/** The withdrawable amount and the withdrawn totals. */
export interface CashDetail {
  commission?: number | string
  week_num?: number | string
  month_num?: number | string
  commission_withdrawal?: number | string
}

export interface CashInfoReply {
  cash_detail?: CashDetail
  /** The operator's name of the fee. */
  poundage_name?: string
}

/** A commission withdrawal: the rejection reason comes inside `content`. */
export interface CashRecord extends WithdrawRecord {
  content?: { reject_content?: string } | string | null
}

/** The rejection reason of a record, from `content` as an object or as JSON text. */
export function rejectReason(record: CashRecord): string {
  // Text is parsed first, so `{"reject_content":"x"}` as a string gives "x", just as the object
  // would. Text that isn't valid JSON gives an empty reason instead of an error.
  let content = record.content
  if (typeof content === 'string') {
    try {
      content = JSON.parse(content) as CashRecord['content']
    } catch {
      return ''
    }
  }
  // The truth check comes first because `typeof null` is also "object", and the text "null" parses
  // to null.
  const reason = content && typeof content === 'object' ? content.reject_content : ''
  return typeof reason === 'string' ? reason : ''
}

/** The promoter's cash-out records: the totals and the commission withdrawals by status. */
export function useCash() {
  const cash_detail = ref<CashDetail>({})
  // Shown until the reply brings a name that isn't empty.
  const poundage_name = ref('手续费')
  const tabList = WITHDRAW_TABS
  const current = ref(0)
  const status = WITHDRAW_STATUS_TEXT
  const show = ref(false)
  const content = ref('')

  // The status is looked up on each call, so later pages follow the selected tab. A tab without a
  // value sends an empty status.
  const records = usePagedRows<CashRecord>((page, limit) =>
    askPage(
      getPage(
        promotionApi.promotion.cash.list,
        { status: tabList[current.value]?.value ?? '', page, limit },
        false,
      ),
      { failText: '获取提现记录失败' },
    ),
  )
  const restart = () => records.restart()
  // A confirmed transfer changes its record, so the list is loaded again from the start.
  const transfer = useMerchantTransfer({ onConfirmed: () => void restart() })

  async function getInfo() {
    const out = await apiCall(
      $http.request<CashInfoReply>({ url: promotionApi.promotion.cash.info, method: 'GET' }),
    )
    // A failed or empty reply keeps the totals and fee name already shown.
    if (!out.ok || !out.data) return
    const detail = out.data.cash_detail
    cash_detail.value = detail && typeof detail === 'object' ? detail : {}
    if (typeof out.data.poundage_name === 'string' && out.data.poundage_name)
      poundage_name.value = out.data.poundage_name
  }

  function tabChange(index: number) {
    // Tapping the current tab or an index outside the list sends no request.
    if (index === current.value || !tabList[index]) return
    // Must be set before the restart, which reads it to choose the status.
    current.value = index
    return restart()
  }

  function showDesc(text: string) {
    content.value = text
    show.value = true
  }

  // The button needs both the WeChat browser flag and a paid record that still awaits
  // confirmation. The status is converted first, so "2" and 2 compare alike.
  const offersConfirm = (record: CashRecord) =>
    transfer.wxh5Flag.value && awaitsTransferConfirm(Number(record.status) === PAID, record)

  onLoad(() => {
    void getInfo()
    void records.load()
  })

  return {
    cash_detail,
    poundage_name,
    tabList,
    current,
    cashList: records.rows,
    status,
    loaded: records.ready,
    show,
    content,
    wxh5Flag: transfer.wxh5Flag,
    vq_loadStatus: records.vq_loadStatus,
    pageFailed: records.pageFailed,
    offersConfirm,
    confirmPayment: transfer.confirmPayment,
    tabChange,
    showDesc,
    restart,
  }
}
