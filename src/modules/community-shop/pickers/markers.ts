import type { MapMarker, Position } from '@/platform'

/** A shop of the shop list, with its coordinates under either pair of names. */
export interface ListedShop {
  id?: number | string
  store_name?: string
  address?: string
  distance?: number | string
  latitude?: number | string
  longitude?: number | string
  lat?: number | string
  lng?: number | string
}

const coordinate = (v: unknown): number | null => {
  if (v === '' || v === null || v === undefined) return null
  const n = Number(v)
  return Number.isFinite(n) ? n : null
}

/** A shop's position from `latitude`/`longitude` or else `lat`/`lng`; null when neither pair is whole. */
export function shopPosition(shop: ListedShop): Position | null {
  for (const [la, lo] of [
    [shop.latitude, shop.longitude],
    [shop.lat, shop.lng],
  ]) {
    const latitude = coordinate(la)
    const longitude = coordinate(lo)
    if (latitude !== null && longitude !== null) return { latitude, longitude }
  }
  return null
}

/** One marker per shop with coordinates, numbered from 1 among those shops. */
export function shopMarkers(shops: readonly ListedShop[], staticRoot: string): MapMarker[] {
  const name = (s: ListedShop) => (typeof s.store_name === 'string' ? s.store_name : '')
  return shops
    .flatMap((shop) => {
      const at = shopPosition(shop)
      return at ? [{ shop, at }] : []
    })
    .map(({ shop, at }, i) => ({
      id: i + 1,
      latitude: at.latitude,
      longitude: at.longitude,
      title: name(shop),
      iconPath: `${staticRoot.replace(/\/+$/, '')}/diy/icon-set/address.png`,
      width: 30,
      height: 30,
      callout: {
        content: name(shop),
        color: '#ffffff',
        bgColor: '#007aff',
        display: 'ALWAYS',
        padding: 10,
        borderRadius: 5,
      },
    }))
}
