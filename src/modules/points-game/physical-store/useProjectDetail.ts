import { computed, ref } from 'vue'
import { apiCall } from '@/core'
import { askPage, getPage, listRows, usePagedRows, type DropDownEntry } from '@/framework'
import { onLoad, onPageScroll, toast } from '@/shell'
import {
  canPick,
  oneAtATime,
  openPlace,
  parseRecord,
  projectKind,
  scoreGameApi,
  scoreGameUrls,
  type DeviceSeatEntry,
  type ProjectKind,
  type ShopPlace,
  type ShopProject,
  type TherapistEntry,
} from '../records'
import { usePickSubmit } from './usePickSubmit'

/** The "more" menu of the bar. */
export const PROJECT_MENU: DropDownEntry[] = [
  { name: '首页', url: '/pages/index/index', icon: 'wap-home-o' },
  { name: '我的', url: '/pages/user/index', icon: 'user-o' },
  { name: '购物车', url: '/pages/cart/index', icon: 'cart-o' },
]

/** "false", absent or empty is off; any other value turns scan mode on. */
export const scanModeOf = (value: unknown) => typeof value === 'string' && value !== '' && value !== 'false'

type Entry = TherapistEntry | DeviceSeatEntry

const pictures = (value: unknown): string[] =>
  (Array.isArray(value) ? value : [])
    .map((p: unknown) =>
      typeof p === 'string'
        ? p
        : typeof (p as { pic_url?: unknown })?.pic_url === 'string'
          ? (p as { pic_url: string }).pic_url
          : '',
    )
    .filter(Boolean)

/** The project detail with the live therapists or seats, and the step on to the store-order submit. */
export function useProjectDetail() {
  const goods_id = ref<number | string>('')
  const shop_id = ref<number | string>(0)
  const type = ref<ProjectKind>(1)
  const isCode = ref(false)
  const openLocationObj = ref<Partial<ShopPlace> | null>(null)
  const project = ref<ShopProject | null>(null)
  const projectFailed = ref(false)
  const banner = ref<string[]>([])
  const selection = ref<Entry | null>(null)
  const scrollTop = ref(0)
  const showMenu = ref(false)

  const scrolled = computed(() => scrollTop.value > 0)
  const navTitle = computed(() => (scrolled.value ? '项目详情' : ''))
  const navOpacity = computed(() => (scrolled.value ? scrollTop.value / 50 : 1))
  const therapistWord = computed(() => String(project.value?.physiotherapist_name || '') || '理疗师')

  // The first ten therapists, or the project's seats (a plain list): the block does not page.
  const live = usePagedRows<Entry>(
    (page, limit) => {
      const url = type.value === 1 ? scoreGameUrls.projectPt : scoreGameUrls.projectDevice
      return askPage(getPage(url, { project_id: goods_id.value, shop_id: shop_id.value, page, limit }), {
        read: (data) =>
          type.value === 1
            ? listRows<Entry>(data)
            : { rows: Array.isArray(data) ? (data as DeviceSeatEntry[]) : [], pageCount: 1 },
      })
    },
    { followBottom: false },
  )
  const therapists = computed(() => (type.value === 1 ? (live.rows.value as TherapistEntry[]) : []))
  const seats = computed(() => (type.value === 1 ? [] : (live.rows.value as DeviceSeatEntry[])))
  const noneLive = computed(() => live.rows.value.length === 0)

  async function getProject() {
    const res = await apiCall(scoreGameApi.projectDetail(goods_id.value, shop_id.value), { record: true })
    if (!res.ok || !res.data) {
      projectFailed.value = true
      return
    }
    project.value = res.data
    banner.value = pictures(res.data.bannar_pic)
  }

  /** A tap on a therapist or seat: it becomes the selection unless it cannot serve now. */
  function changeSelect(entry: Entry) {
    selection.value = null
    if (canPick(entry)) selection.value = entry
  }

  const isSelected = (entry: Entry) =>
    selection.value !== null && selection.value.id !== undefined && selection.value.id === entry.id

  const submit = usePickSubmit(() => ({ shop_id: shop_id.value, project_id: goods_id.value }))

  const toBuy = oneAtATime(async () => {
    if (noneLive.value) return
    if (!isCode.value) return openPlace(openLocationObj.value)
    const chosen = selection.value
    if (!chosen) return toast(type.value === 1 ? '请选择理疗师' : '请选择设备')
    await submit(
      type.value === 1 ? { kind: 1, therapist: chosen } : { kind: 2, seat: chosen as DeviceSeatEntry },
    )
  })

  onPageScroll((e) => {
    scrollTop.value = Math.max(0, Number(e.scrollTop) || 0)
  })

  onLoad((query) => {
    goods_id.value = query.goods_id ?? ''
    shop_id.value = query.shop_id || 0
    type.value = projectKind(query.type)
    isCode.value = scanModeOf(query.isCode)
    openLocationObj.value = parseRecord<Partial<ShopPlace>>(query.openLocationObj)
    void getProject()
    void live.load()
  })

  return {
    menuList: PROJECT_MENU,
    type,
    isCode,
    project,
    projectFailed,
    banner,
    therapists,
    seats,
    liveLoaded: live.loaded,
    selection,
    showMenu,
    scrolled,
    navTitle,
    navOpacity,
    therapistWord,
    noneLive,
    changeSelect,
    isSelected,
    toBuy,
  }
}
