import { apiCall, askPage, asText, oneAtATime, usePagedRows } from '@/framework'
import { navigateBack, onShow, redirectTo, showModal, toast, useOpenerEventChannel } from '@/shell'
import { pharmacyApi } from './api'
import { RECIPIENT_EDIT, SELECT_EVENT } from './paths'
import type { Recipient } from './recipient'

/**
 * The recipient list: read again from page 1 each time it shows, a row chosen for the screen that
 * opened it (`selectMedicationPersonnel`), deleted after a confirmation, or edited. The edit screen
 * takes the list's place, so the two never stand on the stack together.
 */
export function useRecipientList() {
  const opener = useOpenerEventChannel()
  const list = usePagedRows<Recipient>((page, limit) => askPage(pharmacyApi.recipients(page, limit)))

  onShow(() => void list.restart())

  function choose(row: Recipient) {
    opener.emit(SELECT_EVENT, { ...row, operate: 'select' })
    void navigateBack()
  }

  /** One delete at a time: a second confirm while one is on its way sends nothing. */
  const remove = oneAtATime(async (row: Recipient) => {
    const { confirm } = await showModal({
      title: '提示',
      content: '确定要删除该用药人吗？',
      confirmText: '删除',
      confirmColor: '#e43d33',
    })
    if (!confirm) return
    const out = await apiCall(pharmacyApi.remove(asText(row.id)))
    if (!out.ok) return
    toast('删除成功', { icon: 'success' })
    // The list does not say which one went: the opener forgets its choice whichever it was.
    opener.emit(SELECT_EVENT, { operate: 'delete' })
    void list.restart()
  })

  return {
    list,
    choose,
    remove,
    edit: (row: Recipient) =>
      redirectTo(`${RECIPIENT_EDIT}?type=list&id=${encodeURIComponent(asText(row.id))}`),
    add: () => redirectTo(`${RECIPIENT_EDIT}?type=list`),
  }
}
