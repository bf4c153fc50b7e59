import { reactive, ref } from 'vue'
import { navigateBack, navigateTo, toast } from '@/shell'
import { apiCall, type ResponseEnvelope } from '@/core'
import { orderApi, type InspectInfo, type OrderPayData } from './api'
import { orderChanged, orderDeleted } from './orderEvents'
import { isWriteOffGrey } from './statusTable'
import type { OrderRecord } from './types'

export type ActionSource = 'list' | 'detail'

export interface PayParams {
  trade_no?: string
  trade_id?: number
  order_ids?: number[]
}

export interface OrderActionHooks {
  /** The order changed on the back end: load it again. */
  reload: (order: OrderRecord) => void | Promise<void>
  /** The order is gone (deleted). */
  removed?: (order: OrderRecord) => void
  /** The detail screen a payment from the detail comes back to (the mall's own by default). */
  detailRoute?: string
}

/** Actions that change the order for good ask first. */
const CONFIRMS: Record<
  string,
  { content: string; run: (id: number) => Promise<ResponseEnvelope<null>>; done: string }
> = {
  cancel: { content: '确定要取消该订单吗？', run: orderApi.cancel, done: '取消成功' },
  payCancel: {
    content: '确定要取消该订单吗？已支付的费用将原路退回',
    run: orderApi.payCancel,
    done: '取消成功',
  },
  afterSales: {
    content: '确定要取消该服务吗？未使用的费用将原路退回',
    run: orderApi.afterSales,
    done: '已提交取消申请',
  },
  delete: { content: '确定要删除该订单吗？删除后将无法恢复', run: orderApi.delete, done: '删除成功' },
  confrim: { content: '确认已收到商品吗？', run: orderApi.confirm, done: '确认收货成功' },
  confrim_exchange: { content: '确定要放弃退换货吗？', run: orderApi.giveUpRefund, done: '已放弃退换货' },
}

export const NOT_ALLOCATED = '当前商品未配货，暂时无法查看核销码'

/** Where a clinic registration is booked again, and where reports of other institutions are added. */
const REGISTER_HOME = '/customDesigns/Varnel/clientSide/register/index'
const ADD_OTHER_REPORT = '/customDesigns/Varnel/clientSide/healthAssets/addOther'

/**
 * The order actions shared by the order list and the order detail: every button of an order
 * hands its key here with the order. Destructive actions wait for the confirmation modal; one
 * action runs at a time, so a second tap while a request is out does nothing.
 */
