import { computed, ref, shallowRef } from 'vue'
import {
  RESERVATION_GOODS,
  $share,
  blockData,
  qrDataUrl,
  savePoster,
  textColors,
  type PosterData,
  type SubmitBarButton,
  type SubmitBarEntry,
} from '@/framework'
import { $http, dollarsSymbol, hasTableRow, useRecordLoad } from '@/core'
import { platform } from '@/platform'
import { navigateTo, onLoad, onShareAppMessage, toast } from '@/shell'
import { storeApi } from '../api'
import { positionOrDefault, STORE_CART, STORE_HOME, storePageRoute, text } from '../shared'
import type { StoreRecord } from '../types'
import { STORE_SUBMIT_KEY } from '../cart/useStoreCart'
import { goodsPoster } from './goodsPoster'
import type { StoreGoodsAttr, StoreGoodsDetail, StoreGoodsDetailReply, StorePackage } from './types'

/** The two tabs under the goods: its rich detail and its store. */
export const STORE_GOODS_TABS = [{ name: '商品详情' }, { name: '门店信息' }]

const BAR: SubmitBarEntry[] = [
  { icon: 'wap-home-o', text: '首页', action: 'home' },
  { icon: 'shop-o', text: '门店', action: 'store' },
  { icon: 'cart-o', text: '购物车', action: 'cart' },
]

/** The pictures of the goods: its banner, else its cover. */
function picturesOf(goods: StoreGoodsDetail): string[] {
  const list = Array.isArray(goods.bannar_pic) ? goods.bannar_pic : []
  const pics = list
    .map((p) => (typeof p === 'string' ? p : text(p?.pic_url)))
    .filter((p): p is string => p !== '')
  return pics.length ? pics : goods.cover_pic ? [goods.cover_pic] : []
}

/**
 * Page logic of a store's goods, shared by the package detail and the store goods detail: the
 * goods with its store, one price slide per variant with its package, the store tab,
 * the poster, the invitation code and buying through the attribute popup into the "Store" order.
 */
