import { getLocation, getText, setText, StorageKeys } from '@/framework'
import { platform } from '@/platform'
import { toast } from '@/shell'
import type { Position } from '../records'
import type { CardShopRecord } from './types'

/** The position the card screens send: storage "lat" and "lng", empty texts when none is stored. */
export function storedPosition(): Position {
  return { latitude: getText(StorageKeys.lat), longitude: getText(StorageKeys.lng) }
}

/** No position was stored yet: the screens then try to get one. */
export const needsFix = () => getText(StorageKeys.lng) === ''

/**
 * Reads the current position and keeps it under "lat" and "lng"; null when it cannot be read.
 * The position carries no geocoded address, so the stored address ("Store_address") stays.
 */
export async function locate(): Promise<Position | null> {
  try {
    const fix = await getLocation()
    const position = { latitude: String(fix.latitude), longitude: String(fix.longitude) }
    setText(StorageKeys.lat, position.latitude)
    setText(StorageKeys.lng, position.longitude)
    return position
  } catch {
    return null
  }
}

const coordinate = (v: unknown) => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() ? Number(v) : NaN
  return Number.isFinite(n) ? n : null
}

/** "导航": the map app on the shop, when its row tells where it is. */
export async function openShopMap(shop: CardShopRecord): Promise<void> {
  const latitude = coordinate(shop?.latitude)
  const longitude = coordinate(shop?.longitude)
  if (latitude === null || longitude === null) {
    toast('暂无该实体店的位置，无法导航')
    return
  }
  try {
    await platform().location.openPlace({
      latitude,
      longitude,
      name: typeof shop.shop_name === 'string' ? shop.shop_name : '',
      address: typeof shop.address === 'string' ? shop.address : '',
    })
  } catch {
    toast('无法打开地图，请稍后再试')
  }
}
