/*
 * Holds the state and actions of one community-shop goods screen. On load the ids from the query
 * are stored first, then the detail, the comments and the cart count are requested side by side,
 * none waiting for another. Only the detail request moves the page state, so refused comments
 * leave the screen usable. The popups open behind a sign-in check, and a purchase hands its choice
 * to the order submit screen through the URL.
 */
import { computed, ref } from 'vue'
import { $share, apiCall, PAGE_LOADING, PAGE_READY, type PageState } from '@/framework'
import { pageStateOf } from '@/core'
import { platform } from '@/platform'
import { navigateTo, onLoad, onShareAppMessage, reLaunch, toast } from '@/shell'
import { isRecord, numOf, parseJson, records, signedInWithMobile, str } from '@/modules/chain-store'
import { shopApi } from '../api'
import type { ShopComment, ShopGoodsDetail } from '../types'
import { CART_ROUTE, goodsDetailUrl, ORDER_SUBMIT_ROUTE, shopPageUrl } from '../links'
import { useShopCartCount } from '../shared'

const COMMENT_ROUTE = '/plugins/pages/goods/comment'
const SERVICE_ROUTE = '/plugins/pages/customerService/index'

/** The pictures of the carousel: `bannar_pic` is JSON text of a list of {pic_url}. */
export function bannerPictures(value: unknown): string[] {
  // Entries whose picture text comes out empty are dropped, so the carousel gets no blank slide.
  return records<{ pic_url?: unknown }>(parseJson(value))
    .map((p) => str(p.pic_url))
    .filter(Boolean)
}

/**
 * A goods of a community shop: its pictures, prices and pension, member prices, comments and
 * description, the cart count of this shop, and the two popups (buy now, add to the cart).
 */
export function useShopGoodsDetail() {
  const goods_id = ref('')
  const store_id = ref('')
  // The ref itself is passed, not its value: it is still empty here and onLoad fills it before the
  // count is loaded.
  const { cartCount, loadCartCount } = useShopCartCount(store_id)
  const detail = ref<ShopGoodsDetail>({})
  const page = ref<PageState>(PAGE_LOADING)
  const pictures = ref<string[]>([])
  const isCollect = ref(false)
  const comments = ref<ShopComment[]>([])
  const commentCount = ref(0)
  const goodRate = ref<number | string>(0)
  const showBuy = ref(false)
  const showAdd = ref(false)
  const showShare = ref(false)

  const levelPrices = computed(() => {
    // Either a boolean true or a figure above 0 switches member prices on. Switched off, or
    // without a price record, the result is an empty list rather than undefined.
    const on = detail.value.is_specified_level
    if (!(on === true || numOf(on) > 0) || !isRecord(detail.value.specified_level_price)) return []
    return records<{ name?: string; member_price?: string | number }>(
      detail.value.specified_level_price.levels_member_price,
    )
  })

  async function loadDetail() {
    const out = await apiCall(shopApi.goodsDetail(goods_id.value, store_id.value), {
      record: true,
      toast: false,
    })
    // A successful reply without data counts as a failure too. On a repeated load that fails only
    // the page state changes; the detail and pictures keep their earlier values.
    if (!out.ok || !out.data) {
      page.value = pageStateOf(out)
      return
    }
    detail.value = out.data
    pictures.value = bannerPictures(out.data.bannar_pic)
    isCollect.value = numOf(out.data.is_collect) !== 0
    page.value = PAGE_READY
  }

  async function loadComments() {
    const out = await apiCall(shopApi.comments(goods_id.value), { toast: false })
    if (!out.ok || !isRecord(out.data)) return
    // A reply without a comments record is read as an empty one, so the good rate beside it is
    // still taken.
    const box = isRecord(out.data.comments) ? out.data.comments : {}
    comments.value = records<ShopComment>(box.list)
    commentCount.value = numOf(box.count)
    // Only null or undefined falls back to 0; the cast checks nothing at run time.
    goodRate.value = (out.data.good_rate as number | string | undefined) ?? 0
  }

  onLoad((q) => {
    // Both ids must be set before the loads below, which read them as they build their requests.
    goods_id.value = str(q.goods_id)
    store_id.value = str(q.store_id)
    void loadDetail()
    void loadComments()
    void loadCartCount()
  })

  function openBuy() {
    if (signedInWithMobile()) showBuy.value = true
  }
  function openAdd() {
    if (signedInWithMobile()) showAdd.value = true
  }

  /** The buy popup's choice: this shop's order submit for it. */
  async function purchase(choice: { goods_id: number; attr_id?: number; num: number }) {
    // Checked here as well as in openBuy, because purchase is returned on its own and can be
    // called without that popup.
    if (!signedInWithMobile()) return
    // The shop id is spread in last, so it wins over a store_id in the choice. For goods 5, two
    // pieces, shop "3", params becomes {"goods_id":5,"num":2,"store_id":"3"} and goods_ids becomes
    // [5]; URLSearchParams then escapes the JSON.
    const params = { ...choice, store_id: store_id.value }
    const query = new URLSearchParams({
      type: 'buy_now',
      params: JSON.stringify(params),
      goods_ids: JSON.stringify([choice.goods_id]),
    })
    await navigateTo(`${ORDER_SUBMIT_ROUTE}?${query.toString()}`)
  }

  async function copyName() {
    const name = str(detail.value.goods_name)
    if (!name) return
    try {
      await platform().clipboard.setText(name)
      toast('复制成功')
    } catch {
      // A clipboard the host refuses stays as it is.
    }
  }

  function previewComment(c: ShopComment, index: number) {
    const urls = (Array.isArray(c.pic_list) ? c.pic_list : []).filter(
      (p): p is string => typeof p === 'string',
    )
    // The promise is not awaited, so a refused preview is swallowed here instead of surfacing as
    // an unhandled rejection.
    void platform()
      .image.preview(urls, index)
      .catch(() => undefined)
  }

  function share() {
    showShare.value = false
    void $share.sendToFriend(shareContent())
  }

  // Used by both the share button and the page's share hook, so the two send the same title,
  // picture and link.
  function shareContent() {
    return $share.initShareUrl({
      share_title: str(detail.value.share_title),
      share_pic: str(detail.value.share_img),
      share_url: goodsDetailUrl(goods_id.value, store_id.value),
    })
  }
  onShareAppMessage(() => {
    const s = shareContent()
    return { title: s.title, path: s.path, imageUrl: s.imageUrl }
  })

  return {
    goods_id,
    store_id,
    detail,
    page,
    pictures,
    isCollect,
    comments,
    commentCount,
    goodRate,
    cartCount,
    levelPrices,
    showBuy,
    showAdd,
    showShare,
    loadDetail,
    loadCartCount,
    openBuy,
    openAdd,
    purchase,
    copyName,
    previewComment,
    share,
    openComments: () => void navigateTo(`${COMMENT_ROUTE}?goods_id=${encodeURIComponent(goods_id.value)}`),
    openService: () => void navigateTo(SERVICE_ROUTE),
    toShop: () => void reLaunch(shopPageUrl(store_id.value)),
    toCart: () => void reLaunch(CART_ROUTE),
  }
}
