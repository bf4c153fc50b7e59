/** What the therapist endpoints send. Every field may be missing or of another type than expected. */

/** The signed-in therapist: the shop's word for therapists, the duty state and the clock texts. */
export interface TherapistRecord {
  physiotherapist_name?: string
  /** 1 on duty, 2 off duty. */
  work_type?: number | string
  config?: { go_to_work?: string; go_off_work?: string } | null
  [key: string]: unknown
}

/** A project the therapist has served, with how often. */
export interface ServedProject {
  id?: number | string
  project?: { cover_pic?: string; project_name?: string } | null
  service_num?: number | string
  [key: string]: unknown
}
