/*
 * Shows the medicine cards held under one clerk code and leaves the screen shortly after a pick-up
 * succeeds. The load hook must set the code before calling load, which reads it; globalUpdate
 * repeats load with the same code.
 */
import { ref } from 'vue'
import { apiCall, oneAtATime } from '@/framework'
import { onLoad } from '@/shell'
import { useAfterAction } from '../staff/afterAction'
import { deskApi, type DispenseCard } from './api'
import { useDispenseCounts } from './useDispenseCounts'

/** The pickup of the patient whose code the pharmacist read: every medicine with its count. */
export function usePharmacistWriteOff() {
  const code = ref('')
  const cards = ref<DispenseCard[]>([])
  const loaded = ref(false)
  const counts = useDispenseCounts()
  const after = useAfterAction()

  async function load() {
    const res = await apiCall(deskApi.medicinesOf(code.value))
    loaded.value = true
    // A failed reply keeps the cards and counts as they were, though loaded is already true by
    // then.
    if (!res.ok) return
    counts.clear()
    cards.value = Array.isArray(res.data) ? res.data.filter((c) => c && typeof c === 'object') : []
  }

  const confirm = oneAtATime(async (card: DispenseCard) => {
    if (await counts.pickUp(card)) after.leaveAfter(1000)
  })

  onLoad((query) => {
    code.value = typeof query.clerk_code === 'string' ? query.clerk_code : ''
    void load()
  })

  return { cards, loaded, counts, confirm, globalUpdate: () => void load() }
}
