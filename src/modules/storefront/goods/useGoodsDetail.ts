/*
 * Drives the goods detail page from its query to its buttons. `onLoad` stores the ids first and
 * then starts two independent requests, one for the goods and one for the cart count. A goods
 * reply passes through `apply`, which spreads it over the refs that the computed bar, buttons and
 * entries read. Presses come back through `submitBar`, which may stop at the invitation code
 * before it opens the attribute popup.
 */
import { computed, ref, shallowRef } from 'vue'
import {
  $api,
  blockData,
  isInstallAddons,
  isLogin,
  textColors,
  type BuilderItem,
  type SubmitBarButton,
  type SubmitBarEntry,
} from '@/framework'
import { $http, apiCall, hasTableRow, useRecordLoad } from '@/core'
import { CHAIN_ORDER_SUBMIT } from '@/modules/chain-store'
import {
  navigateTo,
  onLoad,
  onPullDownRefresh,
  onShareAppMessage,
  stopPullDownRefresh,
  switchTab,
} from '@/shell'
import { parseContent } from '../home/parseContent'
import type { GoodsCoupon, GoodsDetailReply, GoodsRecord, SeckillDetail } from './types'
import { cartCount } from './cartCount'

const RESERVATION = 3

/** Whether a marketing type has its own order submission. */
export function hasStrategy(key: string): boolean {
  return hasTableRow(key)
}

/**
 * Page logic of the goods detail: loads the goods with its detail template once per load, keeps
 * the attribute popup's state and answers the bottom bar.
 */
