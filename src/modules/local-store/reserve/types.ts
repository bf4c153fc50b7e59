/** A bookable time of a day, as HH:MM; every field the source sent stays on it. */
export interface ReservationSlot {
  time: string
  /** 1 reservable, 0 not. */
  is_reserve: number
  isSelected: boolean
  /** The list came from the store's reservation schedule. */
  isStore: boolean
  [key: string]: unknown
}

/** A bookable day with its minute times. */
export interface ReservationDay {
  /** YYYY-MM-DD, a local calendar day. */
  date: string
  week_day: string
  /** The source marks the day reservable and at least one of its times is. */
  is_reserve: boolean
  isSelected: boolean
  time_list: ReservationSlot[]
  [key: string]: unknown
}

/** A day as a schedule sends it (or as the phone generates it). */
export interface SourceDay {
  date?: string
  week_day?: string
  is_reserve?: number | boolean | string
  time_list?: { time?: string; is_reserve?: number | string; [key: string]: unknown }[]
  [key: string]: unknown
}

/** Someone who can serve the goods, or the store itself (`isStore`). */
export interface TechnicianEntry {
  id?: number | string
  user_id?: number | string
  name?: string
  avatar?: string
  isSelected?: boolean
  isStore?: boolean
  [key: string]: unknown
}

/** One bookable variant of a reservation goods. */
export interface ReserveSku {
  id?: number | string
  /** The value ids of the SKU, one per group in group order, joined by ":"; a number for one group. */
  sign_id?: string | number
  price?: string | number
  original_price?: string | number
  /** Service minutes. */
  service_min?: number | string
  /** Reservation type 0: the earliest bookable time of the goods' own time table. */
  lately_time?: { time?: string; time_id?: number | string; time_spec_id?: number | string } | null
  [key: string]: unknown
}

/** The reservation settings of a goods. */
export interface ReserveSettings {
  /** 0: the user books a time slot of the goods; 1: a technician (or the store) and a time of their schedule. */
  reserve_type?: number | string
  /** The service mode sent with the order. */
  service_type?: number | string
  /** Days of generated dates. */
  days?: number | string
  ordering_information?: string
  skus?: ReserveSku[]
}

/** A value of a variant group, with the screen's choice mark. */
export interface AttrValue {
  attr_id: number | string
  attr_name: string
  isSelected: boolean
}

export interface AttrGroup {
  attr_group_id?: number | string
  attr_group_name: string
  attr_list: AttrValue[]
}

/** The reservation goods as the detail request answers it. */
export interface ReserveGoods {
  id?: number
  goods_name?: string
  subtitle?: string
  cover_pic?: string
  /** JSON text of a picture list. */
  bannar_pic?: string | unknown[]
  video_cover_pic?: string
  video_url?: string
  price?: string | number
  original_price?: string | number
  sales_num?: number | string
  is_attr?: number | boolean
  /** JSON text as sent; the parsed groups with their choice marks once loaded. */
  attr_groups?: string | AttrGroup[]
  detail?: string
  description_frontend_name?: string
  description_list?: { field?: string; value?: string }[]
  /** 1: ask for an invitation code before ordering. */
  is_bind_popups?: number
  reserve?: ReserveSettings
  /** The first SKU's service minutes, in the order the back end sent. */
  service_time?: number | string
  [key: string]: unknown
}

/** The store's reservation settings (store goods only). */
export interface ReserveConfig {
  reserve_setting?: {
    /** 1 or 2: choose among all technicians; 1 also hands the store to the technician screen. */
    employee_selection?: number | string
  }
  [key: string]: unknown
}

/** A row of the comment list. */
export interface ReserveComment {
  id?: number
  avatar_url?: string
  tech_user_avatar?: string
  nickname?: string
  tech_user_name?: string
  created_at?: string
  score?: number | string
  content?: string
  tags?: string[]
  pic_url?: string[]
  staff_score?: number | string
  environment_score?: number | string
  service_score?: number | string
  [key: string]: unknown
}

/** What the time-selection screen hands back (reservation type 0). */
export interface TimeSelectData {
  id?: number | string
  week_day?: string
  reserve_time?: string
  selectObj?: { spec_time?: string; reserve_time_id?: number | string; time_spec_id?: number | string } | null
}
