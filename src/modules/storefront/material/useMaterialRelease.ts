/*
 * Holds the publishing form for a picture, video or text material and sends it once nothing
 * required is missing. The query decides the kind, the optional title and whether an existing
 * material is edited. Uploads, the goods chooser and the category pickers fill the refs, missing()
 * checks them, and form() gathers them for the save call. After a successful save, the PUBLISHED
 * hand-back tells the list to restart.
 */
import { computed, ref } from 'vue'
import { $api, apiCall, uploadFile, UploadError } from '@/framework'
import { platform } from '@/platform'
import { handBack, navigateTo, onHandBack, onLoad, setNavigationBarTitle, toast } from '@/shell'
import type { GoodsRecord } from '../goods/types'
import { configData, titleType } from './configData'
import { PUBLISHED } from './useMaterialIndex'
import type { MaterialCate, MaterialRecord, MaterialVideo, PublishForm, UploadItem } from './types'

export const GOODS_CHOOSER_ROUTE = '/plugins/material/release/goods'
/** The goods chooser hands the chosen goods back under this key. */
export const CHOSEN_GOODS = 'materialGoods'
export const MAX_PICTURES = 9

type ContentKind = 'image' | 'video' | 'text'
const KINDS: ContentKind[] = ['image', 'video', 'text']
/**
 * Saved as download_type: a video form, for example, sends 2.
 */
const DOWNLOAD_TYPE: Record<ContentKind, number> = { image: 1, video: 2, text: 3 }

