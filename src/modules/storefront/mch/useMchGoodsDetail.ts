/*
 * Drives the goods page of one merchant. The route query fills goods_id and mch_id, load turns
 * them into goods, merchant card and coupons in a single reply, and the computed values derive
 * banner and buttons from that reply. Bar taps arrive as action names and either navigate or open
 * the attribute popup. The ids must be set before load runs, since it reads them from the refs;
 * the cart count is fetched separately and does not affect the page state.
 */
import { computed, ref } from 'vue'
import {
  $share,
  blockData,
  textColors,
  type CouponRecord,
  type SubmitBarButton,
  type SubmitBarEntry,
} from '@/framework'
import { $http, apiCall } from '@/core'
import { platform } from '@/platform'
import { navigateTo, onLoad, onPullDownRefresh, stopPullDownRefresh, switchTab, toast } from '@/shell'
import { cartCount } from '../goods/cartCount'
import type { GoodsRecord } from '../goods/types'
import { mchApi, mchStoreUrl } from './api'
import type { MchGoodsReply, MchRecord } from './types'

/** A merchant worth a card: one with an id (0 or empty is the platform's own goods). */
export function hasMerchant(mch: MchRecord | undefined): boolean {
  const id = mch?.id
  // Number() makes the string '0' count as the platform like the number 0, while a non-numeric id
  // such as 'a1' gives NaN, which differs from 0 and so counts as a merchant.
  return id !== undefined && id !== null && id !== '' && Number(id) !== 0
}

/** Page logic of one goods of a merchant: goods, coupons, the merchant's card, cart and buying. */
export function useMchGoodsDetail() {
  const goods_id = ref('')
  const mch_id = ref('')
  const storeContent = ref<{ goods: GoodsRecord; mch: MchRecord }>({ goods: {}, mch: {} })
  const couponList = ref<CouponRecord[]>([])
  const state = ref<'loading' | 'done' | 'error'>('loading')
  const is_attr_show = ref(false)
  const attr_type = ref('buy')
  const marketingType = ref('')
  const paramsData = ref<Record<string, unknown>>({})
  const url = ref('')
  const cart_count = ref(0)
  const referralCodeShow = ref(false)
  const is_coupon_show = ref(false)
  const attr_name = ref('')

  const goods = computed(() => storeContent.value.goods)
  // A non-empty pic_list wins; otherwise the cover stands in as the only slide, and with neither
  // the banner is an empty array.
  const banner = computed(() => {
    const pics = Array.isArray(goods.value.pic_list) ? goods.value.pic_list : []
    return pics.length ? pics : goods.value.cover_pic ? [goods.value.cover_pic] : []
  })
  // The status test is strict, so only the number 0 marks the goods as sold out; a missing status
  // leaves the decision to the stock.
  const soldOut = computed(() => blockData.num(goods.value.stock) <= 0 || goods.value.status === 0)
  const barList: SubmitBarEntry[] = [
    { icon: 'wap-home-o', text: '首页', action: 'home' },
    { icon: 'shop-o', text: '店铺', action: 'store' },
    { icon: 'cart-o', text: '购物车', action: 'cart' },
  ]
  const buttonArr = computed<SubmitBarButton[]>(() =>
    soldOut.value
      ? [{ text: '已售罄', action: 'none', disabled: true, color: '#ccc' }]
      : [
          { text: '加入购物车', action: 'add-cart' },
          { text: '立即购买', action: 'buy', color: textColors() },
        ],
  )

  async function load() {
    const res = await apiCall(
      $http.request<MchGoodsReply>({
        url: mchApi.Mch.goodsDetail,
        method: 'GET',
        data: { goods_id: goods_id.value, mch_id: mch_id.value },
      }),
      { record: true },
    )
    // A reply that succeeds but carries no goods is handled like a failed one.
    if (!res.ok || !res.data?.goods) {
      // The error state is for a page with nothing to show: when a refresh fails after goods with
      // an id were loaded, the earlier content and state stay.
      if (!storeContent.value.goods.id) state.value = 'error'
      return
    }
    storeContent.value = { goods: blockData.record(res.data.goods), mch: blockData.record(res.data.mch) }
    couponList.value = blockData.list<CouponRecord>(res.data.coupon_list)
    state.value = 'done'
  }

  async function getCartList() {
    const count = await cartCount()
    // A null count keeps the number already shown.
    if (count !== null) cart_count.value = count
  }

  /** The share mark: the platform's share where there is one, otherwise the link is copied. */
  async function handles(action: string) {
    if (action !== 'share') return
    const share = $share.initShareUrl({
      share_title: blockData.text(goods.value.goods_name),
      share_pic: blockData.text(goods.value.cover_pic),
    })
    try {
      await platform().share.share({ title: share.title, href: share.href, imageUrl: share.imageUrl })
    } catch {
      // Any rejection of the platform share leads here, and the failure message appears only if
      // copying the link fails as well.
      try {
        await platform().clipboard.setText(share.href || share.path || '')
        toast('链接已复制，快去分享吧')
      } catch {
        toast('分享失败')
      }
    }
  }

  function handleCoupon() {
    is_coupon_show.value = true
  }

  function tostoreIndex() {
    void navigateTo(mchStoreUrl(storeContent.value.mch.id))
  }

  /** A coupon received in the popup stays marked. */
  function couponChange({ coupon, index }: { coupon: CouponRecord; index: number }) {
    // Builds a new array with the coupon swapped at its index; the next successful load replaces
    // the whole list with the server's.
    couponList.value = couponList.value.map((c, i) => (i === index ? coupon : c))
  }

  function openAttr(type: string) {
    attr_type.value = type
    is_attr_show.value = true
  }

  function submitBar(action: string) {
    // The sold-out button's action 'none' matches no branch, so tapping it does nothing.
    if (action === 'home') return void switchTab('/pages/index/index')
    if (action === 'cart') return void switchTab('/pages/cart/index')
    if (action === 'store') return tostoreIndex()
    if (action === 'add-cart' || action === 'buy') return openAttr(action)
  }

  function closeAttr() {
    is_attr_show.value = false
  }

  function specifiy(text: string) {
    attr_name.value = text
  }

  function ReferralDialogClose() {
    referralCodeShow.value = false
  }
  function ReferralDialogInvite() {
    referralCodeShow.value = false
  }

  function globalUpdate() {
    void load()
  }
  function globalData() {
    void getCartList()
  }

  onLoad((query) => {
    // proId is read only when goods_id is absent from the query.
    goods_id.value = query.goods_id ?? query.proId ?? ''
    mch_id.value = query.mch_id ?? ''
    if (!goods_id.value) {
      state.value = 'error'
      return
    }
    void load()
    void getCartList()
  })
  onPullDownRefresh(() => {
    // finally stops the refresh indicator whether or not the load succeeded.
    void load().finally(stopPullDownRefresh)
  })

  return {
    goods_id,
    mch_id,
    storeContent,
    goods,
    banner,
    couponList,
    state,
    is_attr_show,
    attr_type,
    marketingType,
    paramsData,
    url,
    barList,
    buttonArr,
    cart_count,
    referralCodeShow,
    is_coupon_show,
    handles,
    handleCoupon,
    tostoreIndex,
    couponChange,
    submitBar,
    closeAttr,
    specifiy,
    getCartList,
    ReferralDialogClose,
    ReferralDialogInvite,
    globalUpdate,
    globalData,
  }
}
