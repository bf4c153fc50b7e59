import { platform, type Position } from '@/platform'
import { toast } from '@/shell'
import { numOf, str } from './fields'

/** Told when the device answers without a usable position. */
export const LOCATE_FAILED = '定位失败，请检查网络或重试'

/**
 * Reads the device's position for a locate or refresh action. A reading without coordinates says
 * "定位失败，请检查网络或重试" and gives nothing to look stores up with; a device that refuses
 * (no permission, no service) ends the action without a word.
 */
export async function locate(): Promise<Position | null> {
  let pos: Position
  try {
    pos = await platform().location.getPosition()
  } catch {
    return null
  }
  const latitude = numOf(pos?.latitude, NaN)
  const longitude = numOf(pos?.longitude, NaN)
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    toast(LOCATE_FAILED)
    return null
  }
  return { latitude, longitude }
}

/** A position given as texts or numbers (storage, an address); null when either part is missing. */
export function positionOf(latitude: unknown, longitude: unknown): Position | null {
  const lat = str(latitude).trim()
  const lng = str(longitude).trim()
  if (!lat || !lng) return null
  const position = { latitude: Number(lat), longitude: Number(lng) }
  return Number.isFinite(position.latitude) && Number.isFinite(position.longitude) ? position : null
}

/** Where a store is measured from when the user's position is not known (its distance is then not shown). */
export const STAND_IN_POSITION = { latitude: '39.909740', longitude: '116.397827' }
