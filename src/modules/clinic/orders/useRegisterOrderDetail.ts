/*
 * Loads one registration order by the id in the route and derives its title, status, tip and
 * buttons from that single record. Button actions go to the shared order actions, whose reload
 * runs the same load again, so the derived values follow the new reply.
 */
import { computed, ref } from 'vue'
import { useRecordLoad } from '@/core'
import { useOrderActions } from '@/modules/checkout'
import { onLoad, setNavigationBarTitle } from '@/shell'
import { copyText } from '../copyText'
import { idOf, type ClinicId } from '../types'
import { clinicOrderApi } from './api'
import { DETAIL_STATUS, detailButtons, detailTip, type ClinicOrder } from './statusTable'

/** One registration order: its status, visit and order data, and the actions of its status. */
export function useRegisterOrderDetail() {
  const order_id = ref<ClinicId>(0)
  const record = ref<ClinicOrder | null>(null)

  const page = useRecordLoad(
    () => clinicOrderApi.detail(order_id.value),
    (data) => {
      // The record must be set before the title, because `navTitle` is computed from it; the other
      // way round the bar would show the previous title.
      record.value = data
      setNavigationBarTitle(navTitle.value)
    },
    { isRecord: (data) => data.id !== undefined },
  )

  const navTitle = computed(() => {
    const o = record.value
    // Uses `||`, so an empty text falls back to "订单详情" just as a missing one does.
    return (o && o.order_status_text?.[String(o.order_status)]) || '订单详情'
  })
  // Undefined both before the first load and for a status outside the table, such as 9.
  const status = computed(() => (record.value ? DETAIL_STATUS[String(record.value.order_status)] : undefined))
  const tip = computed(() => (record.value ? detailTip(record.value) : ''))
  const buttons = computed(() => (record.value ? detailButtons(record.value) : []))

  const actions = useOrderActions('detail', { reload: () => void page.load() })

  function handle(type: string) {
    if (record.value) void actions.handleBtns(type, record.value, 'detail')
  }

  function payClosed() {
    actions.payClosed(record.value)
  }

  onLoad((query) => {
    // The id has to be in place before `load`, which reads it when it builds the request.
    order_id.value = idOf(query.id)
    void page.load()
  })

  return {
    page: page.state,
    load: page.load,
    record,
    navTitle,
    status,
    tip,
    buttons,
    actions,
    handle,
    payClosed,
    copyOrderNo: () => copyText(record.value?.order_no ?? ''),
    globalUpdate: () => void page.load(),
  }
}
