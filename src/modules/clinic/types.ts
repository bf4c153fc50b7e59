/** Ids arrive as numbers or digit texts and go back as they came; a missing id counts as 0. */
export type ClinicId = number | string

/** A patient (就诊人) the signed-in user keeps. `gender` is 1 male, 0 female on the wire. */
export interface PatientRecord {
  id: ClinicId
  name?: string
  mobile?: string
  id_no?: string
  age?: number | string
  gender?: number | string
  medical_no?: string
}

/** One slot of a staff member's schedule; `quantity` 0 is full. */
export interface ScheduleSlot {
  id: ClinicId
  date?: string
  week?: string
  schedule_name?: string
  start_time?: string
  end_time?: string
  quantity?: number | string
}

/** A bookable doctor. */
export interface DoctorRecord {
  user_id: ClinicId
  account?: string
  avatar_url?: string
  position?: { name?: string } | null
  job_title?: string
  department?: string
  intro?: string
  registration_fee?: string | number
  schedules?: ScheduleSlot[]
}

/** What the slot choice hands to the booking confirmation (as JSON text in `params`). */
export interface BookingHandOver {
  patient_id: ClinicId
  store_id: ClinicId
  doctor_id: ClinicId
  department_id: ClinicId
  time_id: ClinicId
  illness?: string
}

/** Staff positions: they decide the workbench menu, the patient lists and the scan routing. */
export const Position = { doctor: 1, nurse: 2, pharmacist: 3, technician: 5 } as const

/** A query value as an id: a missing or empty one is 0. */
export function idOf(value: unknown): ClinicId {
  if (typeof value === 'number' && Number.isFinite(value)) return value
  if (typeof value === 'string' && value.trim() !== '') return value.trim()
  return 0
}

/** Whether an id names something (not 0, "0" or empty). */
export const hasId = (value: unknown): boolean => {
  const id = idOf(value)
  return id !== 0 && id !== '0'
}
