import { reactive, ref } from 'vue'
import { apiCall } from '@/framework'
import { navigateTo, onLoad, toast } from '@/shell'
import { housekeeperApi } from '../api'
import { MASTER } from '../identity'
import { AUDIT_RESULT, withQuery } from '../paths'
import { usePictureUpload } from '../shared/usePictureUpload'
import { useStayReport } from '../shared/useStayReport'
import { applicationFailure, emptyApplication, type ApplicationKind } from './applyRules'

/** A category as the form's selection list hands it on. */
export interface CategoryChoice {
  value: number | string
  label: string
}

/**
 * An application to join: the agent's (a city or district service centre) or the master's. It
 * holds the whole application until it is sent, checks a chosen region at once (the warning
 * does not stop the sending) and sends one application per tap.
 */
export function useApplication(kind: ApplicationKind) {
  const stay = useStayReport(kind === 'agent' ? 'join-apply' : 'become-master')
  const FormData = reactive(emptyApplication())
  const typeName = ref('')
  const areaTip = ref('')
  const submitting = ref(false)
  const upload = usePictureUpload()
  /** Goes up with every region check, so only the latest one's reply is shown. */
  let regionCheck = 0

  onLoad(() => {
    // The master's screen applies for the master identity, whatever else its route says.
    if (kind === 'master') FormData.identity = String(MASTER)
  })

  function chooseIdentity(code: string | number) {
    FormData.identity = String(code)
    FormData.area = []
  }

  async function chooseArea(ids: number[]) {
    FormData.area = ids
    const mine = ++regionCheck
    const out = await apiCall(housekeeperApi.checkRegion(FormData.identity, ids), { quiet: true })
    if (mine !== regionCheck) return
    areaTip.value = out.ok ? '' : out.msg
  }

  function chooseType(item: CategoryChoice) {
    FormData.category_id = Number(item.value) || 0
    typeName.value = item.label
  }

  async function chooseAvatarImage() {
    const url = await upload.uploadOne()
    if (!url) return
    FormData.avatar_url = url
    toast('头像上传成功')
  }

  async function uploadCoverImg() {
    const url = await upload.uploadOne()
    if (!url) return
    FormData.cover_image = url
    toast('封面上传成功')
  }

  function removeCoverImg() {
    FormData.cover_image = ''
  }

  async function uploadDetailImg() {
    FormData.detail_background.push(...(await upload.uploadMany(FormData.detail_background.length)))
  }

  function removeDetailImg(index: number) {
    FormData.detail_background.splice(index, 1)
  }

  async function uploadCaseImg(caseIndex: number) {
    const target = FormData.case[caseIndex]
    if (!target) return
    target.images.push(...(await upload.uploadMany(target.images.length)))
  }

  function removeCaseImg(caseIndex: number, index: number) {
    FormData.case[caseIndex]?.images.splice(index, 1)
  }

  function updateCaseIntro(caseIndex: number, text: string) {
    const target = FormData.case[caseIndex]
    if (target) target.introduce = text
  }

  function addCase() {
    FormData.case.push({ introduce: '', images: [] })
  }

  function removeCase(caseIndex: number) {
    // The form keeps at least one case.
    if (FormData.case.length > 1) FormData.case.splice(caseIndex, 1)
  }

  async function submit() {
    if (submitting.value) return
    const failure = applicationFailure(kind, FormData)
    if (failure) return toast(failure)
    submitting.value = true
    try {
      const out = await apiCall(housekeeperApi.apply(FormData))
      if (!out.ok) return
      toast('提交成功')
      // The sent form stays beneath the result.
      await navigateTo(withQuery(AUDIT_RESULT, { status: 'fail' }))
    } finally {
      submitting.value = false
    }
  }

  return {
    FormData,
    typeName,
    areaTip,
    submitting,
    uploading: upload.busy,
    chooseIdentity,
    chooseArea,
    chooseType,
    chooseAvatarImage,
    uploadCoverImg,
    removeCoverImg,
    uploadDetailImg,
    removeDetailImg,
    uploadCaseImg,
    removeCaseImg,
    updateCaseIntro,
    addCase,
    removeCase,
    submit,
    initTime: stay.initTime,
    endTime: stay.endTime,
  }
}

export type Application = ReturnType<typeof useApplication>
