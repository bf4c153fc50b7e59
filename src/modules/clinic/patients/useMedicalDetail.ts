/*
 * Loads one registration and lets the staff save a changed set of photos for it. Opening the
 * screen stores the order id and starts the load, whose reply fills both the detail and the photo
 * list. Saving sends the addresses of the finished photos and, on success, loads the registration
 * again after a second.
 */
import { computed, ref } from 'vue'
import { oneAtATime, useDelays } from '@/framework'
import { useRecordLoad } from '@/core'
import type { UploadItem } from '@/modules/storefront'
import { navigateTo, onLoad, toast } from '@/shell'
import { ClinicRoutes } from '../paths'
import { staffCall, STAFF_SIGNED_OUT } from '../staff/api'
import { idOf, type ClinicId } from '../types'
import { patientApi, type RegistrationDetail } from './api'

export const MAX_PHOTOS = 12

/** A registration's detail for the staff, with the photos they attach to it. */
export function useMedicalDetail() {
  const order_id = ref<ClinicId>(0)
  const detail = ref<RegistrationDetail | null>(null)
  /** The photo block shows only once a detail has loaded, so nothing is added to an unknown one. */
  const photosShown = ref(false)
  const photos = ref<UploadItem[]>([])
  const delays = useDelays()

  const page = useRecordLoad(
    () => {
      // Runs at the start of a reload too, so the block stays hidden until the fresh album is in
      // place.
      photosShown.value = false
      return patientApi.detail(order_id.value)
    },
    (data) => {
      detail.value = data
      // A missing album becomes an empty list and entries that are not text are dropped: `['a',
      // null]` gives one photo.
      const album = Array.isArray(data.album) ? data.album.filter((u) => typeof u === 'string') : []
      photos.value = album.map((url) => ({ path: url, url, status: 'done' as const }))
      photosShown.value = true
    },
  )

  const urls = computed(() => photos.value.filter((p) => p.status === 'done' && p.url).map((p) => p.url))

  const upload = oneAtATime(async () => {
    if (!detail.value) return
    // A photo still uploading is not in `urls`, so sending now would leave it out of the album.
    if (photos.value.some((p) => p.status === 'uploading')) return void toast('图片上传中，请稍候')
    const res = await staffCall(patientApi.album(detail.value.main_order_id ?? order_id.value, urls.value), {
      quiet: true,
    })
    if (res.code === null || res.code === STAFF_SIGNED_OUT) return
    if (res.msg) toast(res.msg)
    if (res.ok) delays.after(1000, () => void page.load())
  })

  const openNews = oneAtATime(() => navigateTo(ClinicRoutes.consultingNews))

  onLoad((query) => {
    // Must come before the load, which reads the id at the moment it asks.
    order_id.value = idOf(query.order_id)
    void page.load()
  })

  return { detail, state: page.state, load: page.load, photosShown, photos, upload, openNews }
}
