/** Replies of the regional partner add-on; every field may be missing. */

type Num = number | string

/**
 * The flags are unknown because entryAction converts them itself: 1 and '1' count alike, and
 * anything but a number or string becomes NaN.
 */
export interface PartnerStatus {
  is_jump_goods?: unknown
  is_audit?: unknown
  audit_status?: unknown
  desc?: string
}

/**
 * One shape serves both levels, provinces and cities.
 */
export interface PartnerArea {
  id?: Num
  name?: string
}

export interface PartnerSummary {
  frozen_money?: Num
  settle_money?: Num
  reward_num?: Num
  total_money?: Num
  area?: string
}

/**
 * Shared by the partner's own records and those of a city; user may be null as well as absent, so
 * check it before reading the nickname.
 */
export interface PartnerAchievementRow {
  created_at?: Num
  status?: unknown
  status_text?: string
  province?: Num
  city?: Num
  cid?: Num
  province_achievement?: Num
  city_achievement?: Num
  achievement?: Num
  first_achievement?: Num
  total_achievement?: Num
  reward_money?: Num
  reward_num?: Num
  city_reward_num?: Num
  user?: { avatar_url?: string; nickname?: string; id?: Num } | null
  area?: string
}

export interface PartnerAchievementPage {
  list?: unknown
  page_count?: Num
}

export interface ProvinceAchievementRow {
  province_name?: string
  province_achievement?: Num
  city_name?: string
  city_achievement?: Num
  city?: Num
  cid?: Num
}

export interface ProvinceAchievementPage {
  list?: unknown
  page_count?: Num
  /**
   * Read as PartnerArea records to fill the province screen's city filter.
   */
  city_list?: unknown
}

export interface PartnerGoods {
  goods_id?: Num
  goods_name?: string
  cover_pic?: string
  price?: Num
  reward_num?: Num
}

export interface PartnerGoodsPage {
  list?: unknown
  page_count?: Num
}
