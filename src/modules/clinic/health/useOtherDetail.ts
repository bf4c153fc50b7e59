/*
 * Loads one report by the query's id and derives its pictures and measured items from the reply.
 * The id, the staff flag and the medical number must be set before the load, because the loader
 * reads them when it runs.
 */
import { computed, ref } from 'vue'
import { useRecordLoad } from '@/core'
import { platform } from '@/platform'
import { onLoad } from '@/shell'
import { idOf, type ClinicId } from '../types'
import { healthApi, type ExaminationReport } from './api'
import { rangeText } from './reportForm'

/** A report of another institution, read only; the staff read it on their own sign-in. */
export function useOtherDetail() {
  const report = ref<ExaminationReport>({})
  let id: ClinicId = 0
  let staff = false
  let medicalNo: ClinicId = 0

  const page = useRecordLoad(
    () => (staff ? healthApi.staffReport(id, medicalNo) : healthApi.report(id)),
    (data) => (report.value = data),
  )

  // `preview` indexes this filtered list, not the raw one: from `['a', '', 'b']`, index 1 opens
  // `b`.
  const files = computed(() =>
    Array.isArray(report.value.files)
      ? report.value.files.filter((f): f is string => typeof f === 'string' && !!f)
      : [],
  )
  // Only the first record is read. Each item is copied before its range text is added, so the
  // report stays as received.
  const items = computed(() => {
    const first = Array.isArray(report.value.record) ? report.value.record[0] : undefined
    const list = first && Array.isArray(first.items) ? first.items : []
    return list.map((item) => ({ ...item, NORMAL_RANGE_TXT: rangeText(item.NORMAL_RANGE) }))
  })

  // A rejected preview is swallowed, leaving the screen as it was.
  function preview(index: number) {
    platform()
      .image.preview(files.value, index)
      .catch(() => undefined)
  }

  onLoad((query) => {
    id = idOf(query.id)
    // `Number` lets the text `2` from a query match; another value, or none, takes the patient's
    // request.
    staff = Number(query.listType) === 2
    medicalNo = idOf(query.medical_no)
    void page.load()
  })

  return { page, report, files, items, preview }
}
