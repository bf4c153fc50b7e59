import { ref, shallowRef } from 'vue'
import {
  $api,
  askPage,
  getPage,
  isInstallAddons,
  listRows,
  usePagedRows,
  type CommentTag,
  type CommentsReply,
  type GoodsComment,
} from '@/framework'
import { platform } from '@/platform'
import { navigateTo, onLoad } from '@/shell'

/** The comment type a tag asks for: 4 good, 2 neutral, 1 poor, 0 (all) for any other tag. */
export function commentType(name: unknown): number {
  return name === '好评' ? 4 : name === '中评' ? 2 : name === '差评' ? 1 : 0
}

export const REPORT_ROUTE = '/plugins4/report/index'

/** Page logic of a goods' comments: tags, paged comments, picture preview and the report entry. */
export function useComments() {
  const goods_id = ref('')
  const store_id = ref('')
  const isLevel = ref(0)
  const type = ref(0)
  const activeTag = ref(0)
  const comment_count = shallowRef<CommentTag[]>([])
  const levelArr = shallowRef<Record<string, string>>({})
  const moreMenu = [{ text: '举报' }]
  const withStore = () => isInstallAddons('Store')

  // A refusal leaves the screen as it was (a page without reply says so).
  const paging = usePagedRows<GoodsComment>((page, limit) => {
    const query: Record<string, unknown> = { goods_id: goods_id.value, type: type.value, page, limit }
    if (withStore()) query.store_id = store_id.value
    return askPage(getPage<CommentsReply | null>($api.goods.commentsList, query), {
      quiet: true,
      read: (reply) => {
        const data = reply ?? {}
        return {
          // The comments and their page count sit one level down.
          ...listRows<GoodsComment>(data.comments),
          apply: () => {
            levelArr.value = data.level_arr && typeof data.level_arr === 'object' ? data.level_arr : {}
            comment_count.value = Array.isArray(data.comment_count) ? data.comment_count : []
          },
        }
      },
    })
  })
  const comments = paging.rows
  const restart = () => paging.restart()

  function commentSelect(tag: CommentTag, index = 0) {
    activeTag.value = index
    type.value = commentType(tag.name)
    void restart()
  }

  function levelName(c: GoodsComment): string {
    return levelArr.value[String(c.level)] ?? ''
  }

  function previewImage(list: string[], index: number) {
    void platform()
      .image.preview(list, index)
      .catch(() => undefined)
  }

  function report(c: GoodsComment) {
    void navigateTo(`${REPORT_ROUTE}?id=${encodeURIComponent(String(c.id ?? ''))}&from=goods`)
  }

  // After a sign-in the comments load again from the first page rather than adding a page twice.
  function globalUpdate() {
    void restart()
  }

  onLoad((query) => {
    goods_id.value = query.goods_id ?? ''
    if (withStore()) store_id.value = query.store_id ?? ''
    isLevel.value = query.isLevel === '1' ? 1 : 0
    void paging.load()
  })

  return {
    goods_id,
    store_id,
    isLevel,
    type,
    activeTag,
    comments,
    comment_count,
    levelArr,
    moreMenu,
    vq_loadStatus: paging.vq_loadStatus,
    pageFailed: paging.pageFailed,
    commentSelect,
    levelName,
    previewImage,
    report,
    globalUpdate,
  }
}
