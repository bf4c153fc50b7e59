/*
 * Keeps the state of the material list screen and turns a change of category, search text or user
 * into a fresh paged request. The request callback reads the filters at the moment it runs, so
 * each action sets its refs first and restarts the paging afterwards. On load, the settings and
 * categories are fetched side by side, and the first rows wait for the categories. Publishing
 * leaves through the popup, and the PUBLISHED hand-back restarts the list.
 */
import { computed, ref } from 'vue'
import { askPage, getPage, goodsRoute, textColors, usePagedRows } from '@/framework'
import { $http, apiCall, backOrHome } from '@/core'
import { navigateTo, onHandBack, onLoad, onPageScroll, toast } from '@/shell'
import { materialApi } from './api'
import { configData } from './configData'
import type { MaterialCate, MaterialConfig, MaterialRecord, PublishChoice } from './types'

export const RELEASE_ROUTE = '/plugins/material/release/index'
/** The publish screen hands this back after a publication, so the list starts again. */
export const PUBLISHED = 'materialPublished'

export const PUBLISH_CHOICES: PublishChoice[] = [
  { icon: 'photo-o', title: '发布图文', type: 'image' },
  { icon: 'video-o', title: '发布视频', type: 'video' },
  { icon: 'notes-o', title: '发布文本', type: 'text' },
]

/**
 * Heads both tab rows; its id 0 is also what the request sends when nothing narrows the list.
 */
const ALL: MaterialCate = { id: 0, name: '全部' }

/** Where the list starts below the tabs: lower while sub-categories show, in layout units. */
export function listTop(hasSecondTabs: boolean, tabType: number): number {
  return hasSecondTabs && tabType !== 2 ? 240 : 120
}

/** Page logic of the material circle: categories, search, paged materials and publishing. */
export function useMaterialIndex() {
  const tabs = ref<MaterialCate[]>([ALL])
  const actIndex = ref(0)
  const actIndex2 = ref(0)
  const tabType = ref(1)
  const keyword = ref('')
  const userId = ref<number | null>(null)
  const scrollTop = ref(0)
  const baseConfig = ref<MaterialConfig>({})
  const popupShow = ref(false)
  const arr = PUBLISH_CHOICES
  const textColor = textColors()

  // ALL goes in front of the children, so index 0 means no sub-category and the first child sits
  // at index 1. A category without children gives an empty row, which also moves the list up.
  const secondTabs = computed(() => {
    const children = tabs.value[actIndex.value]?.children
    return Array.isArray(children) && children.length ? [ALL, ...children] : []
  })
  const is_show_download = computed(() => Number(baseConfig.value.is_show_download) || 0)
  const download_type = computed(() => Number(baseConfig.value.download_type) || 1)
  const is_show_mall_bottom_nav = computed(() => Number(baseConfig.value.is_show_mall_bottom_nav) === 1)
  const top = computed(() => listTop(secondTabs.value.length > 0, tabType.value))
  // Runs for each page. The keyword counts only while tabType is 2, and user_id is left out
  // altogether unless a user was tapped.
  const paging = usePagedRows<MaterialRecord>((page, limit) => {
    const data: Record<string, unknown> = {
      cate_id: tabs.value[actIndex.value]?.id ?? 0,
      second_cate_id: secondTabs.value[actIndex2.value]?.id ?? 0,
      keyword: tabType.value === 2 ? keyword.value : '',
    }
    if (userId.value) data.user_id = userId.value
    return askPage(getPage(materialApi.material.list, { ...data, page, limit }))
  })
  const circleList = paging.rows
  // The empty state belongs to an empty list, once it has loaded.
  const emptyShow = computed(() => paging.loaded.value && circleList.value.length === 0)
  const restart = () => paging.restart()

  // A failure is caught here and leaves the ALL tab alone, so the caller can go on to load rows
  // either way.
  async function loadCategories() {
    try {
      tabs.value = [ALL, ...(await configData.material.configRequest())]
    } catch (err) {
      toast(err instanceof Error && err.message ? err.message : '分类加载失败')
    }
  }

  async function loadConfig() {
    const res = await apiCall(
      $http.request<MaterialConfig | null>({ url: materialApi.material.config, method: 'GET' }),
    )
    if (res.ok && res.data) baseConfig.value = res.data
  }

  // The sub-category index belongs to the old category's children, so it is reset before the
  // reload; the user filter is dropped too.
  function actChange(index: number) {
    actIndex.value = index
    actIndex2.value = 0
    userId.value = null
    void restart()
  }
  function cate2Change(index: number) {
    actIndex2.value = index
    void restart()
  }
  // Sends nothing by itself; the new type takes effect with the next request.
  function updateTabType(type: number) {
    tabType.value = type
  }
  function searchConfirm(text: string) {
    keyword.value = text
    void restart()
  }
  function clearInput() {
    if (!keyword.value) return
    keyword.value = ''
    void restart()
  }
  /** A tap on who shared it lists that user's materials. */
  function touser(item: MaterialRecord) {
    // A material without a user, or a second tap on the same one, causes no reload.
    if (!item.user_id || item.user_id === userId.value) return
    userId.value = item.user_id
    void restart()
  }
  function goShopDetail(id: number | undefined) {
    if (id) void navigateTo(goodsRoute({ id }))
  }
  function publish() {
    popupShow.value = true
  }
  const add = publish
  function handleClose() {
    popupShow.value = false
  }
  function goPush(choice: PublishChoice) {
    // Closed before leaving, so the popup is not still open on return.
    popupShow.value = false
    void navigateTo(`${RELEASE_ROUTE}?type=${choice.type}`)
  }
  function back() {
    void backOrHome()
  }

  onLoad(() => {
    void loadConfig()
    void loadCategories().then(() => paging.load())
  })
  // Category, search text and user filter stay as they were; only the paging starts over.
  onHandBack(PUBLISHED, () => void restart())
  onPageScroll((e) => (scrollTop.value = e.scrollTop))

  return {
    tabs,
    actIndex,
    secondTabs,
    actIndex2,
    tabType,
    circleList,
    scrollTop,
    is_show_download,
    download_type,
    loadStatus: paging.vq_loadStatus,
    pageFailed: paging.pageFailed,
    emptyShow,
    popupShow,
    arr,
    baseConfig,
    is_show_mall_bottom_nav,
    textColor,
    top,
    back,
    actChange,
    cate2Change,
    publish,
    updateTabType,
    searchConfirm,
    clearInput,
    touser,
    goShopDetail,
    goPush,
    handleClose,
    add,
  }
}
