/** A business card as the preview shows it. */
export interface CardRecord {
  id?: number | string
  /** 0 or absent: the classic layout; 1: the card-style layout. */
  style?: number | string
  share_pic?: string
  nickname?: string
  position_name?: string
  mobile?: string
  logo?: string
  company_name?: string
  address?: string
  email?: string
  wechat?: string
  view_num?: number | string
  star_num?: number | string
  is_star?: number | string
  is_show_alert?: number | string | boolean
  is_show_mall_nav?: number | string | boolean
  is_parent_card?: number | string | boolean
  [key: string]: unknown
}

export interface CardGoods {
  id: number | string
  goods_name?: string
  cover_pic?: string
  price?: number | string
}

export interface CardTag {
  id: number | string
  name: string
  like_num?: number | string
  is_like?: number | string
}

/** The card's load reply: the card, its item list and what the viewer may do. */
export interface CardDetailReply {
  detail_data?: CardRecord
  goods_list?: CardGoods[]
  images?: string[]
  video_url?: string
  video_cover_pic?: string
  introduction?: string
  tags?: CardTag[]
  is_show_sbu?: number | string
  show_btn?: number | string
  add_command_show_title?: string
  is_show_create_btn?: number | string
  /** The viewer has a card of their own. */
  is_exists?: number | string
  my_card_id?: number | string
}

export interface CreateCardReply {
  card_id?: number | string
}
