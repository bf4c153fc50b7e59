/*
 * Drives the store pay result from the route's query. `onLoad` fills the refs first and then
 * starts the lookups without waiting for them, so each part of the screen fills as its reply
 * comes. The credit lookup needs just a trade id; order info, categories and the location prompt
 * run for store orders alone. Categories gate the nearby list, which reads the chosen category and
 * the stored position anew for each page. The order info brings the share handler, which is
 * removed on unmount.
 */
import { computed, onBeforeUnmount, ref } from 'vue'
import {
  askPage,
  ChooseLocationError,
  getJson,
  getPage,
  listRows,
  LocationUtil,
  StorageKeys,
  textColors,
  useMallStore,
  usePagedRows,
  type StoredConfig,
} from '@/framework'
import { $http, apiCall, pageJump } from '@/core'
import { onLoad, redirectTo, showModal, toast, usePage } from '@/shell'
import { storeApi, storePathsDirect } from '../api'
import { isRecord, rowsOf, storedPosition, storePageRoute, storesOf, text } from '../shared'
import type { StoreCate, StoreRecord } from '../types'

/** The paid order's store and share data. */
export interface PayOrderInfo {
  store_id?: number | string
  store_name?: string
  logo_img?: string
  share_title?: string
  share_desc?: string
  share_pic?: string
  order_type?: string | number
  wechat_video_number_id?: string
  [key: string]: unknown
}

/**
 * `nav` has branches for 'detail' and 'channels'; the other kinds go straight to the index page.
 */
export type PayNavKind = 'index' | 'detail' | 'channels' | 'share'

interface CreditValues {
  pay_money?: unknown
  credit_money?: unknown
}

const ORDER_LIST = '/plugins/pages/order/list'
const ORDER_DETAIL = '/plugins/pages/order/detail'

/** Amounts as the back end sends them; anything else counts as 0. */
const amount = (v: unknown): number | string => {
  if (typeof v === 'number' && Number.isFinite(v)) return v
  // Numeric texts are returned unchanged, so "45.00" keeps its decimals. The blank check is needed
  // because Number('') is 0 and would let an empty text through.
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return v
  return 0
}

/**
 * The store pay result: the result, the amount paid and the credit earned; after a local-store
 * order also the paid store's share card and the stores near the user by category. Every way
 * out replaces this screen.
 */
