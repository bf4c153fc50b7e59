import { ref } from 'vue'
import { apiCall, askPage, usePagedRows } from '@/framework'
import { onLoad, redirectTo, showModal, toast } from '@/shell'
import { housekeeperApi } from '../api'
import { CASE_EDIT, withQuery } from '../paths'
import { text } from '../records'
import type { HousekeeperCaseRecord } from '../types'

/**
 * The cases of one housekeeper record, page by page; the editor takes the list's place for a new
 * case or a change. The back end decides whether the user may see and change them.
 */
export function useCaseList() {
  const agent_id = ref('')
  const deleting = ref(false)

  const caseList = usePagedRows<HousekeeperCaseRecord>((page, limit) =>
    askPage(housekeeperApi.myCases({ agent_id: agent_id.value, page, limit }), { toast: page > 1 }),
  )

  onLoad((query) => {
    agent_id.value = typeof query.agent_id === 'string' ? query.agent_id : ''
    void caseList.restart()
  })

  const edit = (record: HousekeeperCaseRecord) =>
    redirectTo(withQuery(CASE_EDIT, { agent_id: agent_id.value, type: 'edit', id: text(record.id) }))
  const add = () => redirectTo(withQuery(CASE_EDIT, { agent_id: agent_id.value, type: 'add' }))

  /** Deletes after the user confirms, once however fast the taps; the list then starts again. */
  async function remove(record: HousekeeperCaseRecord) {
    if (deleting.value) return
    deleting.value = true
    try {
      const answer = await showModal({ title: '提示', content: '确定删除该案例吗？' })
      if (!answer.confirm) return
      const out = await apiCall(housekeeperApi.deleteCase(record.id))
      if (!out.ok) return
      toast('删除成功')
      await caseList.restart()
    } finally {
      deleting.value = false
    }
  }

  return { agent_id, caseList, edit, add, remove }
}
