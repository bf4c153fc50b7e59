/*
 * Runs one paged list in two modes, chosen by the page query, with the actions that move a card
 * on. The page callback reads the status and keyword at each request, so a restart applies
 * whatever they hold at that moment. Both actions restart the list one second after success, and
 * so does each showing of the screen, at once.
 */
import { ref } from 'vue'
import { askPage, oneAtATime, useDelays, usePagedRows } from '@/framework'
import { onLoad, onShow, setNavigationBarTitle, toast } from '@/shell'
import { staffCall, STAFF_SIGNED_OUT } from '../staff/api'
import { deskApi, type DispenseCard } from './api'
import { useDispenseCounts } from './useDispenseCounts'

/** The pharmacist's lists: today's prescriptions to make up (0), or the patients who collect (1). */
export function useRecipeList() {
  const serviceStatus = ref(0)
  const keyword = ref('')
  const counts = useDispenseCounts()
  const delays = useDelays()

  const list = usePagedRows<DispenseCard>((page, limit) =>
    askPage(
      deskApi.pharmacistList({ limit, page, service_status: serviceStatus.value, keyword: keyword.value }),
      { quiet: [STAFF_SIGNED_OUT] },
    ),
  )

  function restart() {
    counts.clear()
    void list.restart()
  }

  const finish = oneAtATime(async (card: DispenseCard) => {
    const res = await staffCall(deskApi.package(card.medical_record_id))
    if (!res.ok) return
    toast('操作成功')
    delays.after(1000, restart)
  })

  const confirm = oneAtATime(async (card: DispenseCard) => {
    if (await counts.pickUp(card)) delays.after(1000, restart)
  })

  onLoad((query) => {
    // Only 1 selects the collecting list; a missing value gives NaN and falls back to 0.
    serviceStatus.value = Number(query.service_status) === 1 ? 1 : 0
    setNavigationBarTitle(serviceStatus.value === 1 ? '取药患者列表' : '今日待执药列表')
  })
  onShow(restart)

  return { serviceStatus, keyword, list, counts, finish, confirm, search: restart, globalUpdate: restart }
}
