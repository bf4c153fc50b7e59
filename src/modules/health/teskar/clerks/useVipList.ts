import { ref } from 'vue'
import { apiCall, askPage, usePagedRows } from '@/framework'
import { navigateBack, onLoad, toast } from '@/shell'
import { teskarApi } from '../api'
import type { MemberRow } from '../types'
import { NOTHING_CHOSEN } from './useClerkList'

/** A member who is a clerk already cannot be chosen again. */
export const isClerk = (row: MemberRow) => Number(row.is_already) === 1

/** The store's members under a search, from which the marked ones become clerks. */
export function useVipList() {
  const keyword = ref('')
  const sending = ref(false)
  const list = usePagedRows<MemberRow>((page, limit) =>
    askPage(teskarApi.members(keyword.value, page, limit)),
  )

  const search = () => list.restart()

  async function confirm() {
    if (sending.value) return
    const ids = list.rows.value
      .filter((r) => r.checked && !isClerk(r) && r.id !== undefined)
      .map((r) => r.id!)
    if (!ids.length) return toast(NOTHING_CHOSEN)
    sending.value = true
    try {
      const out = await apiCall(teskarApi.selectClerks(ids))
      if (out.ok) await navigateBack()
    } finally {
      sending.value = false
    }
  }

  onLoad(() => void list.restart())

  return { keyword, list, sending, search, confirm }
}
