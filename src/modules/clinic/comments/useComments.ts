import { askPage, listRows, usePagedRows } from '@/framework'
import { onShow } from '@/shell'
import { STAFF_SIGNED_OUT } from '../staff/api'
import { commentApi, type CommentEntry } from './api'

/**
 * The patients' comments of the staff member's institution, ten a page. An entry is locked when it
 * comes with a reply; a reply typed but not sent stays open when further pages come.
 */
export function useComments() {
  const list = usePagedRows<CommentEntry>((page, limit) =>
    askPage(commentApi.list(page, limit), {
      quiet: [STAFF_SIGNED_OUT],
      read: (data) => {
        const answer = listRows<CommentEntry>(data)
        return { ...answer, rows: answer.rows.map((r) => ({ ...r, isReply: !!r.reply_content })) }
      },
    }),
  )
  onShow(() => void list.restart())
  return list
}
