import { nextTick, ref, shallowRef } from 'vue'
import { apiCall, siteOrigin } from '@/core'
import {
  $share,
  encodeQr,
  getScene,
  isLogin,
  loginModel,
  oneAtATime,
  savePoster,
  textColors,
  useDelays,
  useMallStore,
  type GoodsAttrLine,
  type PosterData,
  type SubmitBarButton,
  type SubmitBarEntry,
} from '@/framework'
import {
  hideLoading,
  navigateTo,
  onLoad,
  onShareAppMessage,
  reLaunch,
  showLoading,
  type Query,
} from '@/shell'
import { useGoodsDetailBody } from '../goods-detail/useGoodsDetailBody'
import { fullGiftApi } from './api'
import { FULL_GIFT_CART_ROUTE, FULL_GIFT_HOME_ROUTE, fullGiftGoodsUrl } from './paths'
import { fillPoster, posterCodeText, posterLayout } from './poster'
import type { FullGiftShare } from './types'
import { useCartAdd } from './useCartAdd'

/** The poster shows this long after its code is drawn. */
export const POSTER_DELAY_MS = 300

/** The goods id of the route: a scanned code's `item_id` first, else `goods_id`. */
export function routeGoodsId(query: Query): number | string {
  const scene = getScene(query)
  if (scene !== 'no' && scene.item_id) {
    const id = Number(scene.item_id)
    return Number.isFinite(id) ? id : scene.item_id
  }
  return query.goods_id ?? ''
}

/**
 * The full-gift goods detail: the shared goods body, the full-gift cart through the attribute
 * popup, the way to the list and the cart, the chat share and the share poster.
 */
export function useFullGiftDetail() {
  const body = useGoodsDetailBody()
  const theme = textColors()
  const store = useMallStore()
  const delays = useDelays()
  const post = useCartAdd()
  const onShowSharePopup = ref(false)
  const posterData = shallowRef<PosterData | null>(null)
  const posterShow = ref(false)
  const qrCanvas = ref<HTMLCanvasElement | null>(null)
  const share = shallowRef<FullGiftShare | null>(null)
  /** A poster has been drawn on this screen: "分享海报" shows it again. */
  let drawn = false

  const barList: SubmitBarEntry[] = [
    { icon: 'wap-home-o', text: '选购', action: 'home', color: theme },
    { icon: 'cart-o', text: '购物车', action: 'cart' },
  ]
  const buttons: SubmitBarButton[] = [{ text: '加入购物车', action: 'add', color: theme }]

  function submitBar(action: string) {
    if (action === 'home') return void reLaunch(FULL_GIFT_HOME_ROUTE)
    if (action === 'cart') return void navigateTo(FULL_GIFT_CART_ROUTE)
    body.openAttr()
  }

  function onConfirmed(line: GoodsAttrLine) {
    body.closeAttr()
    void post(line)
  }

  async function getShare(): Promise<FullGiftShare | null> {
    const res = await apiCall(fullGiftApi.sharePost(body.goodsId.value))
    if (!res.ok || !res.data) return null
    share.value = res.data
    return res.data
  }

  /** "分享海报": the sign-in, then the poster drawn before, else the share data and a new poster. */
  const sharePoster = oneAtATime(async () => {
    onShowSharePopup.value = false
    if (isLogin() !== 'login') return void loginModel()
    if (drawn) {
      posterShow.value = true
      return
    }
    showLoading('请求数据中...')
    let data: FullGiftShare | null
    try {
      data = await getShare()
    } finally {
      hideLoading()
    }
    if (!data) return
    const filled = fillPoster(data)
    const root = (store.mall_config.domain?.h5_url ?? '').trim() || `${siteOrigin()}/`
    await nextTick()
    try {
      if (!qrCanvas.value) throw new Error('no drawing surface')
      filled.codeImg.url = await encodeQr(qrCanvas.value, posterCodeText(root, data), {
        width: 150,
        margin: 0,
        light: '#ffffff',
        dark: '#000000',
        level: 'H',
      })
    } catch {
      // Without its code there is no poster; the next tap tries again.
      return
    }
    drawn = true
    posterData.value = posterLayout(filled)
    delays.after(POSTER_DELAY_MS, () => (posterShow.value = true))
  })

  /** The poster component's save: the album, or the WeChat browser's preview of the upload. */
  async function savePicture(base64: string) {
    posterShow.value = false
    await savePoster(base64)
  }

  onShareAppMessage(() => {
    const data = share.value
    // The card cannot wait for a reply: without the share data it is made of the goods, and the
    // data is asked for the next share.
    if (!data) void getShare()
    const result = $share.initShareUrl({
      share_pic: data?.share_img ?? body.goodsInfo.value.cover_pic ?? '',
      share_title: data?.share_title ?? body.goodsInfo.value.goods_name ?? '',
      share_url: fullGiftGoodsUrl(body.goodsId.value),
    })
    return { title: result.title, path: result.path, imageUrl: result.imageUrl }
  })

  onLoad((query) => body.load(routeGoodsId(query)))

  return {
    body,
    barList,
    buttons,
    onShowSharePopup,
    posterData,
    posterShow,
    qrCanvas,
    submitBar,
    onConfirmed,
    openShare: () => (onShowSharePopup.value = true),
    sharePoster,
    savePicture,
    closePoster: () => (posterShow.value = false),
  }
}
