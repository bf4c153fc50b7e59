/** The head of a gift: what it allows and whether it can be exchanged now. */
export interface GiftHead {
  /** How many goods the gift allows. */
  receive_goods_num?: number | string
  is_can_exchange?: boolean | number | string
  can_not_exchange_text?: string
  cardBook?: { is_exchange?: string | number; exchange_text?: string }
  name?: string
  [key: string]: unknown
}

/** One variant of a gift goods: a combination pack or card book has several. */
export interface GiftAttr {
  id: number | string
  goods_id: number | string
  goods_group_id?: number | string | null
}

/** 0 single goods, 1 combination gift pack, 2 card book. */
export type GiveType = 0 | 1 | 2

/** One goods row of a gift. */
export interface GiftGoods {
  id: number | string
  attr_id?: number | string
  stock?: number | string
  give_type?: number | string
  attr_info?: GiftAttr[] | null
  /** The pack's relationship, which the combination list needs. */
  relationship_id?: number | string
  goods_name?: string
  cover_pic?: string
  original_price?: number | string
  give_type_txt?: string
  stocks_txt?: string
  [key: string]: unknown
}

/** A picked goods as the direct exchange sends it. */
export interface GiftPick {
  attr_id: number | string
  goods_id: number | string
  num: number
  give_type: number
}

/** A variant entry of the order submit hand-over. */
export interface SpecEntry {
  goods_id: number | string
  attr_id: number | string
  num: number
  goods_group_id: number
}

export interface GiftDetailReply {
  head?: GiftHead
  goods_list?: GiftGoods[]
}

/** One exchange of the gift's log. */
export interface ExchangeLogRow {
  id?: number | string
  order_id?: number | string | null
  order_no?: string
  goods_name?: string
  num?: number | string
  created_at?: string
  [key: string]: unknown
}

export interface ExchangeLogReply {
  data?: ExchangeLogRow[]
  exchange_times?: number | string
}

export interface DirectExchangeReply {
  is_receive?: number | string
}
