import { ref } from 'vue'
import { apiCall, useDelays } from '@/framework'
import { useRecordLoad } from '@/core'
import { onLoad } from '@/shell'
import { teskarApi } from '../api'
import { standingOf } from '../rules'
import type { DeviceRecord } from '../types'

/** How long the switch-on result stays up. */
export const RESULT_SHOWN_MS = 2000

/**
 * A scanned device and its power button: every start goes with the scanned code and the role of
 * the entry that scanned it; a start that went through reads the device again for its count and
 * state. The result shows for two seconds.
 */
export function useDeviceInfo() {
  const code = ref('')
  const standing = ref(0)
  const equipment = ref<DeviceRecord>({})
  /** The last start's result while it is shown. */
  const result = ref<'success' | 'fail' | null>(null)
  const starting = ref(false)
  const delays = useDelays()
  let hideResult: (() => void) | null = null

  const page = useRecordLoad(
    () => teskarApi.equipment(code.value, standing.value),
    (data) => {
      equipment.value = data
    },
  )

  function show(outcome: 'success' | 'fail') {
    hideResult?.()
    result.value = outcome
    hideResult = delays.after(RESULT_SHOWN_MS, () => {
      hideResult = null
      result.value = null
    })
  }

  async function switchOn() {
    if (starting.value) return
    starting.value = true
    try {
      const out = await apiCall(teskarApi.switchOn(code.value, standing.value))
      show(out.ok ? 'success' : 'fail')
      if (out.ok) await page.load()
    } finally {
      starting.value = false
    }
  }

  onLoad((query) => {
    code.value = typeof query.code === 'string' ? query.code : ''
    standing.value = standingOf(query.role)
    void page.load()
  })

  return { code, standing, equipment, result, starting, page, switchOn }
}
