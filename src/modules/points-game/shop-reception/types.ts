/**
 * What the front-desk endpoints send: the takings, the ranking and the overview rows. Every field
 * may be missing or of another type than expected.
 */

type Id = number | string

/** Takings and order counts of a period. */
export interface FrontDeskFigures {
  turnover?: number | string
  yesterday_turnover?: number | string
  order_count?: number | string
  yesterday_order_count?: number | string
}

/** One row of the ranking. */
export interface RankingRow {
  top?: number | string
  name?: string
  num?: number | string
}

/** A project of the overview (therapist or device project). */
export interface OverviewProject {
  id?: Id
  cover_pic?: string
  is_on_sale?: number | string
  project_name?: string
  sales_volume?: number | string
  [key: string]: unknown
}

/** A therapist of the overview, with what the front desk sets. */
export interface OverviewTherapist {
  id?: Id
  avatar_url?: string
  nickname?: string
  service_status?: number | string
  service_status_text?: string
  wait_time?: string
  service_quantity?: number | string
  good_reviews?: number | string
  medium_reviews?: number | string
  bad_reviews?: number | string
  introduce?: string
  service_minute?: number | string
  /** The leave period, where the back end sends it with a therapist on leave. */
  leave_start_time?: string
  leave_end_time?: string
  [key: string]: unknown
}

/** One seat of a device. */
export interface OverviewSeat {
  id?: Id
  code?: number | string
  device_status?: number | string
  wait_time?: string
  service_minute?: number | string
  [key: string]: unknown
}

/** A device of the shop with its seats. */
export interface OverviewDevice {
  id?: Id
  device?: { cover_pic?: string; device_name?: string } | null
  shopDeviceDetail?: OverviewSeat[] | null
  [key: string]: unknown
}

/** The overview's list types: therapist projects, therapists, devices, device projects. */
export type OverviewType = 1 | 2 | 3 | 4

export interface OverviewRows {
  1: OverviewProject[]
  2: OverviewTherapist[]
  3: OverviewDevice[]
  4: OverviewProject[]
}

/** The picture address of one of the shop's codes. */
export interface ShopCodeUrl {
  url?: string
}
