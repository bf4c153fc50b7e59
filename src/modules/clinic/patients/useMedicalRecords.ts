/*
 * Pages through a patient's illness history, switching between two lists that share one set of
 * rows. The patient number, list kind, day and date range live in refs that are read when a page
 * is asked for, so a change takes effect by restarting the list.
 */
import { ref } from 'vue'
import { askPage, oneAtATime, usePagedRows } from '@/framework'
import { navigateTo, onLoad, setNavigationBarTitle } from '@/shell'
import { useDateFilter } from '../components/useDateFilter'
import { ClinicRoutes, routeTo } from '../paths'
import { idOf, type ClinicId } from '../types'
import { patientApi, type IllnessRow } from './api'

/** The day filter: the value goes to the back end as text. */
export const DAY_OPTIONS = [
  { label: '全部', value: '999' },
  { label: '今日', value: '0' },
  { label: '昨天', value: '-1' },
  { label: '近3天', value: '-3' },
  { label: '近7天', value: '-7' },
  { label: '近30天', value: '-30' },
] as const

/** A row's text on the right: the complaint, or the other institution's report. */
export function illnessText(row: IllnessRow, list: 1 | 2): string {
  // For list 2, store A, department B and type C read "A - B（C）"; without a type name the
  // bracketed part is left out.
  if (list === 1) return row.illness ?? ''
  const kind = row.type?.name ? `（${row.type.name}）` : ''
  return `${row.store_name ?? ''} - ${row.department ?? ''}${kind}`
}

/** A patient's illness history for the staff: registrations and other institutions' reports. */
export function useMedicalRecords() {
  const medical_no = ref<ClinicId>(0)
  const listKind = ref<1 | 2>(1)
  // `list` is declared further down, so this callback may run only once the setup has got past
  // that declaration.
  const { day, range, chooseDay, chooseRange } = useDateFilter(DAY_OPTIONS, (): unknown => list.restart())

  const list = usePagedRows<IllnessRow>((page, limit) =>
    askPage(
      patientApi.illnessHistory(listKind.value, {
        limit,
        page,
        medical_no: medical_no.value,
        day: day.value.value,
        ...range.value,
      }),
      { quiet: [607] },
    ),
  )

  // The kind is set before the restart because the request reads it; the other order would ask for
  // the old list.
  function chooseList(kind: 1 | 2) {
    listKind.value = kind
    void list.restart()
  }

  // The target follows the list kind, not the row: kind 1 opens by `main_order_id`, kind 2 by the
  // row's own `id`.
  const openRow = oneAtATime((row: IllnessRow) =>
    navigateTo(
      listKind.value === 1
        ? routeTo(ClinicRoutes.medicalDetail, { order_id: row.main_order_id ?? 0 })
        : routeTo(ClinicRoutes.otherDetail, { id: row.id ?? 0, listType: 2, medical_no: medical_no.value }),
    ),
  )

  onLoad((query) => {
    medical_no.value = idOf(query.medical_no)
    const name = typeof query.name === 'string' ? query.name : ''
    setNavigationBarTitle(`${name}病情记录`)
    void list.restart()
  })

  return {
    listKind,
    day,
    range,
    list,
    chooseList,
    chooseDay,
    chooseRange,
    openRow,
    globalUpdate: () => void list.restart(),
  }
}
