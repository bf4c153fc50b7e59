import { computed, ref, watch } from 'vue'
import {
  askPage,
  ChooseLocationError,
  getJson,
  LocationUtil,
  oneAtATime,
  StorageKeys,
  useMallStore,
  usePagedRows,
  type LocationInfo,
} from '@/framework'
import { locateOnce } from '@/core'
import { navigateTo, onShow } from '@/shell'
import { ClinicRoutes, routeTo } from '../paths'
import { hasId } from '../types'
import { registerApi, type InstitutionRow } from './api'
import { usePatientChoice } from './usePatientChoice'

interface StoredLocation {
  lat?: number | string
  lng?: number | string
  address?: string
  city?: string
}

/** A location the institutions can be listed by: a province, or at least a position. */
export function isKnown(location: LocationInfo | null | undefined): boolean {
  if (!location) return false
  return !!location.province || (Number.isFinite(location.latitude) && Number.isFinite(location.longitude))
}

/** Each institution once: a row whose id stands earlier in the list is left out. */
export function uniqueById<T extends { id: unknown }>(rows: T[]): T[] {
  const seen = new Set<string>()
  return rows.filter((r) => {
    const key = String(r.id)
    if (seen.has(key)) return false
    seen.add(key)
    return true
  })
}

/** The registration home: the current patient and the institutions near the chosen place. */
export function useRegisterIndex() {
  const store = useMallStore()
  const keyword = ref('')
  const patients = usePatientChoice()

  const list = usePagedRows<InstitutionRow>((page, limit) =>
    askPage(
      registerApi.institutions({
        keyword: keyword.value,
        patient_id: patients.current.value.id,
        lat: store.location?.latitude ?? '',
        lng: store.location?.longitude ?? '',
        limit,
        page,
      }),
    ),
  )
  const institutions = computed(() => uniqueById(list.rows.value))

  /** A place is asked for only while none is stored; a failed or closed choice says nothing. */
  async function ensureLocation() {
    const stored = getJson<StoredLocation>(StorageKeys.comLocation)
    if (stored) {
      // A place chosen on an earlier visit serves again after a restart.
      const latitude = Number(stored.lat)
      const longitude = Number(stored.lng)
      if (!isKnown(store.location) && Number.isFinite(latitude) && Number.isFinite(longitude)) {
        store.setLocationInfo({
          latitude,
          longitude,
          address: stored.address ?? '',
          province: '',
          city: stored.city ?? '',
        })
      }
      return
    }
    try {
      // The chosen place becomes the user's location (and is stored, so it is asked for once).
      await LocationUtil.chooseLocation({ isLock: true })
    } catch (err) {
      if (!(err instanceof ChooseLocationError) || err.reason !== 'unsupported') return
      // A host without a place chooser (the web build) reads the device's position instead;
      // without one the institutions are listed without distances.
      if (!(await locateOnce()) && !isKnown(store.location)) void list.restart()
    }
  }

  watch(
    () => store.location,
    (location) => {
      if (isKnown(location)) void list.restart()
    },
    { immediate: true },
  )
  watch(
    () => patients.current.value.id,
    (id) => {
      if (hasId(id)) void list.restart()
    },
  )

  function search() {
    void list.restart()
  }

  const openInstitution = oneAtATime((row: InstitutionRow) =>
    navigateTo(
      routeTo(ClinicRoutes.department, {
        id: row.id,
        name: row.store_name ?? '',
        patient_id: patients.current.value.id,
      }),
    ),
  )

  onShow(() => {
    void ensureLocation()
    void patients.getPatients()
  })

  return { keyword, list, institutions, ...patients, search, openInstitution }
}
