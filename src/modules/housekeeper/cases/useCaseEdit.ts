import { reactive, ref } from 'vue'
import { apiCall, useCountdown } from '@/framework'
import { onLoad, redirectTo, toast } from '@/shell'
import { housekeeperApi } from '../api'
import { CASE_LIST, withQuery } from '../paths'
import { picturesOf, text } from '../records'
import { usePictureUpload } from '../shared/usePictureUpload'
import type { HousekeeperCaseRecord } from '../types'

/** How long the saved case's message shows before the case list takes the editor's place. */
export const BACK_TO_LIST_MS = 2000

/**
 * The case editor, for a new case (no `id`) and for a change. It checks nothing itself: the back
 * end's answer to the save is the only report.
 */
export function useCaseEdit() {
  const caseData = reactive<HousekeeperCaseRecord>({ id: '', agent_id: '', introduce: '', images: [] })
  const saving = ref(false)
  /** Saved: the editor is on its way back to the list and saves nothing more. */
  const saved = ref(false)
  const upload = usePictureUpload({ loading: false, quietTransferFailure: true })

  const backToList = useCountdown({
    interval: BACK_TO_LIST_MS,
    onEnd: () => void redirectTo(withQuery(CASE_LIST, { agent_id: text(caseData.agent_id) })),
  })

  async function load(query: Record<string, string>) {
    caseData.agent_id = typeof query.agent_id === 'string' ? query.agent_id : ''
    const id = typeof query.id === 'string' ? query.id : ''
    if (!id) return
    caseData.id = id
    const out = await apiCall(housekeeperApi.caseDetail(id, text(caseData.agent_id)))
    if (!out.ok || !out.data || typeof out.data !== 'object') return
    // The reply replaces the case whole, with whatever else it carries.
    const record = out.data
    Object.assign(caseData, record, {
      id: record.id ?? id,
      agent_id: record.agent_id ?? caseData.agent_id,
      introduce: text(record.introduce),
      images: picturesOf(record.images),
    })
  }

  onLoad((query) => void load(query))

  async function uploadImage() {
    const added = await upload.uploadMany(caseData.images.length)
    if (!added.length) return
    caseData.images.push(...added)
    toast('上传成功')
  }

  function removeImage(index: number) {
    caseData.images.splice(index, 1)
  }

  async function save() {
    if (saving.value || saved.value) return
    saving.value = true
    try {
      const out = await apiCall(housekeeperApi.saveCase({ ...caseData }))
      if (!out.ok) return
      saved.value = true
      toast('修改成功')
      backToList.start(Date.now() + BACK_TO_LIST_MS)
    } finally {
      saving.value = false
    }
  }

  return { caseData, uploadImage, removeImage, save }
}
