import { ref } from 'vue'
import { platform } from '@/platform'
import { onLoad } from '@/shell'
import { $api } from '../api'
import { askPage, getPage, listRows, usePagedRows } from '../paging'
import type { CommentsReply, GoodsComment } from '../components/comments'

/** The comments of an add-on's goods, ten a page, with the preview of a comment's pictures. */
export function useGoodsComments() {
  const goods_id = ref('')
  const comments = usePagedRows<GoodsComment>((page, limit) =>
    askPage(
      getPage<CommentsReply | null>($api.goods.goodsComments, { goods_id: goods_id.value, page, limit }),
      {
        toast: page > 1,
        // The comments and their page count sit one level down.
        read: (reply) => listRows<GoodsComment>(reply?.comments),
      },
    ),
  )

  function previewImage(list: string[], index: number) {
    void platform()
      .image.preview(list, index)
      .catch(() => undefined)
  }

  onLoad((query) => {
    goods_id.value = query.goods_id ?? ''
    void comments.restart()
  })

  return { goods_id, comments, previewImage, globalUpdate: () => void comments.restart() }
}
