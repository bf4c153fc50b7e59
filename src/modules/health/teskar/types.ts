/** The signed-in user's store roles and start counts. */
export interface StaffProfile {
  id?: number | string
  nickName?: string
  avatar_url?: string
  /** The ordinary store role's name; empty without one. */
  standing?: string
  /** The administrator role's name; empty without one. */
  admin_standing?: string
  start_num?: number | string
  admin_start_num?: number | string
}

/** A device of the store. */
export interface DeviceRecord {
  id?: number | string
  device?: string
  start_num?: number | string
  /** "关机", "开机", "故障" or another text of the back end. */
  status?: string
  /** The fault, when `status` is "故障". */
  state?: string
}

/** One start of a device. */
export interface StartRecord {
  id?: number | string
  nickname?: string
  /** Unix seconds, as a number or numeric text. */
  created_at?: number | string
  duration?: number | string
  is_warranty?: number | string
  warranty_status?: number | string | null
}

/** A clerk of the store, with its selection mark on the phone. */
export interface ClerkRow {
  user_id?: number | string
  nickname?: string
  mobile?: string
  avatar_url?: string
  checked?: boolean
}

/** A member of the store, who may be chosen as a clerk unless one already. */
export interface MemberRow {
  id?: number | string
  nickname?: string
  mobile?: string
  avatar_url?: string
  is_already?: number | string
  checked?: boolean
}
