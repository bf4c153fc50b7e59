/** A goods row of the store search, as the goods list draws it. */
export interface GoodsRow {
  id?: number
  goods_name?: string
  cover_pic?: string
  price?: number | string
  original_price?: number | string
  stock?: number
  status?: number
  [key: string]: unknown
}
