import { ref } from 'vue'
import { apiCall, oneAtATime } from '@/framework'
import { navigateTo } from '@/shell'
import { ClinicRoutes } from '../paths'
import { hasId, type ClinicId, type PatientRecord } from '../types'
import { registerApi } from './api'

export interface ShownPatient extends PatientRecord {
  checked: boolean
}

export interface CurrentPatient {
  id: ClinicId
  name: string
  mobile: string
}

/**
 * The user's patients and the current one. The list is asked again on every showing (a patient
 * added meanwhile appears); the patient chosen earlier stays current while the list still holds
 * them, else the first becomes current.
 */
export function usePatientChoice() {
  const patients = ref<ShownPatient[]>([])
  const current = ref<CurrentPatient>({ id: 0, name: '', mobile: '' })
  const popupShown = ref(false)
  let asked = 0

  function makeCurrent(patient: ShownPatient) {
    for (const p of patients.value) p.checked = p === patient
    current.value = { id: patient.id, name: patient.name ?? '', mobile: patient.mobile ?? '' }
  }

  async function getPatients() {
    const mine = ++asked
    const res = await apiCall(registerApi.patients())
    if (mine !== asked || !res.ok) return
    const list = Array.isArray(res.data) ? res.data : []
    patients.value = list.map((p) => ({ ...p, checked: false }))
    if (!patients.value.length) return
    const kept = hasId(current.value.id)
      ? patients.value.find((p) => String(p.id) === String(current.value.id))
      : undefined
    makeCurrent(kept ?? patients.value[0])
  }

  function choose(patient: ShownPatient) {
    makeCurrent(patient)
    popupShown.value = false
  }

  const addPatient = oneAtATime(async () => {
    popupShown.value = false
    await navigateTo(ClinicRoutes.addPatient)
  })

  return { patients, current, popupShown, getPatients, choose, addPatient }
}