/** Page logic of publishing a material: text, pictures or a video with its cover, goods and category. */
export function useMaterialRelease() {
  const forms = ref('')
  const grass_title = ref('')
  const content = ref('')
  const placeholder = configData.material.placeholder
  const maxlength = 500
  const typeName = ref<ContentKind>('image')
  const fileList = ref<UploadItem[]>([])
  const video_url = ref('')
  const coverList = ref<UploadItem[]>([])
  const selectGoods = ref<GoodsRecord | null>(null)
  const tabs = ref<MaterialCate[]>([])
  // -1 means nothing chosen yet; the name then reads 请选择 and the form sends id 0.
  const tabIndex = ref(-1)
  const secondIndex = ref(-1)
  const is_preview = ref(false)
  const uploadingVideo = ref(false)
  const submitting = ref(false)
  const editId = ref('')

  // Spreading counts code points, so a simple emoji counts as 1 where the string's length would
  // say 2.
  const text_count = computed(() => [...content.value].length)
  const tabsName = computed(() => tabs.value[tabIndex.value]?.name ?? '请选择')
  const secondTabs = computed(() => {
    const children = tabs.value[tabIndex.value]?.children
    return Array.isArray(children) ? children : []
  })
  const secondTabsName = computed(() => secondTabs.value[secondIndex.value]?.name ?? '请选择')
  // Pictures still uploading or failed are left out, so only uploaded addresses reach the save
  // call.
  const pictures = computed(() => fileList.value.filter((f) => f.status === 'done').map((f) => f.url))

  async function loadCategories() {
    try {
      tabs.value = await configData.material.configRequest()
    } catch (err) {
      toast(err instanceof Error && err.message ? err.message : '分类加载失败')
    }
  }

  /** Editing a published material: its text, pictures or video, goods and categories. */
  async function loadDetail(id: string) {
    const res = await apiCall(configData.material.detail(id), { failText: '素材不存在' })
    if (!res.ok) return
    if (!res.data) return toast(res.msg || '素材不存在')
    const m: MaterialRecord = res.data
    content.value = m.describe ?? ''
    // Stored pictures are already uploaded; marking them done lets them count in pictures like new
    // ones.
    fileList.value = (m.pic_url ?? []).map((url) => ({ path: url, url, status: 'done' as const }))
    video_url.value = m.video?.video_url ?? ''
    if (m.video?.cover_pic)
      coverList.value = [{ path: m.video.cover_pic, url: m.video.cover_pic, status: 'done' }]
    selectGoods.value = m.goods ?? null
    tabIndex.value = tabs.value.findIndex((t) => t.id === m.cate_id)
    // secondTabs follows tabIndex, so the category must be set first. A sub-category that is not
    // found gives -1, the same as none chosen.
    secondIndex.value = secondTabs.value.findIndex((t) => t.id === m.second_cate_id)
  }

  async function chooseVideo() {
    // One upload at a time: a tap during a running upload is ignored.
    if (uploadingVideo.value) return
    let chosen
    try {
      // A choice that fails or is cancelled ends quietly, before the uploading flag is raised.
      chosen = await platform().video.choose()
    } catch {
      return
    }
    uploadingVideo.value = true
    try {
      const res = await uploadFile({
        url: $api.default.upload,
        filePath: chosen.path,
        name: 'file',
        formData: { upload_type: 'video' },
      })
      // Replaced only after a successful upload, so a failed one keeps the video that was there.
      video_url.value = res.data.url
    } catch (err) {
      toast(err instanceof UploadError ? err.msg : '上传失败')
    } finally {
      uploadingVideo.value = false
    }
  }
  function previewVideo() {
    is_preview.value = true
  }
  function closePreview() {
    is_preview.value = false
  }
  function videoDelete() {
    video_url.value = ''
  }
  // Replaces the whole list, so there is at most one cover.
  function resultimg(reply: { url: string }) {
    coverList.value = [{ path: reply.url, url: reply.url, status: 'done' }]
  }

  function chooseGoods() {
    void navigateTo(GOODS_CHOOSER_ROUTE)
  }
  function clearRelated(what: string) {
    if (what === 'goods') selectGoods.value = null
  }
  function pickerChange(index: number) {
    tabIndex.value = index
    // The old index would point into another category's children.
    secondIndex.value = -1
  }
  function pickerChange2(index: number) {
    secondIndex.value = index
  }

  /** What must be there before a publication; the first thing missing, or '' when ready. */
  function missing(): string {
    if (forms.value === 'grass' && !grass_title.value.trim()) return '请输入标题'
    if (!content.value.trim()) return '请输入素材说明'
    if (typeName.value === 'image') {
      // Asked before the empty check, so someone whose first picture is still on its way is told
      // to wait, not to add one.
      if (fileList.value.some((f) => f.status === 'uploading')) return '图片上传中，请稍候'
      if (!pictures.value.length) return '请上传图片'
    }
    if (typeName.value === 'video' && !video_url.value)
      return uploadingVideo.value ? '视频上传中，请稍候' : '请上传视频'
    // A category is demanded only if some were loaded; with an empty list the form goes out with
    // cate_id 0.
    if (tabs.value.length && tabIndex.value < 0) return '请选择分类'
    return ''
  }

  // Gathers the refs into the shape the save call takes. Picking a category with id 1 and its
  // child with id 12 gives cate_id 1 and second_cate_id 12. The video is null for the other kinds,
  // even if one was uploaded.
  function form(): PublishForm {
    const video: MaterialVideo | null =
      typeName.value === 'video'
        ? { video_url: video_url.value, cover_pic: coverList.value[0]?.url ?? '' }
        : null
    return {
      describe: content.value.trim(),
      title: forms.value === 'grass' ? grass_title.value.trim() : undefined,
      cate_id: tabs.value[tabIndex.value]?.id ?? 0,
      second_cate_id: secondTabs.value[secondIndex.value]?.id ?? 0,
      associated_good: selectGoods.value,
      download_type: DOWNLOAD_TYPE[typeName.value],
      img: pictures.value,
      video,
    }
  }

  async function comfirm() {
    // Blocks a second tap while a save is running. The flag is raised only after the checks pass
    // and lowered in the finally, so a refused save can be tried again.
    if (submitting.value) return
    const lack = missing()
    if (lack) return toast(lack)
    submitting.value = true
    try {
      // An empty editId becomes undefined, which marks a new material.
      const res = await apiCall(
        configData.material.commitRequest({ form: form(), id: editId.value || undefined }),
      )
      if (!res.ok) return
      toast(res.msg || '发布成功')
      await handBack(PUBLISHED, true)
    } finally {
      submitting.value = false
    }
  }

  // A hand-back without a goods object leaves the current link unchanged.
  onHandBack<GoodsRecord>(CHOSEN_GOODS, (goods) => {
    if (goods && typeof goods === 'object') selectGoods.value = goods
  })

  onLoad((query) => {
    const kind = query.type as ContentKind
    // An unknown or absent type opens the picture form. This must precede the title, which is
    // looked up by typeName.
    typeName.value = KINDS.includes(kind) ? kind : 'image'
    forms.value = query.forms ?? ''
    editId.value = query.id ?? ''
    setNavigationBarTitle(titleType[typeName.value])
    // The detail waits for the categories because it finds its tabs by searching them; an empty
    // list would match nothing.
    void loadCategories().then(() => (editId.value ? loadDetail(editId.value) : undefined))
  })

  return {
    forms,
    grass_title,
    content,
    placeholder,
    maxlength,
    text_count,
    typeName,
    fileList,
    video_url,
    coverList,
    selectGoods,
    tabs,
    tabsName,
    secondTabs,
    secondTabsName,
    is_preview,
    uploadingVideo,
    chooseVideo,
    previewVideo,
    closePreview,
    videoDelete,
    resultimg,
    chooseGoods,
    clearRelated,
    pickerChange,
    pickerChange2,
    comfirm,
  }
}
