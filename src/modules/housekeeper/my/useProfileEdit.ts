/*
 * Holds the state behind the profile form. The route gives the id and identity, the loaded record
 * becomes formData, and the inputs and uploads change that one object until submit checks it and
 * sends it. Until the record has come formData is null, and the uploads and submit then change and
 * send nothing.
 */
import { computed, ref } from 'vue'
import { apiCall } from '@/framework'
import { useRecordLoad } from '@/core'
import { onLoad, redirectTo, toast } from '@/shell'
import { housekeeperApi } from '../api'
import { isIdentity, MASTER } from '../identity'
import { MY, SELECT_LIST, withQuery } from '../paths'
import { picturesOf, text } from '../records'
import { usePictureUpload } from '../shared/usePictureUpload'
import type { HousekeeperProfile } from '../types'
import { profileFailure, relatedRowsOf } from './profileRules'

/**
 * The profile of one identity: loaded whole, changed here, and sent back whole. The back end
 * decides whether the user may change that identity.
 */
export function useProfileEdit() {
  const formData = ref<HousekeeperProfile | null>(null)
  const id = ref('')
  const identity = ref('')
  const sending = ref(false)
  const upload = usePictureUpload()

  const page = useRecordLoad(
    () => housekeeperApi.editDetail(id.value),
    (data) => {
      // The spread comes first, so fields the form does not show go back unchanged, while the
      // listed ones are turned into texts and a picture list.
      formData.value = {
        ...data,
        name: text(data.name),
        mobile: text(data.mobile),
        avatar_url: text(data.avatar_url),
        cover_image: text(data.cover_image),
        self_introduce: text(data.self_introduce),
        detail_background: picturesOf(data.detail_background),
      }
    },
  )

  onLoad((query) => {
    id.value = typeof query.id === 'string' ? query.id : ''
    identity.value = typeof query.identity === 'string' ? query.identity : ''
    // The loader reads id when it runs, so the id must be set before this call.
    void page.load()
  })

  const isMaster = computed(() => isIdentity(identity.value, MASTER))
  const related = computed(() =>
    relatedRowsOf(identity.value).map((row) => ({
      name: row.name,
      route: withQuery(SELECT_LIST, { id: id.value, type: row.type, identity: identity.value }),
    })),
  )

  async function chooseAvatar() {
    const url = await upload.uploadOne()
    // Without an uploaded url the present picture stays.
    if (!url || !formData.value) return
    formData.value.avatar_url = url
    toast('头像上传成功')
  }

  async function uploadCover() {
    const url = await upload.uploadOne()
    if (!url || !formData.value) return
    formData.value.cover_image = url
    toast('封面上传成功')
  }

  async function uploadDetail() {
    const f = formData.value
    if (!f) return
    // The upload is told how many pictures are already there, and the new ones are added behind
    // them.
    f.detail_background.push(...(await upload.uploadMany(f.detail_background.length)))
  }

  async function submit() {
    const f = formData.value
    if (!f || sending.value) return
    // The back end keeps the phone as a number; it goes back as text.
    f.mobile = text(f.mobile)
    const failure = profileFailure(f, identity.value)
    if (failure) return toast(failure)
    // Set only after the checks, so a failed check leaves the button usable; nothing is awaited
    // since the guard above, so a second tap cannot slip in between.
    sending.value = true
    try {
      const out = await apiCall(housekeeperApi.edit(f))
      if (!out.ok) return
      toast('修改成功')
      await redirectTo(MY)
    } finally {
      // Runs after a refusal too, so the user can correct the form and send again.
      sending.value = false
    }
  }

  return { page, formData, isMaster, related, chooseAvatar, uploadCover, uploadDetail, submit }
}
