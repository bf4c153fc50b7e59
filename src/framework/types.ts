/** Every back-end reply. */
export interface ResponseEnvelope<T = unknown> {
  code: number
  msg: string
  data: T
}

/** The `data` of a list reply. */
export interface PagedList<T = Record<string, unknown>> {
  list: T[]
  page_count: number
  row_count?: number
}

/** The operator's configuration kept in storage under "config". */
export interface StoredConfig {
  global_text?: { score_name?: string; balance_name?: string }
  basic?: { dollars_symbol?: string }
  store?: { dollars_symbol?: string }
  real_time_map?: boolean | number | string
  [key: string]: unknown
}

export interface TabbarItem {
  text: string
  url: string
  icon?: string
  selectedIcon?: string
}

/** The mall configuration fetched at start. */
export interface MallConfig {
  global_text?: { score_name?: string; balance_name?: string }
  domain?: { h5_url?: string }
  addons_config?: Record<string, Record<string, unknown>>
  /** Names of the add-ons switched on for this operator. */
  addons?: string[]
  index_page_url?: string
  tabbar?: { list?: TabbarItem[]; color?: string; selectedColor?: string }
  theme_color?: string
  [key: string]: unknown
}

/** The signed-in user. */
export interface UserInfo {
  user_id?: number
  nickname?: string
  avatar_url?: string
  level?: number
  level_name?: string
  mobile?: string
  is_login?: boolean
  is_show_reserve_order_toolbar?: number | boolean
  [key: string]: unknown
}

export interface LocationInfo {
  latitude: number
  longitude: number
  address: string
  province: string
  city: string
  district?: string
}
