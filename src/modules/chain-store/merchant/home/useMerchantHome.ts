import { computed, ref } from 'vue'
import { asText, oneAtATime, static_img_url } from '@/framework'
import { navigateTo, onLoad } from '@/shell'
import type { ConsoleMenuRow } from '@/modules/local-store'
import { merchantApi, merchantCall } from '../api'
import { MerchantRoutes } from '../routes'
import type { MerchantStore } from '../types'

/** A count of the store record as a badge: 0 until the record brings a number. */
function badge(value: unknown): number {
  const n = Number(value)
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0
}

/**
 * The console home: the store card and the menus into the orders, the after-sales and the
 * write-off. The store loads once, when the home opens; a merchant not signed in gets the login
 * on top (the request core opens it), any other refusal its message and an empty card.
 */
export function useMerchantHome() {
  const store = ref<MerchantStore | null>(null)
  const picture = (name: string) => `${static_img_url()}addons/Store/${name}`

  const orderMenu = computed<ConsoleMenuRow[]>(() => [
    { title: '待付款', img: picture('weizhifu.png'), url: `${MerchantRoutes.orders}?tabIndex=1` },
    {
      title: '待自提',
      img: picture('daiziti.png'),
      url: `${MerchantRoutes.orders}?tabIndex=2`,
      badge: badge(store.value?.take_num),
    },
    {
      title: '待配送',
      img: picture('daifahuo.png'),
      url: `${MerchantRoutes.orders}?tabIndex=3`,
      badge: badge(store.value?.pay_num),
    },
    { title: '已送达', img: picture('daishouhuo.png'), url: `${MerchantRoutes.orders}?tabIndex=4` },
    { title: '售后', img: picture('shouhou.png'), url: MerchantRoutes.refunds },
  ])

  const funMenu = computed<ConsoleMenuRow[]>(() => [
    {
      title: '核销',
      img: picture('hexiao.png'),
      url: `${MerchantRoutes.writeOff}?type=admin&store_id=${encodeURIComponent(asText(store.value?.id))}`,
    },
  ])

  /** The settings icon shows only for a store whose account is known. */
  const showSetting = computed(() => !!asText(store.value?.shop_mobile))

  async function load() {
    const res = await merchantCall(merchantApi.store())
    if (!res.ok || !res.data || typeof res.data !== 'object') return
    // The card header shows the store's logo as the record's avatar.
    store.value = { ...res.data, avatar_url: res.data.logo_img }
  }

  const open = oneAtATime((url: string) => navigateTo(url))

  onLoad(() => void load())

  return {
    store,
    orderMenu,
    funMenu,
    showSetting,
    ordersUrl: `${MerchantRoutes.orders}?tabIndex=0`,
    load,
    open,
    toSetting: () => open(MerchantRoutes.setting),
  }
}
