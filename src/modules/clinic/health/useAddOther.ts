import { computed, ref } from 'vue'
import { apiCall, oneAtATime, useDelays, type SelectOption } from '@/framework'
import type { UploadItem } from '@/modules/storefront'
import { navigateBack, onLoad, onShow, toast } from '@/shell'
import { usePatientChoice } from '../register/usePatientChoice'
import type { ClinicId } from '../types'
import { healthApi } from './api'
import { blankItem, reportForm, reportProblem, type ItemDraft } from './reportForm'

/** How long after a saved report the screen goes back. */
export const BACK_DELAY = 1000

/**
 * The add form of another institution's report, for one of the user's patients: pictures,
 * institution, department, sample type, test date, test items and a remark. The patient chosen
 * stays current across showings while the list still holds them.
 */
export function useAddOther() {
  const patients = usePatientChoice()
  const typeOptions = ref<SelectOption[]>([])
  const uploads = ref<UploadItem[]>([])
  const store_name = ref('')
  const department = ref('')
  const type = ref<ClinicId>(0)
  const ExamDate = ref('')
  const remark = ref('')
  const items = ref<ItemDraft[]>([])
  const delays = useDelays()
  let saved = false

  /** The pictures shown, in their order; one still going up or refused is not among them. */
  const files = computed(() => uploads.value.filter((u) => u.status === 'done' && u.url).map((u) => u.url))

  async function getDemoTypes() {
    const res = await apiCall(healthApi.sampleTypes())
    if (!res.ok || !Array.isArray(res.data) || !res.data.length) return
    typeOptions.value = res.data
      .filter((t) => !!t && typeof t === 'object')
      .map((t) => ({ label: t.name ?? '', value: t.id }))
  }

  const currentMedicalNo = () => patients.patients.value.find((p) => p.checked)?.medical_no ?? ''

  const onConfirm = oneAtATime(async () => {
    if (saved) return
    const form = reportForm({
      medical_no: currentMedicalNo(),
      files: files.value,
      store_name: store_name.value,
      department: department.value,
      type: type.value,
      ExamDate: ExamDate.value,
      remark: remark.value,
      items: items.value,
    })
    const problem = reportProblem(form)
    if (problem) return void toast(problem)
    const res = await apiCall(healthApi.createReport(form), { toast: false })
    toast(res.msg || (res.ok ? '保存成功' : ''))
    if (!res.ok) return
    saved = true
    delays.after(BACK_DELAY, () => void navigateBack())
  })

  onLoad(() => void getDemoTypes())
  onShow(() => void patients.getPatients())

  return {
    patients,
    typeOptions,
    uploads,
    store_name,
    department,
    type,
    ExamDate,
    remark,
    items,
    addProject: () => items.value.push(blankItem()),
    deleteProject: (index: number) => items.value.splice(index, 1),
    onTypeSelected: (option: SelectOption) => (type.value = option.value),
    onConfirm,
  }
}
