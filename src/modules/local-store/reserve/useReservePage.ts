import { computed, reactive, ref } from 'vue'
import { onPageScroll, toast, type Query } from '@/shell'
import { positionOrDefault, text } from '../shared'
import { apiConfig as endpointsOf, isStorePage } from './api'

/** How far below the top, in px, the bar starts to show over the banner. */
const BAR_HEIGHT = 44

/** The bar over the banner at a scroll offset: see-through at the top, white with its title below. */
export function navbarAt(scrollTop: number) {
  const d = scrollTop - BAR_HEIGHT
  if (d > 0) return { opacity: Math.min(d / 100, 1), title: '商品详情', backIconColor: '#606266' }
  return { opacity: 0, title: '', backIconColor: '#fff' }
}

/**
 * The page setup of the reservation screens: the query read into the goods id, the page type
 * and the form (store, position, a technician fixed in advance), the endpoint table of the page
 * type, and the immersive navigation bar.
 */
export function useReservePage() {
  const goodsId = ref('')
  const pageType = ref('')
  const form = reactive({ storeId: '', lat: '', lng: '', technicianId: '' })
  const isStoreGoods = computed(() => isStorePage(pageType.value))
  const apiConfig = computed(() => endpointsOf(pageType.value))
  const navbarBackGround = '#fff'
  const navbarOpacity = ref(0)
  const navbarTitle = ref('')
  const backIconColor = ref('#fff')

  function readQuery(query: Query) {
    goodsId.value = text(query.goods_id)
    pageType.value = text(query.pageType)
    const { latitude, longitude } = positionOrDefault()
    form.storeId = text(query.store_id) || '0'
    form.lat = latitude
    form.lng = longitude
    form.technicianId = text(query.technician_id)
  }

  onPageScroll(({ scrollTop }) => {
    const bar = navbarAt(scrollTop)
    navbarOpacity.value = bar.opacity
    navbarTitle.value = bar.title
    backIconColor.value = bar.backIconColor
  })

  function showError(message: string) {
    if (message) toast(message)
  }

  return {
    goodsId,
    pageType,
    form,
    isStoreGoods,
    apiConfig,
    navbarBackGround,
    navbarOpacity,
    navbarTitle,
    backIconColor,
    readQuery,
    showError,
  }
}

export type ReservePage = ReturnType<typeof useReservePage>
