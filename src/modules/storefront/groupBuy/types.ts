import type { GoodsRecord } from '../goods/types'

/** One group of a group buy. */
export interface GroupData {
  /** The group-buy activity, which opens its goods detail. */
  id?: number
  group_size?: number
  group_buy_price?: string | number
  price?: string | number
  num?: number
  /** Seconds left while the group is open. */
  surplus_time?: number
  surplus_size?: number
  is_show_participant_nickname?: number
  commander_name?: string
  win_time?: string
}

export interface GroupMember {
  avatar_url?: string
  nickname?: string
  is_commander?: number | boolean
  is_creator?: number
}

/** An entry of the group states: what the screen shows and offers in that state. */
export interface GroupStatus {
  status: number
  icon: string
  title: string
  btnName: string
}

export interface GroupDetailReply {
  goods_info?: GoodsRecord
  group_data?: GroupData
  list?: GroupMember[]
  order_status?: number
  /** 1 when the signed-in user is in the group. */
  is_member?: number
}
