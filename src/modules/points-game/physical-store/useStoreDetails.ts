import { computed, ref } from 'vue'
import { apiCall, pageJump } from '@/core'
import { navigateTo, onLoad, setNavigationBarTitle } from '@/shell'
import {
  oneAtATime,
  openPlace,
  placeOf,
  readPosition,
  scoreGameApi,
  withQuery,
  type Position,
  type ShopProject,
  type ShopRecord,
} from '../records'
import { asText } from '@/framework'
import { PROJECT_DETAIL_ROUTE } from './paths'

const TABS = ['项目', '介绍'] as const

const phoneNumbers = (value: unknown): string[] =>
  (Array.isArray(value) ? value : []).map((n) => asText(n).trim()).filter(Boolean)

/** The shop detail: header, both project grids, the introduction and the consult modal. */
export function useStoreDetails() {
  const shop_id = ref<number | string>(0)
  const position = ref<Position>({ latitude: '', longitude: '' })
  const shopInfo = ref<ShopRecord>({})
  /** True once the shop was asked for and came back; false while it is loading or never asked. */
  const shopLoaded = ref(false)
  const shopFailed = ref(false)
  const current = ref(0)
  const therapistProjects = ref<ShopProject[]>([])
  const deviceProjects = ref<ShopProject[]>([])
  const isCode = ref(false)
  const showConsult = ref(false)

  const therapistWord = computed(() => String(shopInfo.value.physiotherapist_name || '') || '理疗师')
  const hasProjects = computed(() => therapistProjects.value.length > 0 || deviceProjects.value.length > 0)
  const phones = computed(() => phoneNumbers(shopInfo.value.contact_number))

  async function getShop() {
    const res = await apiCall(
      scoreGameApi.shopDetail({
        shop_id: shop_id.value,
        latitude: position.value.latitude,
        longitude: position.value.longitude,
      }),
      { toast: false, record: true },
    )
    shopLoaded.value = true
    if (!res.ok || !res.data) {
      shopFailed.value = true
      return
    }
    shopFailed.value = false
    shopInfo.value = res.data
    if (res.data.shop_name) setNavigationBarTitle(String(res.data.shop_name))
  }

  async function getProjects(type: 1 | 2) {
    const res = await apiCall(scoreGameApi.shopProjects(shop_id.value, type), { toast: false })
    if (!res.ok) return
    const list = Array.isArray(res.data?.list) ? res.data.list : []
    if (type === 1) therapistProjects.value = list
    else deviceProjects.value = list
  }

  function loadAll() {
    return Promise.all([getShop(), getProjects(1), getProjects(2)])
  }

  function globalUpdate() {
    void getProjects(1)
    void getProjects(2)
  }

  function changeTab(index: number) {
    current.value = index
  }

  const openProject = oneAtATime((project: ShopProject) => {
    const place = placeOf(shopInfo.value)
    return navigateTo(
      withQuery(PROJECT_DETAIL_ROUTE, {
        goods_id: project.id ?? '',
        shop_id: shop_id.value,
        type: project.type ?? '',
        isCode: isCode.value ? 'true' : 'false',
        openLocationObj: JSON.stringify(place),
      }),
    )
  })

  function openMap() {
    return openPlace(placeOf(shopInfo.value))
  }

  function openConsult() {
    if (hasProjects.value) showConsult.value = true
  }

  /** "联系": dials the number once the phone-call permission is granted. */
  function call(number: string) {
    return pageJump(number, 'call')
  }

  onLoad((query) => {
    position.value = readPosition()
    shop_id.value = query.shop_id || 0
    if (query.scene && !query.shop_id) {
      isCode.value = true
      void (async () => {
        const res = await apiCall(scoreGameApi.contentByCode(query.scene))
        if (!res.ok) {
          shopLoaded.value = true
          shopFailed.value = true
          return
        }
        shop_id.value = res.data?.shop_id ?? 0
        await loadAll()
      })()
      return
    }
    isCode.value = Boolean(query.is_code)
    void loadAll()
  })

  return {
    tabs: TABS,
    shop_id,
    shopInfo,
    shopLoaded,
    shopFailed,
    current,
    therapistProjects,
    deviceProjects,
    isCode,
    showConsult,
    therapistWord,
    hasProjects,
    phones,
    changeTab,
    openProject,
    openMap,
    openConsult,
    call,
    globalUpdate,
  }
}
