import type { ClinicId, ScheduleSlot } from '../types'

/** A goods row of the picker: a drug, a herb or a treatment item. */
export interface GoodsRow {
  id: ClinicId
  goods_name?: string
  cover_pic?: string
  price?: string | number
  stock?: number | string
  unit?: string
}

/** One drug or ingredient of a prescription; a western line also carries its dosing. */
export interface MedicineLine extends GoodsRow {
  num: number | string
  use_method?: number
  days?: number | string
  days_unit?: string
  frequency?: number | string
  frequency_unit?: string
  dosage?: number | string
  dosage_unit?: string
  /** The patient's delivery choice: "2" at the institution, "1" by express. */
  shipping_type?: string
  [key: string]: unknown
}

/** A technician of the picker, copied whole into a treatment. */
export interface TechnicianRecord {
  id?: ClinicId
  account?: string
  schedule_list?: ScheduleSlot[]
  [key: string]: unknown
}

/** The one line of a treatment. */
export interface TreatmentLine {
  goods: GoodsRow
  tech: TechnicianRecord
  num: number | string
  select_time: ScheduleSlot | Record<string, never>
}

export type GroupType = 'chinese' | 'western' | 'project'

/** One prescription: herbal (priced per dose), western, or a treatment. */
export interface PrescriptionGroup {
  type: GroupType
  id?: ClinicId
  prescription_name: string
  usage_instructions?: string
  medicine_list: (MedicineLine | TreatmentLine)[]
  prescription_use_method?: number
  prescription_amount?: number | string
  prescription_use_amount?: number | string
  total_price: string
  address?: string
  lng?: string | number
  lat?: string | number
  address_detail?: string
  shipping_type?: string
  [key: string]: unknown
}

export interface HerbalTemplate {
  id: ClinicId
  prescription_name?: string
  goods?: MedicineLine[]
  prescription_use_method?: number
}

/** The store record a treatment's place starts from. */
export interface StoreInfo {
  province?: string
  city?: string
  district?: string
  address?: string
  longitude?: string | number
  latitude?: string | number
}

/** The form the doctor sends. */
export interface PrescribeForm {
  order_id: ClinicId
  prescription_list: PrescriptionGroup[]
  chief_complaint: string
  medical_history: string
  next_visit_time: string
  precautions: string
  id?: ClinicId
}

/** What the screen asks of the picker: its title word and endpoint, and the kind of goods it lists. */
export interface PickerParams {
  listName: string
  requestUrl: string
  goods_type?: number
  isAddGoods?: boolean
  select_time?: number | string
}

export interface PickedRow {
  id?: string | number
  goods_name?: string
  prescription_name?: string
  account?: string
  [key: string]: unknown
}

/** What the picker hands the screen: the row with the kind it was asked for, or a technician. */
export type PickerChoice = { selectData: PickedRow; goods_type?: number; isAddGoods?: boolean } | PickedRow
