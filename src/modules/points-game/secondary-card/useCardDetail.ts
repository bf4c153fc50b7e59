import { computed, ref, watch } from 'vue'
import { getScene, setText, useMallStore } from '@/framework'
import { navigateTo, onHandBack, onLoad, setNavigationBarTitle, toast } from '@/shell'
import { apiCall, useRecordLoad } from '@/core'
import { oneAtATime, withQuery, type ShopPick } from '../records'
import { SHOP_PICK_KEY, STORE_LIST_ROUTE } from '../physical-store/paths'
import { secondaryCardApi } from './api'
import { CARD_PAY_ROUTE, TRADE_ID_KEY, TRADE_NO_KEY } from './paths'
import { locate, needsFix, storedPosition } from './place'
import { rewardsShopScore, shown } from './rules'
import type { CardProjectRecord, SecondaryCardRecord } from './types'

/** The card detail: one card on sale with its projects and shops, the gift shop and opening it. */
export function useCardDetail() {
  const store = useMallStore()
  const id = ref('')
  const position = ref(storedPosition())
  const cardInfo = ref<SecondaryCardRecord>({})
  const service = ref<CardProjectRecord[]>([])
  const shop = ref<ShopPick>({ id: 0, shop_name: '' })
  const expandedIndex = ref<number | null>(null)

  const page = useRecordLoad(
    () =>
      secondaryCardApi.cardDetail({
        id: id.value,
        latitude: position.value.latitude,
        longitude: position.value.longitude,
      }),
    (data) => {
      cardInfo.value = data
      service.value = Array.isArray(data.service) ? data.service : []
      const name = shown(data.name)
      if (name) setNavigationBarTitle(name)
    },
  )

  const onSales = computed(() => Number(cardInfo.value.is_on_sales) === 1)
  /** A card whose store has no logo yet looks unavailable; the tap still goes through. */
  const dimmed = computed(() => {
    const s = cardInfo.value.store
    return Boolean(s && typeof s === 'object' && !s.logo_img)
  })

  /** Locates first when no position is stored, without waiting for it, then asks for the card. */
  function open() {
    if (needsFix())
      void locate().then((fix) => {
        if (fix) position.value = fix
      })
    return page.load()
  }

  function toggle(index: number) {
    expandedIndex.value = expandedIndex.value === index ? null : index
  }

  const chooseShop = oneAtATime(() => navigateTo(withQuery(STORE_LIST_ROUTE, { type: 'select' })))
  onHandBack<ShopPick>(SHOP_PICK_KEY, (pick) => {
    shop.value = { id: Number(pick?.id) || 0, shop_name: String(pick?.shop_name ?? '') }
  })

  /** "立刻开通": one trade per tap, then its payment. */
  const openCard = oneAtATime(async () => {
    const needsShop = rewardsShopScore(cardInfo.value)
    // Without the gift shop the payment would be refused after the trade was made.
    if (needsShop && !shop.value.id) {
      toast('请选择赠送实体店')
      return
    }
    const fields: { card_id: string; shop_id?: number } = { card_id: id.value }
    if (needsShop) fields.shop_id = shop.value.id
    const res = await apiCall(secondaryCardApi.createOrder(fields))
    if (!res.ok) return
    setText(TRADE_ID_KEY, shown(res.data?.trade_id))
    setText(TRADE_NO_KEY, shown(res.data?.trade_no))
    await navigateTo(
      withQuery(CARD_PAY_ROUTE, { shop_id: needsShop ? shop.value.id : 0, need_shop: needsShop ? 1 : 0 }),
    )
  })

  onLoad((query) => {
    shop.value = { id: Number(query.shop_id) || 0, shop_name: '' }
    id.value = query.id ?? ''
    if (id.value) return void open()
    // A scanned code names the card only when the route does not.
    const scene = getScene(query)
    if (scene !== 'no') {
      id.value = scene.id ?? ''
      if (id.value) return void open()
      toast('参数有误！')
    }
    page.state.value = { status: 'empty', msg: '' }
  })

  // Signing in while the screen is open shows the card as the signed-in user sees it.
  watch(
    () => store.token,
    (now, before) => {
      if (!before && now && id.value) void open()
    },
  )

  return {
    id,
    page,
    cardInfo,
    service,
    shop,
    expandedIndex,
    onSales,
    dimmed,
    toggle,
    chooseShop,
    openCard,
  }
}
