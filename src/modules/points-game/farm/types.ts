/** A co-planter of a tree. */
export interface FarmCombineUser {
  user_id?: number
  nickname?: string
  avatar_url?: string
}

/** The user's tree, or a friend's. */
export interface FarmTreeRecord {
  /** 0 no tree, 1 growing, 2 ripe, 3 co-planting ended; other values only show the tree. */
  status?: number
  level?: number
  /** Progress of the current level, in percent. */
  radio?: number
  /** Sunshine ready to collect. */
  sunshine?: number
  combine_user_list?: FarmCombineUser[]
  /** The progress sentence under the tree, e.g. "再收集 40% 阳光即可升级". */
  radio_msg?: string
  tree_name?: string
  nickname?: string
  [key: string]: unknown
}

/** A level reached by a collection. */
export interface FarmLevelChange {
  level?: number
  level_name?: string
  msg?: string
}

/** A fruit tree the user may plant. */
export interface FarmFruitTree {
  id?: number
  name?: string
  pic_url?: string
  desc?: string
  max_level?: number
}

/** A farm task. */
export interface FarmTask {
  /** 1 and 2 buy goods, 3 orders, 4 friends, 5 questionnaire. */
  type?: number
  is_done?: number
  name?: string
  desc?: string
  sunshine?: number
}

/** A day of the sign-in run. */
export interface FarmSignDay {
  is_today?: number
  is_sign_in?: number
  index?: number
  sunshine?: number
}

/** An option of a question: its label, its text (or the answer typed), and whether it is chosen. */
export interface FarmQuestionOption {
  index?: string
  name?: string
  checked?: boolean
}

export interface FarmQuestion {
  id?: number
  title?: string
  /** 1 one choice, 2 several choices, anything else a text answer. */
  type?: number
  options?: FarmQuestionOption[]
}

/** What the questionnaire popup loads: a piece of farm knowledge and today's questionnaire. */
export interface FarmQuestionnaireReply {
  popup_bg?: string
  knowledge?: {
    video_cover_pic?: string
    video_url?: string
    knowledge_content?: string
  } | null
  questionnaire?: {
    id?: number
    list?: FarmQuestion[]
    sunshine?: number
    /** 1 when the user has already answered today's questionnaire. */
    is_answered?: number
  } | null
}

/** The invitation record of the invite-a-friend popup. */
export interface FarmFriendInfo {
  title?: string
  content?: string
  pic_url?: string
  [key: string]: unknown
}

/** A farm friend. */
export interface FarmFriend {
  user_id?: number
  nickname?: string
  avatar_url?: string
  level?: number
  sunshine?: number
}

/** The co-planting invitation. */
export interface FarmInviteRecord {
  nickname?: string
  invite_msg?: string
  user_tree_id?: number
}

/** What a claim needs of the user's fruit. */
export interface FarmFruitInfo {
  attr_id?: number
  user_tree_id?: number
}

/** A fruit reward of the user. */
export interface FarmFruitEntry {
  id?: number
  is_send?: number
  order_id?: number
  goods?: { goods_id?: number; goods_name?: string; cover_pic?: string }
  created_at?: string
}
