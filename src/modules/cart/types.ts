/** One cart line as the back end lists it; every field may be missing or of an odd type. */
export interface CartRowReply {
  id?: unknown
  goods_id?: unknown
  attr_id?: unknown
  num?: unknown
  price?: unknown
  member_price?: unknown
  goods_name?: unknown
  cover_pic?: unknown
  /** The chosen attribute as one text ("颜色:米白"). */
  attr_str?: unknown
  attr_list?: unknown
  /** Stock of the chosen attribute. */
  stock?: unknown
  /** 0: taken off sale. */
  status?: unknown
  /** 3: reservation goods, which a cart never holds. */
  goods_type?: unknown
  /** 1: the back end says the line can no longer be bought. */
  is_invalid?: unknown
  /** 1: the line's selector is drawn disabled. */
  disabled?: unknown
  member_buy_limit_setting?: unknown
  [key: string]: unknown
}

/** A group of cart lines: one merchant of the mall (or one shop of a design's cart). */
export interface CartGroupReply {
  mch_id?: unknown
  mch_name?: unknown
  id?: unknown
  store_name?: unknown
  logo_img?: unknown
  list?: unknown
  [key: string]: unknown
}

/** A cart line as the cart screen holds it. */
export interface CartItem {
  /** The cart line id. */
  id: number
  goods_id: number
  attr_id: number
  /** The quantity shown in the number box. */
  num: number
  /** Price per unit as the back end quotes it. */
  price: string
  member_price: string
  goods_name: string
  cover_pic: string
  /** The chosen attribute as one text. */
  attr_text: string
  /** Stock of the chosen attribute; null when the back end does not say. */
  stock: number | null
  goods_type: number
  /** Lowest and highest quantity the number box allows (max null: no upper bound). */
  min: number
  max: number | null
  checked: boolean
  /** 1: the empty selector is drawn disabled and the line cannot be chosen for settlement. */
  disabled: number
  /** The swipe buttons are open. */
  show: boolean
}

/** A group of cart lines as the screen holds it. */
export interface CartGroup {
  /** The merchant (or shop) id. */
  id: number
  mch_id: number
  /** The merchant's (or shop's) name. */
  store_name: string
  logo_img: string
  store_checked: boolean
  list: CartItem[]
}
