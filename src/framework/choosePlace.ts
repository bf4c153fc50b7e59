/** The place chooser's work, loaded with its first use (see `placeChooser.ts`). */
import {
  platform,
  PositionUnavailableError,
  UnsupportedServiceError,
  type ChosenPlace,
  type Position,
} from '@/platform'
import { asText } from './text'
import { request } from './request'
import { joinApi } from './settings'
import { setText, StorageKeys } from './storage'
import { useMallStore } from './stores/main'
import { ChooseLocationError, type ChosenLocation } from './placeChooser'

interface GeocoderReply {
  address_component?: {
    province?: unknown
    city?: unknown
    district?: unknown
    street?: unknown
    street_number?: unknown
  }
}

/** The address parts of a position; a geocoder that does not answer leaves them empty. */
export async function addressParts(place: Position) {
  try {
    const res = await request<GeocoderReply>({
      url: joinApi('v1/mall/reverse-geocoder'),
      method: 'POST',
      data: { longitude: place.longitude, latitude: place.latitude },
    })
    const c = res.code === 0 ? (res.data?.address_component ?? {}) : {}
    return {
      province: asText(c.province),
      city: asText(c.city),
      district: asText(c.district),
      street: asText(c.street),
      streetNumber: asText(c.street_number),
    }
  } catch {
    return { province: '', city: '', district: '', street: '', streetNumber: '' }
  }
}

/**
 * Opens the host's place chooser. The chosen position is left in the stored `lat` and `lng` at
 * once (screens read them right after the choice); with `isLock` it also becomes the user's
 * hand-picked location, which the real-time refresh leaves alone. Rejects with a
 * `ChooseLocationError`: "cancel" when the user closed the chooser, "unsupported" where the host
 * has no chooser, "unavailable" when the device gave no position (the web build offers the
 * browser's position), "failed" for a place without a usable position.
 */
export async function chooseLocation(options: { isLock?: boolean } = {}): Promise<ChosenLocation> {
  let place: ChosenPlace
  try {
    place = await platform().location.choosePlace()
  } catch (err) {
    if (err instanceof UnsupportedServiceError)
      throw new ChooseLocationError('unsupported', '当前环境不支持选择位置')
    if (err instanceof PositionUnavailableError)
      throw new ChooseLocationError('unavailable', '未能获取您的位置，请允许定位后再试')
    throw new ChooseLocationError('cancel', '已取消选择位置')
  }
  const latitude = Number(place?.latitude)
  const longitude = Number(place?.longitude)
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude))
    throw new ChooseLocationError('failed', '未能获取所选位置')
  const parts = await addressParts({ latitude, longitude })
  setText(StorageKeys.lat, String(latitude))
  setText(StorageKeys.lng, String(longitude))
  const chosen: ChosenLocation = {
    latitude,
    longitude,
    name: asText(place.name),
    address: asText(place.address) || parts.streetNumber || parts.street,
    province: parts.province,
    city: parts.city,
    district: parts.district,
    street: parts.street,
  }
  if (options.isLock) {
    useMallStore().chooseLocation({
      latitude,
      longitude,
      address: chosen.address,
      province: chosen.province,
      city: chosen.city,
      district: chosen.district,
    })
  }
  return chosen
}
