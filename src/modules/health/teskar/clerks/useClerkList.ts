/*
 * Keeps the search text, paged rows and busy flag behind a clerk list. The page reader takes the
 * keyword's current value at each request, so a new search needs nothing more than a restart.
 */
import { ref } from 'vue'
import { apiCall, askPage, textColors, usePagedRows } from '@/framework'
import { navigateTo, onShow, showModal, toast } from '@/shell'
import { teskarApi } from '../api'
import { VIP_LIST } from '../paths'
import type { ClerkRow } from '../types'

export const NOTHING_CHOSEN = '请至少添加一条数据'

/**
 * The store's clerks under a search, read afresh at every showing (after the member picker too);
 * marked clerks are removed after a confirmation.
 */
export function useClerkList() {
  const keyword = ref('')
  const deleting = ref(false)
  const list = usePagedRows<ClerkRow>((page, limit) => askPage(teskarApi.clerks(keyword.value, page, limit)))

  const search = () => list.restart()
  const chooseMembers = () => navigateTo(VIP_LIST)

  async function remove() {
    if (deleting.value) return
    // A marked row without a `user_id` is dropped here, and if nothing else is marked the user
    // gets the same hint as for an empty selection.
    const ids = list.rows.value.filter((r) => r.checked && r.user_id !== undefined).map((r) => r.user_id!)
    if (!ids.length) return toast(NOTHING_CHOSEN)
    // Raised before the dialog opens, so a second tap during the confirmation or the request
    // returns early.
    deleting.value = true
    try {
      const answer = await showModal({ content: '是否确认删除？', confirmColor: textColors() })
      if (!answer.confirm) return
      const out = await apiCall(teskarApi.deleteClerks(ids))
      if (out.ok) await list.restart()
    } finally {
      deleting.value = false
    }
  }

  onShow(() => void list.restart())

  return { keyword, list, deleting, search, chooseMembers, remove }
}
