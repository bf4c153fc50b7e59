import type { CapitalLogEntry } from '@/modules/promotion'

type Figure = number | string

/** The info of one asset of the user; each index type fills the fields it has. */
export interface AssetInfo {
  /** The available points. */
  score?: unknown
  total_added_num?: Figure
  yesteday_added_num?: Figure
  /** Switches: the number 1 means on. */
  is_score_transfer?: unknown
  is_score_balance?: unknown
  /** The title of a named currency. */
  name?: string
  /** The name of the red-packet part of the "Nuvell" asset. */
  redpack_name?: string
  config?: { coin_name?: string; coupon_name?: string; quota_name?: string } | null
  /** The amount of a named currency. */
  currency_num?: unknown
  /** The bottle coupons held. */
  bottle_coupon?: unknown
  userWallet?: { quota?: unknown; coin?: unknown } | null
  [field: string]: unknown
}

/** Tab names the back end sends for the mall's points. */
export interface TabAlias {
  finish_settlement?: string
  wait_settlement?: string
}

/** One change of an asset's log. */
export interface AssetLogEntry extends CapitalLogEntry {
  id?: number | string
  from_type?: number | string
  capital_type?: number | string
  capital_type_str?: string
}

/** Besides the rows, the mall's points log sends its tab names and label maps. */
export interface AssetLogReply {
  tab_alias?: TabAlias | null
  from_type_map?: Record<string, string> | null
  capital_type_map?: Record<string, string> | null
}

/** A points item of the growth header. */
export interface PointsItem {
  name?: string
  value?: unknown
  route?: string
}

/** The points-growth header: the user's levels as texts and the points items. */
export interface ProfitsHeader {
  role_arr?: unknown
  increment_arr?: unknown
}

/** A level card made from a role text. */
export interface LevelCard {
  title: string
  desc: string
}
