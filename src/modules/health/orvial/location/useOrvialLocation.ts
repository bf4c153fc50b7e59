import { computed, ref } from 'vue'
import {
  addressParts,
  asText,
  getJson,
  getLocation,
  LocationUtil,
  StorageKeys,
  useMallStore,
} from '@/framework'
import { backOrHome } from '@/core'
import { onLoad, toast } from '@/shell'
import { addressLine, placeText } from '../rules'
import type { PlaceRecord } from '../types'

/**
 * The design's address choice: the current place (the stored one at first), placed again from
 * the device's position or picked on the map; choosing it makes it the user's place, and the
 * store home loads for it when it shows again.
 */
export function useOrvialLocation() {
  const store = useMallStore()
  const cur_location = ref<PlaceRecord>({})
  const locating = ref(false)
  const show_name = computed(() => placeText(cur_location.value) || '未获取到当前位置')

  /** Takes the chosen place as the user's and goes back. */
  async function chooseAddress(place: PlaceRecord) {
    const latitude = Number(place.lat)
    const longitude = Number(place.lng)
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || asText(place.lat) === '') {
      toast('请先获取当前位置')
      return
    }
    store.chooseLocation({
      latitude,
      longitude,
      address: asText(place.curAddress) || asText(place.address) || asText(place.poiName),
      province: '',
      city: asText(place.city),
    })
    await backOrHome()
  }

  /** "地图选择": a place picked on the map is chosen at once; a cancel or a host without a map changes nothing. */
  async function getPosition(_how: 'select') {
    try {
      const chosen = await LocationUtil.chooseLocation()
      await chooseAddress({
        lng: chosen.longitude,
        lat: chosen.latitude,
        poiName: chosen.name,
        curAddress: chosen.address,
        city: chosen.city,
      })
    } catch {
      // A cancel, or the web's missing chooser: the screen stays as it was.
    }
  }

  /** "重新定位": the device's position now, with the address the back end tells for it. */
  async function selectLocation(_how: 'select') {
    if (locating.value) return
    locating.value = true
    try {
      const pos = await getLocation()
      const parts = await addressParts(pos)
      cur_location.value = {
        lng: pos.longitude,
        lat: pos.latitude,
        curAddress: addressLine(parts),
        city: parts.city,
      }
    } catch {
      toast('定位失败，请检查定位权限')
    } finally {
      locating.value = false
    }
  }

  onLoad(() => {
    cur_location.value = getJson<PlaceRecord>(StorageKeys.comLocation) ?? {}
  })

  return { cur_location, show_name, locating, chooseAddress, getPosition, selectLocation }
}