export function useStoreGoodsDetail() {
  const store_id = ref('')
  const goods_id = ref('')
  const storeContent = ref<{ goods: StoreGoodsDetail; store: StoreGoodsDetailReply['store'] }>({
    goods: {},
    store: undefined,
  })
  const packageData = ref<StorePackage[]>([])
  const current = ref(0)
  const swiperHeight = ref(0)
  const tabList = STORE_GOODS_TABS
  const tabcurrent = ref(0)
  const posterData = shallowRef<PosterData | null>(null)
  const posterShow = ref(false)
  const referralCodeShow = ref(false)
  const is_attr_show = ref(false)
  const attr_type = ref('buy')
  const marketingType = ref(STORE_SUBMIT_KEY)
  const attr_name = ref('')
  let posterBusy = false

  const goods = computed(() => storeContent.value.goods)
  const store = computed<Partial<StoreRecord> & { license_pic?: string }>(
    () => storeContent.value.store ?? {},
  )
  const bannerList = computed(() => picturesOf(goods.value))
  const goodsAttr = computed<StoreGoodsAttr[]>(() => blockData.list<StoreGoodsAttr>(goods.value.attrs))
  const paramsData = computed<Record<string, unknown>>(() => ({ store_id: store_id.value }))
  const soldOut = computed(() => {
    const stock = goods.value.stock
    return stock !== undefined && blockData.num(stock) <= 0
  })
  const barList = BAR
  const buttonArr = computed<SubmitBarButton[]>(() => {
    if (soldOut.value) return [{ text: '已售罄', action: 'none', disabled: true, color: '#ccc' }]
    return [
      { text: '加入购物车', action: 'add-cart' },
      { text: '立即购买', action: 'buy', color: textColors() },
    ]
  })

  function apply(reply: StoreGoodsDetailReply) {
    const next = blockData.record(reply.goods) as StoreGoodsDetail
    storeContent.value = {
      goods: next,
      store: blockData.record(reply.store) as StoreGoodsDetailReply['store'],
    }
    // A package that is missing or unreadable reads as an empty one, so the slides stay parallel.
    const packs = Array.isArray(reply.package_data) ? reply.package_data : []
    packageData.value = packs.map((p) => blockData.record(p) as StorePackage)
    if (current.value >= Math.max(goodsAttr.value.length, 1)) current.value = 0
  }

  const page = useRecordLoad(
    () => {
      const { latitude, longitude } = positionOrDefault()
      return $http.request<StoreGoodsDetailReply>({
        url: storeApi.goodsDetail,
        method: 'GET',
        data: { store_id: store_id.value, goods_id: goods_id.value, latitude, longitude },
        showLoading: true,
      })
    },
    apply,
    { isRecord: (data) => blockData.num(blockData.record(data.goods).id) > 0 },
  )

  async function load() {
    await page.load()
  }

  /** The slide shown; the view measures its height. */
  function swiperTab(index: number, height?: number) {
    current.value = index
    if (height && height > 0) swiperHeight.value = height
  }

  function tabchange(index: number) {
    tabcurrent.value = index
  }

  /** "查看": the store's licence in the picture preview. */
  function showPicture() {
    const pic = text(store.value.license_pic)
    if (!pic) return toast('暂无营业执照')
    void platform()
      .image.preview([pic], 0)
      .catch(() => undefined)
  }

  function shareOf() {
    return $share.initShareUrl({
      share_title: text(goods.value.goods_name),
      share_pic: text(goods.value.cover_pic),
    })
  }

  /** The share poster: the goods, its price and the code of this screen's link. */
  async function showPoster() {
    if (posterBusy) return
    const share = shareOf()
    if (!share.href) return toast('暂未配置分享链接')
    posterBusy = true
    try {
      const codeImg = await qrDataUrl(share.href, { width: 320 })
      posterData.value = goodsPoster({
        goods: goods.value,
        cover: bannerList.value[0] ?? '',
        currency: dollarsSymbol('store'),
        storeName: text(store.value.store_name),
        codeImg,
      })
      posterShow.value = true
    } catch {
      toast('海报生成失败')
    } finally {
      posterBusy = false
    }
  }

  function closePoster() {
    posterShow.value = false
  }

  async function savePicture(base64: string) {
    await savePoster(base64)
    posterShow.value = false
  }

  function ReferralDialogClose() {
    referralCodeShow.value = false
  }

  /** The code is bound: the goods no longer asks for one. */
  function ReferralDialogInvite() {
    referralCodeShow.value = false
    storeContent.value = { ...storeContent.value, goods: { ...goods.value, is_bind_popups: 0 } }
  }

  function closeAttr() {
    is_attr_show.value = false
  }

  function specifiy(name: string) {
    attr_name.value = name
  }

  /** A button of the bottom bar: the attribute popup to buy or to add to the store cart. */
  function btnClick(type: string) {
    if (type !== 'buy' && type !== 'add-cart') return
    if (blockData.num(goods.value.goods_type) === RESERVATION_GOODS) return toast('预约商品无法加入购物车')
    if (blockData.num(goods.value.is_bind_popups) === 1) {
      referralCodeShow.value = true
      return
    }
    attr_type.value = type
    is_attr_show.value = true
  }

  /** An entry of the bottom bar, or one of its buttons. */
  function submitBar(action: string) {
    if (action === 'home') return void navigateTo(STORE_HOME)
    if (action === 'store') return void navigateTo(storePageRoute(store_id.value || store.value.id))
    if (action === 'cart') return void navigateTo(STORE_CART)
    btnClick(action)
  }

  /** The store order's own submission, when the table has it. */
  function hasStrategy(key: string) {
    return hasTableRow(key)
  }

  function globalUpdate() {
    void load()
  }

  onLoad((query) => {
    store_id.value = text(query.store_id)
    goods_id.value = text(query.goods_id)
    void load()
  })

  onShareAppMessage(() => {
    const share = shareOf()
    return { title: share.title, path: share.path, imageUrl: share.imageUrl }
  })

  return {
    store_id,
    goods_id,
    state: page.state,
    storeContent,
    goods,
    store,
    bannerList,
    goodsAttr,
    packageData,
    current,
    swiperHeight,
    tabList,
    tabcurrent,
    posterData,
    posterShow,
    referralCodeShow,
    is_attr_show,
    attr_type,
    marketingType,
    paramsData,
    attr_name,
    barList,
    buttonArr,
    cartAddUrl: storeApi.cartAdd,
    load,
    globalUpdate,
    swiperTab,
    tabchange,
    showPicture,
    showPoster,
    closePoster,
    savePicture,
    ReferralDialogClose,
    ReferralDialogInvite,
    closeAttr,
    specifiy,
    btnClick,
    submitBar,
    hasStrategy,
  }
}

export type StoreGoodsDetailPage = ReturnType<typeof useStoreGoodsDetail>
