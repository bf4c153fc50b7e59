/**
 * Shapes of feed videos and comments; all fields but the id may be missing.
 */
export interface ShortVideo {
  id: number
  title?: string
  cover_pic?: string
  video_url?: string
  comment_num?: number
  user?: { nickname?: string; avatar_url?: string }
}

export interface VideoComment {
  id: number
  nickname?: string
  avatar_url?: string
  content?: string
  created_at?: string
}
