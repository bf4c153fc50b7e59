/*
 * Gives blocks their navigation, currency and positioning functions through Vue's provide.
 * Locating runs from the device position through the reverse geocoder to the mall store, and a
 * failure at either step leaves the stored location unchanged. The context's actions return
 * nothing, so a block cannot wait for them.
 */
import { provide } from 'vue'
import { BLOCK_CONTEXT, getLocation, goodsRoute, useMallStore, type BlockContext } from '@/framework'
import { $http, apiCall, dollarsSymbol, pageJump } from '@/core'
import { navigateTo } from '@/shell'

interface GeocoderReply {
  location?: { lat?: number; lng?: number }
  address_component?: { street?: string; street_number?: string; province?: string; city?: string }
}

let locating = false

/** Reads the position once and keeps it with its address (a tap on a position block). */
export async function locateOnce(): Promise<void> {
  // A second tap during a lookup returns at once, without waiting; the `finally` below reopens the
  // gate even after a failure.
  if (locating) return
  locating = true
  try {
    let pos
    try {
      pos = await getLocation()
    } catch {
      return void $http.toast('定位失败，请检查定位权限')
    }
    const res = await apiCall(
      $http.post<GeocoderReply>('/v1/mall/reverse-geocoder', {
        longitude: pos.longitude,
        latitude: pos.latitude,
      }),
    )
    if (!res.ok) return
    const c = res.data?.address_component ?? {}
    useMallStore().setLocationInfo({
      latitude: Number(res.data?.location?.lat ?? pos.latitude),
      longitude: Number(res.data?.location?.lng ?? pos.longitude),
      address: c.street_number || c.street || '',
      province: c.province ?? '',
      city: c.city ?? '',
    })
  } finally {
    locating = false
  }
}

/** Lends the blocks below the app's link opener, currency symbol and goods route. */
export function provideBlockContext(): BlockContext {
  const ctx: BlockContext = {
    openLink: (link) => void pageJump(link),
    openGoods: (goods) => {
      if (goods.id ?? goods.goods_id) void navigateTo(goodsRoute(goods))
    },
    currency: () => dollarsSymbol(),
    locate: () => void locateOnce(),
  }
  // Vue accepts provide() only during a component's synchronous setup, so call this before any
  // await.
  provide(BLOCK_CONTEXT, ctx)
  return ctx
}
