import { default_avatar } from '../theme'

/** A buyer's comment on a goods. */
export interface GoodsComment {
  id?: number
  avatar_url?: string
  /** The avatar, as the add-ons' comment list names it. */
  avatar?: string
  virtual_avatar?: string
  nickname?: string
  virtual_user?: string
  level?: number | string
  created_at?: string | number
  score?: number | string
  content?: string
  pic_url?: string[]
  /** The pictures, as the add-ons' comment list names them. */
  pic_list?: string[]
  reply_content?: string
  [key: string]: unknown
}

/** One comment tag: its name and how many comments carry it. */
export interface CommentTag {
  name?: string
  count?: number | string
}

/** The comment list reply (the add-ons' list adds the count and the share of satisfied buyers). */
export interface CommentsReply {
  level_arr?: Record<string, string> | null
  comment_count?: CommentTag[]
  comments?: { list?: GoodsComment[]; page_count?: number; count?: number | string }
  /** Satisfied buyers, in percent. */
  good_rate?: number | string
}

const text = (v: unknown) => (typeof v === 'string' ? v : '')

/** The commenter's picture: their avatar, the stand-in avatar of a virtual comment, or the default. */
export const commentAvatar = (c: GoodsComment) =>
  text(c.avatar_url) || text(c.avatar) || text(c.virtual_avatar) || default_avatar()
/** The commenter's name: the nickname, or the virtual user's name. */
export const commentName = (c: GoodsComment) => text(c.nickname) || text(c.virtual_user)
/** The pictures of a comment that are addresses. */
export const commentPictures = (c: GoodsComment) => {
  const list = Array.isArray(c.pic_url) && c.pic_url.length ? c.pic_url : c.pic_list
  return Array.isArray(list) ? list.filter((p): p is string => typeof p === 'string' && p !== '') : []
}
/** 0 to 5 lit stars. */
export const commentScore = (c: GoodsComment) => {
  const n = Number(c.score)
  return Number.isFinite(n) ? Math.min(Math.max(n, 0), 5) : 0
}
