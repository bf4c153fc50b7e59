import { computed, ref, shallowRef } from 'vue'
import { $http, apiCall, formatRichText } from '@/core'
import {
  apiPaths,
  isLogin,
  loginModel,
  PAGE_LOADING,
  PAGE_READY,
  type CommentsReply,
  type GoodsComment,
  type PageState,
} from '@/framework'
import { platform } from '@/platform'
import { toast } from '@/shell'
import { GOODS_COMMENTS_ROUTE } from '../paths'
import { bannerPictures, commentsBox, levelPrices, type GoodsDetailRecord } from './goodsRecord'

const GONE: PageState = { status: 'empty', msg: '' }

/**
 * What the add-ons' goods details share: the goods record and its pictures, member prices and
 * description, the first comments with their count and satisfied share, the chosen
 * variant, the attribute popup behind the sign-in test, copying the name and the preview of
 * a comment's pictures. Goods and comments are asked for at once, without the loading indicator.
 */
export function useGoodsDetailBody() {
  const goodsId = ref<number | string>('')
  const goodsInfo = shallowRef<GoodsDetailRecord>({})
  const state = ref<PageState>(PAGE_LOADING)
  const commentList = shallowRef<GoodsComment[]>([])
  const count = ref(0)
  const good_rate = ref(0)
  const selectedSpec = ref('')
  const showAttrPop = ref(false)

  const bannar_pic = computed(() => bannerPictures(goodsInfo.value.bannar_pic))
  const memberPrices = computed(() => levelPrices(goodsInfo.value))
  const detailHtml = computed(() => formatRichText(goodsInfo.value.detail))
  const commentsRoute = computed(
    () => `${GOODS_COMMENTS_ROUTE}?goods_id=${encodeURIComponent(String(goodsId.value))}`,
  )

  async function loadGoods() {
    const res = await apiCall(
      $http.get<GoodsDetailRecord | null>(apiPaths.goods.goodsDetail, { goods_id: goodsId.value }),
      {
        toast: false,
        record: true,
      },
    )
    // A goods that does not come shows the empty state with the way back, without a message.
    if (!res.ok || !res.data) {
      if (state.value.status !== 'ready') state.value = GONE
      return
    }
    goodsInfo.value = res.data
    state.value = PAGE_READY
  }

  async function loadComments() {
    const res = await apiCall(
      $http.get<CommentsReply | null>(apiPaths.goods.goodsComments, { goods_id: goodsId.value }),
      {
        toast: false,
      },
    )
    if (!res.ok) return
    const box = commentsBox(res.data)
    commentList.value = box.list
    count.value = box.count
    good_rate.value = box.good_rate
  }

  /** Asks for the goods and its comments, both at once. */
  function load(id: number | string) {
    goodsId.value = id
    void loadGoods()
    void loadComments()
  }

  /** The attribute popup, for a signed-in user with a bound mobile; the sign-in otherwise. */
  function openAttr() {
    if (isLogin() !== 'login') return void loginModel()
    showAttrPop.value = true
  }

  function closeAttr() {
    showAttrPop.value = false
  }

  function specifiy(name: string) {
    selectedSpec.value = name
  }

  async function copyName() {
    try {
      await platform().clipboard.setText(goodsInfo.value.goods_name ?? '')
      toast('复制成功')
    } catch {
      // The clipboard refused: nothing was copied, so nothing is said.
    }
  }

  function previewPictures(list: string[], index: number) {
    void platform()
      .image.preview(list, index)
      .catch(() => undefined)
  }

  return {
    goodsId,
    goodsInfo,
    state,
    bannar_pic,
    memberPrices,
    detailHtml,
    commentList,
    count,
    good_rate,
    commentsRoute,
    selectedSpec,
    showAttrPop,
    load,
    reload: () => load(goodsId.value),
    openAttr,
    closeAttr,
    specifiy,
    copyName,
    previewPictures,
  }
}

export type GoodsDetailBody = ReturnType<typeof useGoodsDetailBody>
