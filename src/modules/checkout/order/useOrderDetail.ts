/*
 * Holds the state of one order's detail screen and the handlers its template calls. Opening the
 * screen stores the query values and runs loadOrder; an accepted reply goes through apply, which
 * fills the refs that the computed blocks and buttons derive from. Reloads take the same path,
 * whether they come from an action, an address change or a return to the screen after a change.
 * The share poster is a separate flow with its own flags and a pending delay, which posterCancel
 * resets together.
 */
import { computed, nextTick, onBeforeUnmount, ref, shallowRef } from 'vue'
import { encodeQr, isInstallAddons, savePoster, useDelays, useMallStore, type PosterData } from '@/framework'
import { apiCall, isWeChat, useRecordLoad } from '@/core'
import { platform } from '@/platform'
import { navigateTo, onHide, onLoad, onShow, setNavigationBarTitle, toast, useBusEvent } from '@/shell'
import { orderApi } from './api'
import {
  activationCodes,
  asText,
  buildInfoRows,
  buildMoneyRows,
  canEditAddress,
  createStatusTable,
  filterButton,
  goodsLink,
  invoiceShown as showsInvoice,
  isCommunityPickup,
  pricesHidden,
  refundUrl,
  setupStatusTable,
  showVirtualRefund,
  valetBuyer as buyerOf,
} from './statusTable'
import { fillPoster, orderPosterLayout, posterLink } from './poster'
import { useOrderActions } from './useOrderActions'
import { orderEvents } from './orderEvents'
import { mallOrderDetail, type OrderDetailDesign } from './detailDesign'
import type { CardSecretReply, DeductEntry, InfoRow, OrderGoodsRow, OrderRecord, StatusTable } from './types'

