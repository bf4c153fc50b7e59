/** A picture of a list (detail pictures, case pictures): the upload's id and address. */
export interface HousekeeperPicture {
  id: number | string
  pic_url: string
}

/** A finished job shown on an agent's detail. */
export interface HousekeeperCase {
  id?: number | string
  introduce: string
  images: HousekeeperPicture[]
}

/** A service centre or a master, as the agent list and the agent detail send it. */
export interface HousekeeperAgent {
  id: number | string
  name?: string
  avatar_url?: string
  cover_image?: string
  region_name?: string
  self_introduce?: string
  mobile?: string | number
  case_images?: string[]
  detail_background?: HousekeeperPicture[]
  case?: HousekeeperCase[]
  category?: { name?: string } | null
  identity?: number | string
}

/** A trade category by which masters are filtered and which applicants choose. */
export interface HousekeeperCategory {
  id: number | string
  name: string
}

/** One identity record the user holds. */
export interface HousekeeperIdentity {
  id: number | string
  identity: number | string
  identity_text?: string
  region_name?: string
}

/** The member info of the user's page, as the back end sends it. */
export interface HousekeeperMemberInfo {
  id?: number | string
  name?: string
  avatar_url?: string
  identity_text?: string
  identity?: number | string
}

/** One of the user's applications with its audit state. */
export interface HousekeeperApplyRecord {
  id?: number | string
  identity: number | string
  identity_text?: string
  region_name?: string
  created_at_text?: string
  /** -1 rejected; other states are shown by their text. */
  audit_status: number | string
  audit_status_text?: string
}

/** The profile of one identity, sent back whole when it is changed. */
export interface HousekeeperProfile {
  id: number | string
  name: string
  mobile: string
  avatar_url: string
  cover_image: string
  self_introduce: string
  detail_background: HousekeeperPicture[]
  [field: string]: unknown
}

/** A case the user keeps, as the case list, the case detail and the save send it. */
export interface HousekeeperCaseRecord {
  id: number | string
  agent_id: number | string
  introduce: string
  images: HousekeeperPicture[]
  [field: string]: unknown
}

/** An application to join, sent whole. */
export interface HousekeeperApplication {
  avatar_url: string
  name: string
  mobile: string
  /** "1", "2" or "3"; empty until chosen. */
  identity: string
  /** 0 while no category is chosen. */
  category_id: number
  /** [province, city] for a city agent, [province, city, district] otherwise. */
  area: number[]
  self_introduce: string
  case: HousekeeperCase[]
  cover_image: string
  detail_background: HousekeeperPicture[]
}
