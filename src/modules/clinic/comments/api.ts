import { apiGroups } from '@/framework'
import { staffRequest } from '../staff/api'
import type { ClinicId } from '../types'

export const commentPaths = {
  Varnel: {
    comments: 'varnel/v2/order/comments',
    reply: 'varnel/v2/order/reply-comments',
  },
}

const urls = apiGroups(commentPaths).Varnel

/** A patient's comment as the staff read and answer it. */
export interface CommentEntry {
  id?: ClinicId
  user?: { nickname?: string } | null
  date?: string
  content?: string
  reply_content?: string
  /** Answered when it came: the box is locked. */
  isReply?: boolean
}

export const commentApi = {
  list: (page: number, limit: number) =>
    staffRequest<{ list?: CommentEntry[]; page_count?: number }>(urls.comments, 'GET', { limit, page }, true),
  reply: (id: ClinicId, reply_content: string) =>
    staffRequest<unknown>(urls.reply, 'POST', { id, reply_content }, true),
}
