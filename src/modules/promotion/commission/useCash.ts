import { ref } from 'vue'
import { usePaging, type PagedList, type ResponseEnvelope } from '@/framework'
import { $http, apiCall } from '@/core'
import { onLoad, toast } from '@/shell'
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
  let content = record.content
  if (typeof content === 'string') {
    try {
      content = JSON.parse(content) as CashRecord['content']
    } catch {
      return ''
    }
  }
  const reason = content && typeof content === 'object' ? content.reject_content : ''
  return typeof reason === 'string' ? reason : ''
}

/** The promoter's cash-out records: the totals and the commission withdrawals by status. */
export function useCash() {
  const cash_detail = ref<CashDetail>({})
  const poundage_name = ref('手续费')
  const tabList = WITHDRAW_TABS
  const current = ref(0)
  const cashList = ref<CashRecord[]>([])
  const status = WITHDRAW_STATUS_TEXT
  const loaded = ref(false)
  const show = ref(false)
  const content = ref('')

  const paging = usePaging({ refresh: () => void getList() })
  const transfer = useMerchantTransfer({ onConfirmed: () => void restart() })

  function onPage(res: ResponseEnvelope<PagedList<CashRecord>>) {
    if (res.code !== 0) return toast(res.msg || '获取提现记录失败')
    const rows = Array.isArray(res.data?.list)
      ? res.data.list.filter((r) => !!r && typeof r === 'object')
      : []
    cashList.value = paging.vq_page.value === 1 ? rows : [...cashList.value, ...rows]
    loaded.value = true
  }

  function getList() {
    return paging.vqGetList<PagedList<CashRecord>>(promotionApi.promotion.cash.list, false, onPage, {
      status: tabList[current.value]?.value ?? '',
    })
  }

  function restart() {
    paging.vqReset()
    cashList.value = []
    loaded.value = false
    return getList()
  }

  async function getInfo() {
    const out = await apiCall(
      $http.request<CashInfoReply>({ url: promotionApi.promotion.cash.info, method: 'GET' }),
    )
    if (!out.ok || !out.data) return
    const detail = out.data.cash_detail
    cash_detail.value = detail && typeof detail === 'object' ? detail : {}
    if (typeof out.data.poundage_name === 'string' && out.data.poundage_name)
      poundage_name.value = out.data.poundage_name
  }

  function tabChange(index: number) {
    if (index === current.value || !tabList[index]) return
    current.value = index
    return restart()
  }

  function showDesc(text: string) {
    content.value = text
    show.value = true
  }

  const offersConfirm = (record: CashRecord) =>
    transfer.wxh5Flag.value && awaitsTransferConfirm(Number(record.status) === PAID, record)

  onLoad(() => {
    void getInfo()
    void getList()
  })

  return {
    cash_detail,
    poundage_name,
    tabList,
    current,
    cashList,
    status,
    loaded,
    show,
    content,
    wxh5Flag: transfer.wxh5Flag,
    vq_loadStatus: paging.vq_loadStatus,
    offersConfirm,
    confirmPayment: transfer.confirmPayment,
    tabChange,
    showDesc,
    restart,
  }
}
