import { ref } from 'vue'
import { apiCall, useRecordLoad } from '@/core'
import { navigateBack, onLoad, toast } from '@/shell'
import { orderApi } from './api'
import { orderChanged } from './orderEvents'
import type { OrderGoodsRow } from './types'

export interface CommentDraft {
  row: OrderGoodsRow
  score: number
  content: string
  /** Addresses of the pictures uploaded for this goods row. */
  pic_list: string[]
}

/** Stars of a rating, and pictures a goods row may carry. */
const STARS = 5
const MAX_PICTURES = 6
/** The hint over each comment box, as rich text; an order may bring its own. */
const DEFAULT_TIP = '<p>真实、详细的评价能帮助更多人做出选择。请勿填写手机号、住址等个人信息。</p>'

/** The comment screen: one rating and text per goods row, sent together. */
export function useOrderComment() {
  const orderId = ref(0)
  const drafts = ref<CommentDraft[]>([])
  const sending = ref(false)
  const tipJson = ref(DEFAULT_TIP)

  /** The order's goods rows are what the screen comments: an order without any shows none. */
  const page = useRecordLoad(
    () => orderApi.detail(orderId.value),
    (order) => {
      drafts.value = (order.detail ?? []).map((row) => ({ row, score: STARS, content: '', pic_list: [] }))
      if (typeof order.comment_tip === 'string' && order.comment_tip) tipJson.value = order.comment_tip
    },
    { isRecord: (data) => Array.isArray(data.detail) && data.detail.length > 0 },
  )

  async function load() {
    if (!orderId.value) page.state.value = { status: 'empty', msg: '' }
    else await page.load()
  }

  onLoad((query) => {
    orderId.value = Number(query.order_id) || 0
    void load()
  })

  async function submit() {
    if (sending.value || !drafts.value.length) return
    if (drafts.value.some((d) => d.score < 1)) return toast('请为每件商品评分')
    sending.value = true
    try {
      const res = await apiCall(
        orderApi.comment(
          orderId.value,
          drafts.value.map((d) => ({
            order_detail_id: d.row.id,
            score: d.score,
            content: d.content.trim(),
            ...(d.pic_list.length ? { pic_list: [...d.pic_list] } : {}),
          })),
        ),
      )
      if (!res.ok) return
      toast('评价成功')
      orderChanged(orderId.value)
      await navigateBack()
    } finally {
      sending.value = false
    }
  }

  /** A picture of the row at `index` finished uploading. */
  function successClick(reply: { url?: string }, index: number) {
    const draft = drafts.value[index]
    if (draft && reply.url && draft.pic_list.length < MAX_PICTURES) draft.pic_list.push(reply.url)
  }

  /** The picture at `picture` of the row at `index` was taken out. */
  function removeClick(index: number, picture: number) {
    drafts.value[index]?.pic_list.splice(picture, 1)
  }

  return {
    drafts,
    sending,
    submit,
    pushComment: submit,
    successClick,
    removeClick,
    count: STARS,
    maxCount: MAX_PICTURES,
    tipJson,
    page: page.state,
    load,
  }
}