export function useGoodsDetail() {
  const indexCont = shallowRef<BuilderItem[]>([])
  const detail = ref<GoodsRecord>({})
  const goods_id = ref(0)
  const marketingType = ref('')
  const activity_id = ref<number | string>('')
  const source = ref('')
  const attr_name = ref('')
  const attr_type = ref('buy')
  const is_attr_show = ref(false)
  const skipUrl = ref('')
  const jumpType = ref('')
  const seckillDetail = ref<SeckillDetail | null>(null)
  const loadText = ref('')
  const cart_count = ref(0)
  const extra2_goods_list = ref<GoodsRecord[]>([])
  const couponList = ref<GoodsCoupon[]>([])
  const isCollect = ref(0)
  const alertData = ref<BuilderItem | null>(null)
  const referralCodeShow = ref(false)
  const tabbarHeight = 60
  const containerStyle = { paddingBottom: '140rpx', minHeight: '100%' }

  // Empty values are left out altogether, so a plain visit yields `{}` rather than blank keys.
  const paramsData = computed<Record<string, unknown>>(() => {
    const p: Record<string, unknown> = {}
    if (marketingType.value) p.marketing_type = marketingType.value
    if (activity_id.value !== '') p.activity_id = activity_id.value
    return p
  })
  const isReservation = computed(() => blockData.num(detail.value.goods_type) === RESERVATION)
  // The status test is strict: only the number 0 counts, while stock is converted first and
  // anything at or below 0 is sold out.
  const soldOut = computed(() => blockData.num(detail.value.stock) <= 0 || detail.value.status === 0)
  const barList = computed<SubmitBarEntry[]>(() => [
    { icon: 'wap-home-o', text: '首页', action: 'home' },
    ...(isReservation.value ? [] : [{ icon: 'cart-o', text: '购物车', action: 'cart' }]),
  ])
  // Sold out is tested first, so reservation goods with no stock show the disabled button and not
  // the reservation one. Its action `none` matches no case in `submitBar`.
  const buttonArr = computed<SubmitBarButton[]>(() => {
    if (soldOut.value) return [{ text: '已售罄', action: 'none', disabled: true, color: '#ccc' }]
    if (isReservation.value) return [{ text: '立即预约', action: 'buy' }]
    return [
      { text: '加入购物车', action: 'add-cart' },
      { text: '立即购买', action: 'buy', color: textColors() },
    ]
  })
  const showMchEntry = computed(() => isInstallAddons('Mch') && blockData.num(detail.value.mch_id) > 0)
  const showRedPacket = computed(() => isInstallAddons('RandomRedPacket'))

  /** Goods that want an invitation code ask for it first; the press goes no further. */
  function askReferral(): boolean {
    if (blockData.num(detail.value.is_bind_popups) !== 1) return false
    referralCodeShow.value = true
    return true
  }

  // Runs for each accepted reply, so a reload overwrites local changes such as a bound invitation
  // code or a changed seckill status with what the server sends.
  function apply(reply: GoodsDetailReply) {
    detail.value = blockData.record(reply.goods)
    // Buying a chain store's goods now is checked out by the chain store.
    skipUrl.value = detail.value.is_pelcora_goods ? CHAIN_ORDER_SUBMIT : ''
    indexCont.value = parseContent(reply.template?.content)
    extra2_goods_list.value = blockData.list<GoodsRecord>(reply.recommend)
    couponList.value = blockData.list<GoodsCoupon>(reply.coupon_list)
    isCollect.value = blockData.num(reply.is_collect)
    const seckill = blockData.record(reply.seckill)
    // An empty record becomes null, which lets `handleStatusChange` tell that there is no seckill
    // to update.
    seckillDetail.value = Object.keys(seckill).length ? seckill : null
    const alert = blockData.record(reply.alert)
    alertData.value = Object.keys(alert).length ? alert : null
    // An id from the page query wins, and once one is set later replies don't replace it. With no
    // id in the query, the first reply that carries one fills it.
    if (reply.activity_id !== undefined && activity_id.value === '') activity_id.value = reply.activity_id
  }

  /** The goods is the screen's record: a reply without one (or one without its id) shows none. */
  const record = useRecordLoad(
    () => {
      // The refs are read at the time of each request, so reloads use the current id and marketing
      // type.
      const data: Record<string, unknown> = { id: goods_id.value }
      if (marketingType.value) data.marketing_type = marketingType.value
      return $http.request<GoodsDetailReply>({ url: $api.goods.detail, method: 'GET', data })
    },
    apply,
    { isRecord: (data) => blockData.num(blockData.record(data.goods).id) > 0 },
  )
  const state = record.state

  async function load(): Promise<void> {
    // Without an id nothing is requested and the promise resolves at once, which also lets a
    // pull-down end.
    if (!goods_id.value) return
    await record.load()
  }

  /** The number of goods in the cart, for the bar's badge; unknown keeps the badge as it is. */
  async function getCartList(_refresh = false): Promise<void> {
    const count = await cartCount()
    if (count !== null) cart_count.value = count
  }

  function openAttr(type: 'buy' | 'add-cart' | '') {
    attr_type.value = type
    is_attr_show.value = true
  }

  /** The bottom bar and the goods info block's own buttons. */
  function submitBar(action: unknown) {
    switch (action) {
      case 'home':
        return void switchTab('/pages/index/index')
      case 'cart':
        return void switchTab('/pages/cart/index')
      case 'add-cart':
        // Comes before the invitation check, so nobody is asked for a code on behalf of a press
        // that can't succeed.
        if (isReservation.value) return $http.toast('预约商品无法加入购物车')
        if (askReferral()) return
        return openAttr('add-cart')
      case 'buy':
        if (askReferral()) return
        return openAttr('buy')
      case 'attr':
        if (askReferral()) return
        // Reservation goods can't go into the cart, so their popup opens straight for buying;
        // other goods open it with an empty type, tied to neither action.
        return openAttr(isReservation.value ? 'buy' : '')
      default:
    }
  }

  function closeAttr() {
    is_attr_show.value = false
  }

  function specifiy(text: string) {
    attr_name.value = text
  }

  function toMchDetail() {
    void navigateTo(
      `/plugins/Mch/store/index?mch_id=${encodeURIComponent(String(detail.value.mch_id ?? ''))}`,
    )
  }

  // The mark flips only after the server accepts the request, so a failure leaves `isCollect` as
  // it was. The message is chosen after the flip: from 0 it becomes 1 and reports the goods as
  // collected.
  async function collect() {
    if (isLogin() !== 'login') return $http.toast('请先登录')
    const res = await apiCall(
      $http.request({ url: $api.goods.collect, method: 'POST', data: { goods_id: goods_id.value } }),
    )
    if (!res.ok) return
    isCollect.value = isCollect.value ? 0 : 1
    $http.toast(isCollect.value ? '收藏成功' : '已取消收藏')
  }

  function handleStatusChange(status: number) {
    // Builds a new object with the other seckill fields kept; with no seckill the status is
    // dropped.
    if (seckillDetail.value) seckillDetail.value = { ...seckillDetail.value, status }
  }

  function ReferralDialogClose() {
    referralCodeShow.value = false
  }
  /** The code is bound: the next press goes on to the attribute popup. */
  function ReferralDialogInvite() {
    referralCodeShow.value = false
    // Only the local copy changes. With 0 here `askReferral` returns false, so the next press gets
    // through.
    detail.value = { ...detail.value, is_bind_popups: 0 }
  }

  /** Reloads after a sign-in. */
  function globalData() {
    void load()
    void getCartList(true)
  }

  onLoad((query) => {
    // A missing or non-numeric `proId` becomes 0, the value that stands for no goods throughout
    // this composable.
    goods_id.value = Number(query.proId) || 0
    marketingType.value = typeof query.marketing_type === 'string' ? query.marketing_type : ''
    if (query.activity_id) activity_id.value = query.activity_id
    source.value = query.source ?? ''
    if (!goods_id.value) {
      // No load will run to set the state, so the empty screen is set by hand.
      state.value = { status: 'empty', msg: '' }
      return
    }
    void load()
    void getCartList()
  })
  onPullDownRefresh(() => {
    // `finally` ends the pull-down indicator whether the load succeeds or fails.
    void load().finally(stopPullDownRefresh)
  })
  onShareAppMessage(() => ({
    title: blockData.text(detail.value.goods_name),
    path: `/plugins/pages/goods/detail?proId=${goods_id.value}`,
    imageUrl: blockData.text(detail.value.cover_pic),
  }))

  return {
    indexCont,
    detail,
    goods_id,
    marketingType,
    paramsData,
    activity_id,
    source,
    attr_name,
    attr_type,
    is_attr_show,
    skipUrl,
    jumpType,
    seckillDetail,
    loadText,
    barList,
    buttonArr,
    cart_count,
    tabbarHeight,
    extra2_goods_list,
    couponList,
    isCollect,
    alertData,
    referralCodeShow,
    containerStyle,
    state,
    showMchEntry,
    showRedPacket,
    load,
    getCartList,
    submitBar,
    closeAttr,
    specifiy,
    toMchDetail,
    collect,
    handleStatusChange,
    ReferralDialogClose,
    ReferralDialogInvite,
    globalData,
    hasStrategy,
  }
}

/**
 * Derived from the returned object, so members added there reach this type without a second edit.
 */
export type GoodsDetail = ReturnType<typeof useGoodsDetail>
