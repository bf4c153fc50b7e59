import { ref, shallowRef } from 'vue'
import {
  $api,
  isInstallAddons,
  usePaging,
  type CommentTag,
  type CommentsReply,
  type GoodsComment,
  type ResponseEnvelope,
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
  const comments = ref<GoodsComment[]>([])
  const comment_count = shallowRef<CommentTag[]>([])
  const levelArr = shallowRef<Record<string, string>>({})
  const moreMenu = [{ text: '举报' }]
  const withStore = () => isInstallAddons('Store')

  const paging = usePaging({ limit: 10, refresh: () => void getList() })

  function onPage(res: ResponseEnvelope<CommentsReply | null>) {
    // A refusal leaves the screen as it was.
    if (res.code !== 0) return
    const data = res.data ?? {}
    levelArr.value = data.level_arr && typeof data.level_arr === 'object' ? data.level_arr : {}
    comment_count.value = Array.isArray(data.comment_count) ? data.comment_count : []
    const rows = data.comments?.list
    if (Array.isArray(rows) && rows.length) comments.value = [...comments.value, ...rows]
    // The page count sits with the comments, not beside them.
    const count = Number(data.comments?.page_count)
    paging.vq_page_count.value = Number.isFinite(count) ? count : 0
    paging.vq_loadStatus.value = paging.vq_page.value >= paging.vq_page_count.value ? 'nomore' : 'loadmore'
  }

  async function getList() {
    const data: Record<string, unknown> = { goods_id: goods_id.value, type: type.value }
    if (withStore()) data.store_id = store_id.value
    await paging.vqGetList<CommentsReply | null>($api.goods.commentsList, true, onPage, data)
  }

  function restart() {
    paging.vqReset()
    comments.value = []
    return getList()
  }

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
    void getList()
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
    commentSelect,
    levelName,
    previewImage,
    report,
    globalUpdate,
    refresh: getList,
  }
}