export function useOrderActions(source: ActionSource, hooks: OrderActionHooks) {
  const orderMadal = reactive({ show: false, content: '' })
  const is_show_pay = ref(false)
  const payParams = ref<PayParams>({})
  const total_pay_money = ref<number | string>(0)
  const randRule = ref<Record<string, unknown> | unknown[] | undefined>(undefined)
  const pay_success_page = ref('')
  const order_id = ref<number | string>('')
  const updateInfo = reactive<InspectInfo>({ code: '', is_verify: 0, store_list: [] })
  const VerifyShow = ref(false)
  const verificationCode = reactive({ show: false, code: '' })
  const showModal = ref(false)
  const content = ref(NOT_ALLOCATED)
  const busy = ref(false)

  let pending: { key: string; order: OrderRecord } | null = null

  async function once(run: () => Promise<void>) {
    if (busy.value) return
    busy.value = true
    try {
      await run()
    } finally {
      busy.value = false
    }
  }

  /** Opens a screen once, however often the button is tapped while it opens. */
  function open(url: string) {
    return once(async () => {
      await navigateTo(url)
    })
  }

  async function changed(order: OrderRecord) {
    await hooks.reload(order)
    orderChanged(order.id)
  }

  async function openPay(order: OrderRecord, ask: (id: number) => Promise<ResponseEnvelope<OrderPayData>>) {
    const res = await apiCall(ask(order.id))
    if (!res.ok) return
    const t = res.data?.transaction ?? {}
    payParams.value = { trade_no: t.trade_no, trade_id: t.trade_id, order_ids: t.order_ids ?? [order.id] }
    total_pay_money.value = res.data?.total_pay_money ?? order.pay_money ?? 0
    randRule.value = res.data?.rand_rule ?? undefined
    order_id.value = order.id
    pay_success_page.value =
      res.data?.pay_success_page ??
      (source === 'detail'
        ? `${hooks.detailRoute ?? '/plugins/pages/order/detail'}?id=${encodeURIComponent(String(order.id))}`
        : '')
    is_show_pay.value = true
  }

  async function inspect(order: OrderRecord, rowId?: number) {
    const res = await apiCall(orderApi.clerkCode(order.id, rowId))
    if (!res.ok) return
    const code = res.data?.code ? String(res.data.code) : ''
    if (!code) {
      content.value = NOT_ALLOCATED
      showModal.value = true
      return
    }
    updateInfo.code = code
    updateInfo.is_verify = Number(res.data?.is_verify ?? 0)
    updateInfo.store_list = Array.isArray(res.data?.store_list) ? res.data.store_list : []
    VerifyShow.value = true
  }

  /** Runs the action of a button. */
  function handleBtns(key: string, order: OrderRecord, from: ActionSource = source): Promise<void> | void {
    void from
    if (busy.value || !order) return
    const guarded = CONFIRMS[key]
    if (guarded) {
      pending = { key, order }
      orderMadal.content = guarded.content
      orderMadal.show = true
      return
    }
    const id = encodeURIComponent(String(order.id))
    switch (key) {
      case 'pay':
        return once(() => openPay(order, orderApi.payData))
      case 'creditpay':
        return once(() => openPay(order, orderApi.creditPay))
      case 'remind':
        return once(async () => {
          const res = await apiCall(orderApi.remind(order.id))
          if (res.ok) toast(res.msg || '提醒成功')
        })
      case 'wuliu':
        return open(`/plugins/pages/order/logistics?order_id=${id}&key=${logisticsKey(order)}`)
      case 'comment':
        return open(`/plugins/pages/order/comment?order_id=${id}`)
      case 'reRegister':
        return open(REGISTER_HOME)
      case 'updateReport':
        return open(ADD_OTHER_REPORT)
      case 'edit_address':
        return open(`/plugins7/editAddress/address?order_id=${id}`)
      case 'invoice':
        return open(`/plugins/pages/order/invoice?order_id=${id}&is_bill=${order.is_bill === 1 ? 1 : 0}`)
      case 'inspect':
        return once(() => inspect(order))
      case 'verificationCode':
        // A greyed write-off code is not offered yet: the tap does nothing.
        if (isWriteOffGrey(order)) return
        return once(async () => {
          const res = await apiCall(orderApi.writeOffCode(order.id))
          if (!res.ok) return
          verificationCode.code = String(res.data?.code ?? '')
          verificationCode.show = true
        })
      default:
        return
    }
  }

  /** The confirmation modal's confirm: runs the action it asked about. */
  function orderConfirm(): Promise<void> | void {
    const job = pending
    orderMadal.show = false
    if (!job) return
    pending = null
    const guarded = CONFIRMS[job.key]
    return once(async () => {
      const res = await apiCall(guarded.run(job.order.id))
      if (!res.ok) return
      toast(res.msg && res.msg !== 'ok' ? res.msg : guarded.done)
      if (job.key === 'delete') {
        orderDeleted(job.order.id)
        hooks.removed?.(job.order)
        if (source === 'detail') setTimeout(() => void navigateBack(), 1000)
        return
      }
      await changed(job.order)
    })
  }

  function orderCancelModal() {
    orderMadal.show = false
    pending = null
  }

  /** "查看核销码" of one goods row. */
  function getOrderGoodsInspect(order: OrderRecord, rowId: number) {
    return once(() => inspect(order, rowId))
  }

  /** The payment popup closed: the order may have been paid meanwhile. */
  function payClosed(order: OrderRecord | null) {
    is_show_pay.value = false
    if (order) void changed(order)
  }

  return {
    orderMadal,
    orderConfirm,
    orderCancelModal,
    is_show_pay,
    payParams,
    total_pay_money,
    randRule,
    pay_success_page,
    order_id,
    updateInfo,
    VerifyShow,
    verificationCode,
    showModal,
    content,
    busy,
    handleBtns,
    getOrderGoodsInspect,
    payClosed,
  }
}

/** Which express query an order's tracking goes through. */
function logisticsKey(order: OrderRecord): string {
  const source = order.order_source ?? ''
  return ['DalvoShop', 'Galdrin', 'MiniMall', 'Seckill', 'CardCoupons', 'VorlimErp'].includes(source)
    ? source
    : 'mall'
}

export type OrderActions = ReturnType<typeof useOrderActions>
