import { ref } from 'vue'
import { askPage, oneAtATime, usePagedRows } from '@/framework'
import { navigateTo, onLoad, onPullDownRefresh, onShow, stopPullDownRefresh } from '@/shell'
import { useDateFilter } from '../components/useDateFilter'
import { ClinicRoutes, routeTo } from '../paths'
import { healthApi, type ExaminationReport } from './api'

/** The day options of the report list: the value goes to the back end as text. */
export const REPORT_DAYS = [
  { value: '', label: '全部' },
  { value: '0', label: '今日' },
  { value: '-1', label: '昨天' },
  { value: '-3', label: '近3天' },
  { value: '-7', label: '近7天' },
  { value: '-30', label: '近30天' },
] as const

/**
 * The patient's reports of other institutions, filtered by a day option and a date range; both go
 * out when both are set. The list starts again on every showing, so a report just added is there.
 */
export function useOtherRecords() {
  const medicalNo = ref('')
  const { day, range, chooseDay, chooseRange } = useDateFilter(REPORT_DAYS, (): unknown => list.restart())

  const list = usePagedRows<ExaminationReport>((page, limit) =>
    askPage(
      healthApi.reports({ limit, page, medical_no: medicalNo.value, day: day.value.value, ...range.value }),
    ),
  )

  const toAdd = oneAtATime(() => navigateTo(ClinicRoutes.addOther))
  const toDetail = oneAtATime((row: ExaminationReport) =>
    navigateTo(routeTo(ClinicRoutes.otherDetail, { id: row.id ?? 0, listType: 1 })),
  )

  onLoad((query) => {
    medicalNo.value = typeof query.medical_no === 'string' ? query.medical_no : ''
  })
  onShow(() => void list.restart())
  onPullDownRefresh(() => void list.restart().finally(stopPullDownRefresh))

  return { day, range, list, dateChange: chooseRange, dayConfirm: chooseDay, toAdd, toDetail }
}
