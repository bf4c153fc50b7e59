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
}

/** The comment screen: one rating and text per goods row, sent together. */
export function useOrderComment() {
  const orderId = ref(0)
  const drafts = ref<CommentDraft[]>([])
  const sending = ref(false)

  /** The order's goods rows are what the screen comments: an order without any shows none. */
  const page = useRecordLoad(
    () => orderApi.detail(orderId.value),
    (order) => {
      drafts.value = (order.detail ?? []).map((row) => ({ row, score: 5, content: '' }))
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
          drafts.value.map((d) => ({ order_detail_id: d.row.id, score: d.score, content: d.content.trim() })),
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

  return { drafts, sending, submit, page: page.state, load }
}
