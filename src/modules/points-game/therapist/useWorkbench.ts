import { computed, ref } from 'vue'
import { apiCall, backOrHome } from '@/core'
import { setText, usePagedRows } from '@/framework'
import { navigateTo, onLoad, showModal, toast } from '@/shell'
import { oneAtATime, orderStatusRow, withQuery, type ShopOrderLine, type ShopOrderRecord } from '../records'
import { useDelays } from '../shared/useDelays'
import { therapistApi } from './api'
import { PT_ORDER_DETAIL_ROUTE, THERAPIST_WORD_KEY } from './paths'
import type { TherapistRecord } from './types'

/** The actions of an order card, in their order: accept and refuse while it awaits acceptance. */
export const ORDER_ACTIONS = [
  { key: '1', text: '接单', when: (status: number) => status === 1 },
  { key: '2', text: '退单', when: (status: number) => status === 1 },
  { key: '3', text: '查看详情', when: () => true },
] as const

export type OrderActionKey = (typeof ORDER_ACTIONS)[number]['key']

const linesOf = (order: ShopOrderRecord): ShopOrderLine[] => (Array.isArray(order.detail) ? order.detail : [])

/**
 * The therapist's workbench: the duty state with its clock button and this therapist's store
 * orders, five a page, to accept (after a modal) or refuse (with a reason). The list starts
 * again after each action; reaching the bottom asks for the next page only once the last one
 * has come back.
 */
export function useWorkbench() {
  const tid = ref('')
  const therapist = ref<TherapistRecord>({ work_type: 1, physiotherapist_name: '' })
  /** No therapist could be loaded and no refusal sends the screen back. */
  const failed = ref(false)
  const word = computed(() => therapist.value.physiotherapist_name || '理疗师')
  const onDuty = computed(() => Number(therapist.value.work_type) === 1)
  const delays = useDelays()

  const list = usePagedRows<ShopOrderRecord>(
    async (page, limit) => {
      const res = await apiCall(therapistApi.ptOrder(page, limit))
      if (!res.ok) return null
      return {
        rows: Array.isArray(res.data?.list) ? res.data.list : [],
        pageCount: Number(res.data?.page_count) || 0,
      }
    },
    { limit: 5 },
  )
  const restart = () => list.restart()

  async function getPhysiotherapist() {
    const res = await apiCall(therapistApi.physiotherapist(tid.value), { record: true })
    if (res.ok && res.data) {
      therapist.value = res.data
      failed.value = false
      setText(THERAPIST_WORD_KEY, therapist.value.physiotherapist_name ?? '')
      return
    }
    // A refusal was toasted: the workbench is of no use without its therapist.
    if (res.code !== null && res.code !== 0) return delays.after(2000, () => void backOrHome())
    failed.value = true
  }

  const clockIn = oneAtATime(async () => {
    const wasOnDuty = onDuty.value
    const res = await apiCall(therapistApi.clockIn(wasOnDuty ? 2 : 1))
    if (!res.ok) return
    toast(wasOnDuty ? therapist.value.config?.go_off_work : therapist.value.config?.go_to_work)
    await getPhysiotherapist()
  })

  const accept = oneAtATime(async (order: ShopOrderRecord) => {
    const answer = await showModal({ title: '提示', content: '确定要接单吗？' })
    if (!answer.confirm) return
    const res = await apiCall(therapistApi.orderAccept(order.id ?? ''))
    if (!res.ok) return
    toast('接单成功')
    await restart()
  })

  const showRefuse = ref(false)
  const refuse_desc = ref('')
  const order_id = ref<number | string>('')

  function openRefuse(order: ShopOrderRecord) {
    order_id.value = order.id ?? ''
    refuse_desc.value = ''
    showRefuse.value = true
  }

  function closeRefuse() {
    showRefuse.value = false
  }

  const confirmRefuse = oneAtATime(async () => {
    if (!refuse_desc.value.trim()) return toast('请填写退单原因')
    const res = await apiCall(therapistApi.orderRefuse(order_id.value, refuse_desc.value))
    if (!res.ok) return
    toast('退单成功')
    closeRefuse()
    await restart()
  })

  const openDetail = oneAtATime((order: ShopOrderRecord) =>
    navigateTo(withQuery(PT_ORDER_DETAIL_ROUTE, { id: order.id ?? '' })),
  )

  function actionsOf(order: ShopOrderRecord) {
    const status = orderStatusRow(order)?.value
    return ORDER_ACTIONS.filter((a) => a.when(status ?? NaN))
  }

  function handleAction(key: OrderActionKey, order: ShopOrderRecord) {
    if (key === '1') void accept(order)
    else if (key === '2') openRefuse(order)
    else void openDetail(order)
  }

  onLoad((query) => {
    tid.value = query.tid ?? ''
    void getPhysiotherapist()
    void restart()
  })

  return {
    therapist,
    failed,
    word,
    onDuty,
    orderList: list.rows,
    loaded: list.loaded,
    vq_loadStatus: list.vq_loadStatus,
    pageFailed: list.pageFailed,
    reachBottom: list.reachBottom,
    linesOf,
    statusLabel: (order: ShopOrderRecord) => orderStatusRow(order)?.text ?? '',
    actionsOf,
    handleAction,
    clockIn,
    showRefuse,
    refuse_desc,
    order_id,
    closeRefuse,
    confirmRefuse,
  }
}
