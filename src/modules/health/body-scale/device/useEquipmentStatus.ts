import { ref } from 'vue'
import { apiCall } from '@/framework'
import { useRecordLoad } from '@/core'
import { navigateBack, navigateTo, onLoad, setNavigationBarTitle } from '@/shell'
import { bodyScaleApi } from '../api'
import { REPORTS } from '../paths'
import { statePanel, type StatePanel } from '../rules'

/**
 * The state of the device an exam was started on, read once at opening (a fresh reading takes a
 * fresh scan), with the way to the reports and a reset of the exam.
 */
export function useEquipmentStatus() {
  const storeId = ref('')
  const info = ref<StatePanel | null>(null)
  const resetting = ref(false)

  const page = useRecordLoad(
    () => bodyScaleApi.examState(storeId.value),
    (data) => {
      info.value = statePanel(data.state)
    },
    { isRecord: (data) => typeof data.state === 'string' },
  )

  function goTo() {
    void navigateTo(REPORTS)
  }

  /** Cancels the exam and goes back to the person screen; a refusal changes nothing. */
  async function cancelDeviceStatus() {
    if (resetting.value) return
    resetting.value = true
    try {
      const out = await apiCall(bodyScaleApi.cancelExam(storeId.value), { toast: false })
      if (out.ok) await navigateBack()
    } finally {
      resetting.value = false
    }
  }

  const refreshSt = () => cancelDeviceStatus()

  onLoad((query) => {
    setNavigationBarTitle('')
    storeId.value = typeof query.store_id === 'string' ? query.store_id : ''
    void page.load()
  })

  return { page, info, goTo, refreshSt }
}
