/** Records of the area agent screens, as the back end sends them. */
import type { AreaAgentLevel } from '@/framework'

/** `data` of the agent status. */
export interface AgentStatus {
  /** 1 when the user is an area agent. */
  is_area_agent?: number | string
  /** 1 when the user has an application. */
  is_apply?: number | string
}

/** One entry of the earnings log. */
export interface AreaLogEntry {
  id?: number | string
  avatar_url?: string
  nickname?: string
  user_id?: number | string
  /** "add" for an income; anything else is a deduction. */
  change_type?: string
  change_num?: number | string
  created_at?: number | string
  goods_name?: string
  goods_price?: number | string
  order_no?: string
}

/** An agent below the user. */
export interface SubordinateAgent {
  id?: number | string
  user?: { avatar_url?: string; nickname?: string; mobile?: string }
  user_id?: number | string
  address?: string
}

export interface ChildrenReply {
  list?: SubordinateAgent[]
  page_count?: number
  area_agents?: AreaAgentLevel[]
}

/** An agency the user holds. */
export interface Agency {
  id?: number | string
  level?: number | string
  address?: string
  created_at?: number | string
}

/** Level → name (the back end sends an object, or a list indexed by level). */
export type LevelMap = Record<string, string | undefined>

export interface AgencyReply {
  list?: Agency[]
  page_count?: number
  level_map?: LevelMap | string[] | null
}

/** 0 pending, 1 approved, 2 rejected. */
export const PENDING = 0
export const APPROVED = 1
export const REJECTED = 2

/** One application of the user. */
export interface ApplyRecord {
  id?: number | string
  realname?: string
  mobile?: string
  level?: number | string
  created_at?: number | string
  check_status?: number | string
  address?: string
  marks?: string
  pay_price?: number | string
  is_refund?: boolean | number | string
  refund_remark?: string
}

export interface ApplyListReply {
  list?: ApplyRecord[]
  page_count?: number
  level_map?: LevelMap | string[] | null
  /** Status → text. */
  check_status?: Record<string, string> | string[] | null
}

/** The district agency's preview. */
export interface AreaPreview {
  /** 1 when the district agency is paid for. */
  is_pay?: number | string
  /** The price in yuan, present when payment is due. */
  total_pay_money?: number | string
}
