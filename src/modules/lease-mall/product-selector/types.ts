/** The commission summary of the product selector: the settlement cycle and three totals. */
export interface SelectorSummary {
  settlement_time?: string
  frozen_commission?: number | string
  commission?: number | string
  total_commission?: number | string
}

/** The number of goods bound to the user. */
export interface BindGoodsCount {
  total?: number | string
}

/** A goods bound to the user: when it was bound, the goods and how many were sold. */
export interface BoundGoodsRow {
  id?: number | string
  created_at_text?: string
  goods?: { cover_pic?: string; goods_name?: string; price?: number | string } | null
  statistics?: { num?: number | string } | null
}
