import { $api } from './api'
import { request } from './request'
import type { ResponseEnvelope } from './types'

/** One agent level as the back end lists it; `counts` only where a list counts agents. */
export interface AreaAgentLevel {
  level?: number | string
  name?: string
  counts?: number | string
}

/** The area centre: the agent's earnings, the application agreement and the levels on offer. */
export interface AreaCenter {
  /** Yesterday's earnings in yuan. */
  yesterday_price?: number | string
  /** All earnings in yuan. */
  total_price?: number | string
  /** The application agreement (HTML). */
  protocol?: string
  area_agents?: AreaAgentLevel[]
}

/**
 * The framework's area module. The centre reply carries what several area screens need (the
 * figures, the agreement, the levels), so they all load it through here.
 */
export const areaConfig = {
  /** The area centre; resolves with the reply whatever its code (its `data` may be absent). */
  getAreaCenter(): Promise<ResponseEnvelope<AreaCenter | null | undefined>> {
    return request<AreaCenter | null | undefined>({ url: $api.area.center, method: 'GET' })
  },
}
