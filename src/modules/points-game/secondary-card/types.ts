/**
 * Secondary (times) cards as the back end sends them. Every field may be missing or of another
 * type than expected: readers tolerate that.
 */

type Id = number | string

/** One shop that serves a project of a card. */
export interface CardShopRecord {
  id?: Id
  shop_name?: string
  logo_img?: string
  address?: string
  /** Kilometres, as sent. */
  distance?: number | string
  business_time_start?: string
  business_time_end?: string
  latitude?: number | string
  longitude?: number | string
  [key: string]: unknown
}

/** One project a card can be used for. */
export interface CardProjectRecord {
  id?: Id
  cover_pic?: string
  project_name?: string
  /** The empty text means no price is shown. */
  price?: number | string
  shop_list?: CardShopRecord[]
  [key: string]: unknown
}

/** A card on sale. */
export interface SecondaryCardRecord {
  id?: Id
  name?: string
  title?: string
  background?: string
  /** 0: `background` is a path under the static-file root; anything else: a whole address. */
  background_type?: number | string
  font_color?: string
  total_sales?: number | string
  virtual_sales?: number | string
  price?: number | string
  original_price?: number | string
  /** 1: valid for `expire_day` days after purchase; otherwise from `begin_at` to `end_at`. */
  expire_type?: number | string
  expire_day?: number | string
  begin_at?: string
  end_at?: string
  rule?: string
  is_on_sales?: number | string
  is_reward_shop_score?: unknown
  store?: { logo_img?: string } | null
  service?: CardProjectRecord[]
  [key: string]: unknown
}

/** A card the user owns. */
export interface UserCardRecord {
  id?: Id
  card?: SecondaryCardRecord | null
  /** 0 usable; the reserve, confirm and expiry rules apply only then. */
  status?: number | string
  /** End of validity, Unix seconds. */
  end_time_u?: number | string
  ScoreSecondaryCard?: { reservation_type?: number | string } | null
  reservation?: { main_order_id?: Id; service_status?: number | string } | null
  card_no?: string
  /** Uses left. */
  num?: number | string
  expire_type?: number | string
  expire_day?: number | string
  begin_at?: string
  end_at?: string
  rule?: string
  service?: CardProjectRecord[]
  [key: string]: unknown
}

/** One use of a card. */
export interface CardUseLogRecord {
  id?: Id
  shop?: { shop_name?: string; logo_img?: string } | null
  created_at?: number | string
  detail?: {
    project_name?: string
    service_min?: number | string
    total_price?: number | string
    num?: number | string
  }[]
  [key: string]: unknown
}

/** The trade that opening a card creates. */
export interface CardTrade {
  trade_id?: Id
  trade_no?: string
}

/** The course platform's address for the signed-in user. */
export interface CoursePlatformAddress {
  url?: string
}