/** The order detail screen's state and handlers, for the mall's own orders or a design's. */
export function useOrderDetail(design: OrderDetailDesign = mallOrderDetail) {
  const store = useMallStore()
  const delays = useDelays()
  const orderId = ref('')
  const out_trade_no = ref('')
  const isShowPrice = ref(true)
  const record = ref<OrderRecord | null>(null)
  const statusObj = ref<StatusTable>(createStatusTable())
  const navTitle = ref('')
  const marketDeduct = ref<Record<string, DeductEntry>>({})
  const marketing_type_map = ref<Record<string, string>>({})
  const orderInfo = ref<InfoRow[]>([])
  const marketInfo = ref<InfoRow[]>([])
  const isPrescription = ref(false)
  const symptomList = ref<string[]>([])
  const medicationPerson = ref<Record<string, unknown>>({})
  const cardSecretGoods = ref<CardSecretReply>({})
  const cardSecretShow = ref(false)
  const posterData = shallowRef<PosterData | null>(null)
  const posterShow = ref(false)
  const qrShow = ref(false)
  const qrCanvas = ref<HTMLCanvasElement | null>(null)
  /** A poster is built and not dismissed. */
  const once = ref(false)
  const loading = ref(false)

  const actions = useOrderActions('detail', {
    reload: () => loadOrder(),
    detailRoute: design.route,
  })

  const installed = (name: string) => isInstallAddons(name)

  /** The order is the screen's record: a reply without one (or without its id) shows none. */
  const page = useRecordLoad(() => orderApi.detail(orderId.value, out_trade_no.value), apply, {
    isRecord: (data) => data.id !== undefined && data.id !== null && data.id !== '',
  })

  async function loadOrder(): Promise<void> {
    // Without an id no request is sent, even when out_trade_no is set; the screen goes straight to
    // its empty state. onLoad turns a missing id into '', which is what this test catches.
    if (!orderId.value) {
      page.state.value = { status: 'empty', msg: '' }
      return
    }
    loading.value = true
    await page.load()
    loading.value = false
  }

  // Spreads one reply over the screen's refs. Missing maps become empty objects, so a lookup by
  // key gives undefined instead of throwing.
  function apply(order: OrderRecord) {
    record.value = order
    marketDeduct.value = order.marketing?.deduct ?? {}
    marketing_type_map.value = order.marketing_type_map ?? {}
    // The text map is keyed by the status as a string: status -20 reads the entry "-20", and a
    // status without an entry gives an empty title.
    navTitle.value = order.order_status_text?.[String(order.order_status)] ?? ''
    setNavigationBarTitle(navTitle.value)
    if (design.mallExtras && order.goods_subtype === 1) {
      symptomList.value = order.orderPrescriptionDetails?.symptom?.[0]?.items ?? []
      medicationPerson.value = order.orderPrescriptionDetails?.medication_recipient ?? {}
      isPrescription.value = true
    } else {
      isPrescription.value = false
    }
    // Each load starts again from the starting table, so nothing added for an earlier
    // state of the order (an address change, a return given up) stays behind.
    statusObj.value = setupStatusTable(order, installed, design.table)
    orderInfo.value = buildInfoRows(order, design.notYet)
    marketInfo.value = buildMoneyRows(order)
  }

  // Undefined when the table has no entry for the status, so statusButtons and headerKind test it
  // before use.
  const status = computed(() => statusObj.value[String(record.value?.order_status)])

  /** The buttons of the current status that pass the button filter. */
  const statusButtons = computed(() => {
    const order = record.value
    if (!order || !status.value) return []
    return status.value.btns.filter((b) => filterButton(order, b))
  })

  /** Status header: "community" (picked up), "status", or none. */
  const headerKind = computed<'community' | 'status' | ''>(() => {
    const order = record.value
    if (!order) return ''
    // A community pickup order gets a header at status 7 and at no other: the next test excludes
    // such orders, so at status 2 the result is ''.
    if (isCommunityPickup(order) && order.order_status === 7) return 'community'
    if (!isCommunityPickup(order) && !design.headerHiddenAt.includes(order.order_status) && status.value)
      return 'status'
    return ''
  })

  const showDelivery = computed(() => {
    const o = record.value
    return !!o && o.marketing_type !== 'Store' && o.order_source !== 'Denvira' && !isCommunityPickup(o)
  })
  // An order with marketing_type "Store" fails showDelivery and passes here, but only with the
  // Store or Denvira add-on installed; without either, neither block shows for it.
  const showPickup = computed(() => {
    const o = record.value
    if (!o || !(installed('Store') || installed('Denvira'))) return false
    return (
      o.order_source === 'Store' ||
      o.marketing_type === 'Store' ||
      o.order_source === 'Denvira' ||
      isCommunityPickup(o)
    )
  })
  /** The water purifier's activation codes, the valet order's buyer and whether "申请开票" shows. */
  const activation = computed(() => (record.value ? activationCodes(record.value) : []))
  const valetBuyer = computed(() => (record.value ? buyerOf(record.value) : null))
  const invoiceShown = computed(
    () => !!record.value && showsInvoice(record.value, record.value.is_show_invoice),
  )
  const hideMoney = computed(() => {
    const o = record.value
    const valet = store.mall_config.addons_config?.ValetOrder as { is_hide_order_price?: unknown } | undefined
    return !!o && pricesHidden(o, valet?.is_hide_order_price)
  })

  function refundShown(row: OrderGoodsRow) {
    return !!record.value && design.refundShown(record.value, row, installed)
  }
  function secondRefundShown(row: OrderGoodsRow) {
    return design.virtualRefund && showVirtualRefund(row)
  }
  function goRefund(row: OrderGoodsRow) {
    if (record.value) void navigateTo(refundUrl(record.value, row))
  }
  function openJump(row: OrderGoodsRow) {
    return record.value ? goodsLink(record.value, row) : ''
  }
  function goCardCoupons(row: OrderGoodsRow) {
    void navigateTo(
      `/plugins2/CardCoupons/index?type=${encodeURIComponent(String(row.is_give_card_coupons))}`,
    )
  }
  // Needs a row status from 1 to 4 and a sun_single whose setting is not zero. Number() accepts
  // the status as text too, so "3" passes, while a missing setting counts as 0 and gives false.
  function posterShown(row: OrderGoodsRow) {
    const sun = record.value?.sun_single
    return [1, 2, 3, 4].includes(Number(row.order_status)) && !!sun && Number(sun.setting ?? 0) !== 0
  }

  /** Tap on the delivery block: the address change, while the order still allows it. */
  function goAddress() {
    const o = record.value
    if (!o || !canEditAddress(o)) return
    void navigateTo(`/plugins7/editAddress/address?order_id=${encodeURIComponent(String(o.id))}`)
  }

  async function getCardSecret() {
    const o = record.value
    if (!o) return
    // A refusal says nothing: the row simply has no secrets to show.
    const res = await apiCall(orderApi.cardSecrets(o.id), { quiet: true })
    if (!res.ok) return
    cardSecretGoods.value = res.data ?? {}
    // A non-empty list opens the secrets; otherwise status 3 gets its own message and anything
    // else the general one.
    if (Array.isArray(res.data?.list) && res.data.list.length) cardSecretShow.value = true
    else if (res.data?.status === 3) toast('卡密已经赠送完，请您下次再参与')
    else toast('暂无卡密信息')
  }

  // Starts as a no-op so posterCancel can run before any poster has been scheduled.
  let cancelPosterDelay = () => undefined as void

  /** "晒单": the share poster of a goods row. */
  async function sunSingle(row: OrderGoodsRow) {
    const o = record.value
    if (!o) return
    // The flag is set before the first await below, so another tap during or after a build takes
    // this branch instead of encoding the QR code again.
    if (once.value) {
      posterShow.value = true
      return
    }
    const poster = fillPoster(o, row)
    qrShow.value = true
    once.value = true
    // The canvas ref is read after Vue has rendered the change to qrShow; without the wait it
    // could still be null and the build would end in the catch branch.
    await nextTick()
    try {
      if (!qrCanvas.value) throw new Error('no canvas')
      poster.codeImg = await encodeQr(qrCanvas.value, posterLink(store.mall_config.domain?.h5_url, row))
    } catch {
      // Without its code the poster cannot be shared; say so instead of showing nothing.
      once.value = false
      qrShow.value = false
      toast('海报生成失败，请稍后再试')
      return
    }
    posterData.value = orderPosterLayout(poster)
    // The returned cancel function is kept, so closing within the 300 ms stops the poster from
    // opening afterwards.
    cancelPosterDelay = delays.after(300, () => (posterShow.value = true))
  }

  function posterCancel() {
    cancelPosterDelay()
    posterShow.value = false
    once.value = false
    qrShow.value = false
  }

  /** The poster component hands over the drawn picture. */
  async function previewImage(base64: string) {
    // Outside WeChat the picture is saved and the poster state is left alone. In WeChat the poster
    // closes before the save, and once is cleared even if the save fails, so the next tap on a row
    // builds a new poster.
    if (!isWeChat()) return savePoster(base64)
    posterShow.value = false
    try {
      await savePoster(base64)
    } finally {
      once.value = false
    }
  }

  async function copyText(text: unknown) {
    try {
      await platform().clipboard.setText(asText(text))
      toast('复制成功')
    } catch {
      toast('复制失败')
    }
  }

  function handleBtns(key: string) {
    if (record.value) return actions.handleBtns(key, record.value, 'detail')
  }

  onLoad((query) => {
    // All three values are set before loadOrder, because the request reads the id and trade number
    // from these refs. isShowPrice becomes false for just the exact text "close".
    orderId.value = typeof query.id === 'string' ? query.id : String(query.id ?? '')
    out_trade_no.value = typeof query.out_trade_no === 'string' ? query.out_trade_no : ''
    isShowPrice.value = query.isShowPrice !== 'close'
    void loadOrder()
  })
  useBusEvent('changeAddress', () => void loadOrder())

  // A screen opened from here (the comment, the invoice) may change the order; load it again
  // when this screen comes back, once.
  let hidden = false
  let stale = false
  onHide(() => (hidden = true))
  // On the first show hidden is still false, so the load started in onLoad is not repeated. Both
  // flags are cleared on each show, so several changes made while away cost one reload.
  onShow(() => {
    if (hidden && stale) void loadOrder()
    hidden = false
    stale = false
  })
  const offChanged = orderEvents.on('changed', (id: number) => {
    // Changes that arrive while the screen is visible are not marked. The id is turned into text
    // because orderId holds a string from the query.
    if (hidden && String(id) === orderId.value) stale = true
  })
  onBeforeUnmount(offChanged)

  function globalUpdate() {
    void loadOrder()
  }

  // The spread comes first so that handleBtns below replaces the one from actions; this version
  // supplies the loaded order itself, so its caller passes just a key.
  return {
    ...actions,
    design,
    handleBtns,
    orderId,
    record,
    statusObj,
    status,
    statusButtons,
    headerKind,
    navTitle,
    marketDeduct,
    marketing_type_map,
    orderInfo,
    marketInfo,
    isPrescription,
    symptomList,
    medicationPerson,
    cardSecretGoods,
    cardSecretShow,
    posterData,
    posterShow,
    qrShow,
    qrCanvas,
    once,
    loading,
    page: page.state,
    isShowPrice,
    showDelivery,
    showPickup,
    hideMoney,
    activation,
    valetBuyer,
    invoiceShown,
    refundShown,
    secondRefundShown,
    goRefund,
    openJump,
    goCardCoupons,
    posterShown,
    goAddress,
    getCardSecret,
    sunSingle,
    posterCancel,
    previewImage,
    copyText,
    loadOrder,
    globalUpdate,
  }
}