export function usePaySuccess() {
  const mall = useMallStore()
  const payCode = ref(0)
  const paytext = ref('支付成功')
  const type = ref('')
  const trade_id = ref('')
  const main_order_id = ref('')
  const submitKey = ref('')
  const payAmount = ref<number | string>(0)
  const creditAmount = ref<number | string>(0)
  const payOrderInfo = ref<PayOrderInfo>({})
  const order_type = ref<string | number>('')
  const storeCateList = ref<StoreCate[]>([])
  const cate_id = ref<number | string>(0)
  const lat = ref<number | string>(0)
  const lng = ref<number | string>(0)
  // The nearby stores of the chosen category; a page that does not come says nothing.
  const paging = usePagedRows<StoreRecord>((page, limit) => {
    // Read from storage at each request, not from `lat` and `lng`; without a stored position both
    // are sent as 0.
    const { lat: storedLat, lng: storedLng } = storedPosition()
    const query = {
      cate_id: cate_id.value,
      sort: 'distance',
      longitude: storedLng || 0,
      latitude: storedLat || 0,
    }
    return askPage(getPage(storeApi.storeList, { ...query, page, limit }, false), {
      quiet: true,
      read: (data) => listRows(data, storesOf),
    })
  })
  const { rows: storeList, loaded: listLoaded } = paging
  const page = usePage()
  // Removes the share handler, and while set also marks that one is registered, so `offerShare`
  // adds no second one.
  let stopSharing: (() => void) | null = null

  const score_name = computed(
    () => getJson<StoredConfig>(StorageKeys.config)?.global_text?.score_name || '积分',
  )
  const isStoreOrder = computed(() => submitKey.value === 'Store')
  const shareReady = computed(() => text(payOrderInfo.value.store_id) !== '')

  /** The amounts of a payment; they may come under `data` or beside the reply's code. */
  async function getCredit() {
    // The promise is kept because it is awaited twice: through `apiCall` for the outcome, then
    // directly for the whole reply. The second await sends nothing new, and it comes after the
    // `ok` check so that a failed request is not awaited bare.
    const sent = $http.request<CreditValues | null>({
      url: storeApi.getCredit,
      method: 'POST',
      data: { trade_id: trade_id.value },
      showLoading: true,
    })
    const out = await apiCall(sent)
    if (!out.ok) return
    const reply = (await sent) as unknown as Record<string, unknown>
    const inData = isRecord(reply.data) ? reply.data : {}
    // A value under `data` wins unless it is undefined. With `data: null` and `pay_money: '12.50'`
    // beside the code, `inData` is empty and '12.50' is taken.
    const pick = (key: keyof CreditValues) => (inData[key] !== undefined ? inData[key] : reply[key])
    payAmount.value = amount(pick('pay_money'))
    creditAmount.value = amount(pick('credit_money'))
  }

  async function getPayOrderInfo() {
    const out = await apiCall(
      $http.get<PayOrderInfo | null>(storePathsDirect.payOrderInfo, { trade_id: trade_id.value }),
    )
    if (!out.ok || !isRecord(out.data)) return
    payOrderInfo.value = out.data
    order_type.value = text(out.data.order_type)
    offerShare()
  }

  /** The share card opens the paid order's store, so it is offered once the order info is there. */
  function offerShare() {
    if (stopSharing || !page) return
    stopSharing = page.add('shareAppMessage', () => {
      // Built when the user shares, not when the handler is added, so it reflects the order info
      // held at that moment.
      const share = getShareData()
      return { title: share.share_title, path: share.share_url, imageUrl: share.share_pic }
    })
  }

  async function getStoreCates() {
    const out = await apiCall($http.get<unknown>(storePathsDirect.payStoreCates))
    if (!out.ok) return
    // Rows without an id are dropped, since the id is what the list request filters by. If none is
    // left, the nearby list is not loaded.
    storeCateList.value = rowsOf<StoreCate>(out.data).filter((c) => text(c.id) !== '')
    if (storeCateList.value.length) void paging.load()
  }

  /** The nearby list from its first page: a page still on its way never lands in it. */
  function restartList() {
    void paging.restart()
  }

  function changeCate(id: number | string) {
    // Tapping the current category again keeps the loaded pages. The comparison is strict, so 2
    // and '2' count as different.
    if (id === cate_id.value) return
    cate_id.value = id
    restartList()
  }

  async function chooseLocation() {
    let chosen
    try {
      chosen = await LocationUtil.chooseLocation({ isLock: false })
    } catch (err) {
      // Backing out of the chooser is no failure and stays silent; in every case handled here the
      // position and list stay as they were.
      if (err instanceof ChooseLocationError && err.reason !== 'cancel') toast(err.message)
      return
    }
    lat.value = chosen.latitude
    lng.value = chosen.longitude
    restartList()
    mall.setLocationInfo({
      latitude: chosen.latitude,
      longitude: chosen.longitude,
      address: chosen.address,
      province: chosen.province,
      city: chosen.city,
      district: chosen.district,
    })
  }

  async function askForLocation() {
    const answer = await showModal({
      title: '提示',
      content: '请开启定位授权，为您推荐附近门店',
      confirmText: '定位授权',
      cancelText: '再看看',
      confirmColor: textColors(),
    })
    if (answer.confirm) await chooseLocation()
  }

  // Blank share fields fall back one by one: title to the store's name, picture to its logo,
  // description to a fixed text.
  function getShareData() {
    const info = payOrderInfo.value
    return {
      share_title: text(info.share_title) || text(info.store_name),
      share_pic: text(info.share_pic) || text(info.logo_img),
      share_url: storePageRoute(info.store_id),
      share_desc: text(info.share_desc) || '点击店铺，享受更多优惠',
    }
  }

  /** Every way out replaces the pay result. */
  async function nav(kind: PayNavKind) {
    if (kind === 'detail') {
      let target = `${ORDER_LIST}?tabIndex=0`
      // Checked before the order id, so a group-buying result goes to tab 2 of the list even when
      // `main_order_id` is set.
      if (paytext.value === '拼团成功') target = `${ORDER_LIST}?tabIndex=2`
      else if (main_order_id.value) target = `${ORDER_DETAIL}?id=${encodeURIComponent(main_order_id.value)}`
      return redirectTo(target)
    }
    // There is no return in this branch: once the jump is done, the result is still replaced by
    // the index page.
    if (kind === 'channels') {
      await pageJump({
        open_type: 'wechat_video_account',
        jumpType: 'channelsUserProfile',
        appid: text(payOrderInfo.value.wechat_video_number_id),
      })
    }
    return redirectTo(mall.indexPageUrl)
  }

  onLoad((query) => {
    payCode.value = Number(query.payCode) || 0
    const stored = storedPosition()
    lat.value = stored.lat
    lng.value = stored.lng
    // Without a text in the query only code 1 reads as success; a missing or non-numeric code
    // became 0 above and reads as 支付失败.
    paytext.value = text(query.paytext) || (payCode.value === 1 ? '支付成功' : '支付失败')
    if (query.type) type.value = text(query.type)
    if (query.trade_id) {
      // Set before the call, because `getCredit` takes the trade id from the ref.
      trade_id.value = text(query.trade_id)
      void getCredit()
    }
    if (query.main_order_id) main_order_id.value = text(query.main_order_id)
    if (query.submitKey) submitKey.value = text(query.submitKey)
    // `isStoreOrder` derives from `submitKey`, so this check must stay below the line that fills
    // it.
    if (!isStoreOrder.value) return
    // Not awaited: order info and categories load while the prompt is still open.
    if (!stored.lng) void askForLocation()
    void getPayOrderInfo()
    void getStoreCates()
  })

  onBeforeUnmount(() => stopSharing?.())

  return {
    payCode,
    paytext,
    type,
    trade_id,
    main_order_id,
    submitKey,
    payAmount,
    creditAmount,
    payOrderInfo,
    order_type,
    storeCateList,
    cate_id,
    storeList,
    listLoaded,
    loadStatus: paging.vq_loadStatus,
    pageFailed: paging.pageFailed,
    lat,
    lng,
    score_name,
    isStoreOrder,
    shareReady,
    getShareData,
    nav,
    changeCate,
    refresh: paging.reachBottom,
    chooseLocation,
  }
}
