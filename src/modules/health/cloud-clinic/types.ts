/** The user's cloud-clinic record: the check count and the tested person's stored details. */
export interface ClinicInfo {
  /** Checks left; absent counts as 0. */
  num?: number | string
  /** The tested person's mobile; empty while the details are not complete. */
  mobile?: string | number
  name?: string
  birthday?: string
  sex?: number | string
  custom_title?: string
  custom_desc?: string
}

/** A check package: mall goods bought on the goods detail. */
export interface ClinicPackage {
  id?: number | string
  goods_id?: number | string
  goods?: { cover_pic?: string; goods_name?: string; price?: string | number }
}

/** A generated report; `pdf` is empty while it is being made. */
export interface InspectRow {
  symptomName?: string
  constitutionNames?: string
  time?: string
  pdf?: string
  name?: string
  phone?: string
}

/** The popup's form for the tested person; `sex` stays unset until the radio changes. */
export interface SignForm {
  name: string
  mobile: string
  sex?: 1 | 2
  /** "YYYY-MM-DD" from the date picker. */
  birthday: string
}

/** The report list's filter. */
export interface ReportSearch {
  name: string
  mobile: string
  start_date: string
  end_date: string
}

/** What a check sends. */
export interface CheckBody {
  name: string
  mobile: string
  sex: number | string | undefined
  birthday: string
}
