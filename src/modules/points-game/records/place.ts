import { getJson, StorageKeys } from '@/framework'
import { platform } from '@/platform'

/** The user's last position as the points-game endpoints take it: texts, empty when none is stored. */
export interface Position {
  latitude: string
  longitude: string
}

const asText = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? String(v) : '')

/** The position kept in storage "comLocation" ({lat, lng}). */
export function readPosition(): Position {
  const stored = getJson<{ lat?: unknown; lng?: unknown }>(StorageKeys.comLocation)
  return { latitude: asText(stored?.lat), longitude: asText(stored?.lng) }
}

/** A shop's place for the map app. */
export interface ShopPlace {
  latitude: number
  longitude: number
  name: string
  address: string
}

/** The place of a shop record; the coordinates may come as texts. */
export function placeOf(shop: {
  latitude?: unknown
  longitude?: unknown
  shop_name?: unknown
  name?: unknown
  address?: unknown
}): ShopPlace {
  return {
    latitude: Number(shop.latitude),
    longitude: Number(shop.longitude),
    name: asText(shop.shop_name ?? shop.name),
    address: asText(shop.address),
  }
}

/** Opens the place in the map app; a place without readable coordinates opens nothing. */
export async function openPlace(place: Partial<ShopPlace> | null | undefined): Promise<void> {
  const latitude = Number(place?.latitude)
  const longitude = Number(place?.longitude)
  if (!place || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return
  try {
    await platform().location.openPlace({
      latitude,
      longitude,
      name: asText(place.name),
      address: asText(place.address),
    })
  } catch {
    // The host has no map app: nothing to open.
  }
}
