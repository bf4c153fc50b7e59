/*
 * Lets the user pick one free slot among a department's doctors and carries the choice to the
 * confirmation screen. The query fills the patient, institution and department ids first, since
 * the doctors are requested with them. Choosing a slot adds the doctor and time ids to the same
 * record, which then travels on as JSON text.
 */
import { reactive, ref } from 'vue'
import { apiCall, oneAtATime } from '@/framework'
import { navigateTo, onLoad, setNavigationBarTitle, toast } from '@/shell'
import { ClinicRoutes, routeTo } from '../paths'
import { hasId, idOf, type BookingHandOver, type DoctorRecord, type ScheduleSlot } from '../types'
import { registerApi } from './api'
import { isFull } from './rules'

export interface ShownSlot extends ScheduleSlot {
  isChecked: boolean
}

export interface ShownDoctor extends DoctorRecord {
  /** True while the slots past the fourth are folded away. */
  showMore: boolean
  schedules: ShownSlot[]
}

/** The doctors of one department with their slots; one slot on the screen is chosen at a time. */
export function useTimeSelect() {
  const infoData = reactive<BookingHandOver>({
    patient_id: 0,
    store_id: 0,
    doctor_id: 0,
    department_id: 0,
    time_id: 0,
  })
  const doctors = ref<ShownDoctor[]>([])
  const loaded = ref(false)

  async function getList() {
    const res = await apiCall(
      registerApi.doctors({
        patient_id: infoData.patient_id,
        store_id: infoData.store_id,
        department_id: infoData.department_id,
      }),
    )
    // Set on failure as well, so `loaded` means a reply was handled, not that doctors arrived.
    loaded.value = true
    if (!res.ok) return
    const list = Array.isArray(res.data?.list) ? res.data.list : []
    doctors.value = list.map((d) => ({
      ...d,
      showMore: true,
      schedules: (Array.isArray(d.schedules) ? d.schedules : []).map((s) => ({ ...s, isChecked: false })),
    }))
  }

  function toggle(doctor: ShownDoctor) {
    doctor.showMore = !doctor.showMore
  }

  function chooseSlot(doctor: ShownDoctor, slot: ShownSlot) {
    // Returning here leaves an earlier choice ticked and recorded.
    if (isFull(slot)) return toast('该时间段挂号人数已满')
    // Clears the slots of all doctors, not just this one, because `infoData` holds a single doctor
    // and time.
    for (const d of doctors.value) for (const s of d.schedules) s.isChecked = false
    slot.isChecked = true
    infoData.doctor_id = doctor.user_id
    infoData.time_id = slot.id
  }

  const confirm = oneAtATime(async () => {
    // `time_id` starts at 0 and is set only by `chooseSlot`, so this stops a confirmation without
    // a choice.
    if (!hasId(infoData.time_id)) return void toast('请先选择时间')
    await navigateTo(routeTo(ClinicRoutes.reserveSubmit, { params: JSON.stringify(infoData) }))
  })

  onLoad((query) => {
    infoData.patient_id = idOf(query.patient_id)
    infoData.store_id = idOf(query.store_id)
    infoData.department_id = idOf(query.id)
    setNavigationBarTitle(typeof query.name === 'string' && query.name ? query.name : '科室')
    void getList()
  })

  return { infoData, doctors, loaded, toggle, chooseSlot, confirm }
}
