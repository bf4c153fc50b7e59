/** The commission screen's service data (`sunvale/v1/commission/get-service-data`). */
export interface ServiceData {
  total_commission?: string | number
  role_name?: string
  store_number?: string | number
  province_number?: string | number
  province_name?: string
  city_number?: string | number
  city_name?: string
  district_number?: string | number
  district_name?: string
}

/** One row of a commission log. */
export interface CommissionRow {
  id?: number | string
  store_name?: string
  user?: { nickname?: string } | null
  goods_name?: string
  money?: string | number
  created_at?: string
  commission_status_text?: string
}

/** One shop or agent of the earnings centre. */
export interface CentreRow {
  id?: number | string
  logo_img?: string
  store_name?: string
  address?: string
  commission_money?: string | number
}

/** One row of the pension log. */
export interface PensionRow {
  id?: number | string
  user?: { nickname?: string } | null
  goods_name?: string
  money?: string | number
  created_at?: string
  settle_status_text?: string
}

/** The pension totals by settlement state. */
export interface PensionTotals {
  no_settle?: string | number
  no_send?: string | number
  is_send?: string | number
}
