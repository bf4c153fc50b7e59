import { ref } from 'vue'
import { apiCall } from '@/core'
import { textColors, type GoodsAttrLine, type SubmitBarButton, type SubmitBarEntry } from '@/framework'
import { navigateTo, onLoad, showModal } from '@/shell'
import { leaseApi } from '../api'
import { ACTIVITY, LEASE_HOME_ROUTE, NO_COUNT_TEXT } from '../paths'
import { leaseOrderUrl } from '../shared/links'
import { hasNoCount } from '../shared/userData'
import { useGoodsDetailBody } from './useGoodsDetailBody'

/** Where a confirmed line goes: the lease order submit, or the partner's mall order submit. */
export type LeaseDetailDestination = (line: GoodsAttrLine, leaseType: string) => string

export const toLeaseOrder: LeaseDetailDestination = (line, leaseType) =>
  leaseOrderUrl({ ...line }, line.goods_id, leaseType)

const SERVICE_ROUTE = '/plugins/pages/customerService/index'

/**
 * The lease goods detail: the shared goods body, the participation check of the activity path,
 * the bottom bar ("选购", "客服", "立即下单") and the confirmed line sent to `destination`.
 */
export function useLeaseGoodsDetail(destination: LeaseDetailDestination = toLeaseOrder) {
  const body = useGoodsDetailBody()
  const lease_type = ref('')
  const theme = textColors()

  const barList: SubmitBarEntry[] = [
    { icon: 'shop-o', text: '选购', action: 'home' },
    { icon: 'service-o', text: '客服', action: 'kefu' },
  ]
  const buttons: SubmitBarButton[] = [{ text: '立即下单', action: 'buy', color: theme }]

  async function offerHome() {
    const answer = await showModal({
      content: NO_COUNT_TEXT,
      confirmText: '确定',
      cancelText: '取消',
      confirmColor: theme,
    })
    if (answer.confirm) await navigateTo(LEASE_HOME_ROUTE)
  }

  /** On the activity path a user without a participation count is offered the home. */
  async function checkCount() {
    const res = await apiCall(leaseApi.userData(), { toast: false })
    if (res.ok && lease_type.value === ACTIVITY && hasNoCount(res.data)) await offerHome()
  }

  function submitBar(action: string) {
    if (action === 'home') return void navigateTo(LEASE_HOME_ROUTE)
    if (action === 'kefu') return void navigateTo(SERVICE_ROUTE)
    body.openAttr()
  }

  function onConfirmed(line: GoodsAttrLine) {
    void navigateTo(destination(line, lease_type.value))
  }

  onLoad((query) => {
    if (query.lease_type) lease_type.value = query.lease_type
    body.load(query.goods_id ?? '')
    void checkCount()
  })

  return { body, lease_type, barList, buttons, submitBar, onConfirmed }
}
