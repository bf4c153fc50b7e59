import { ref } from 'vue'
import { apiCall, askPage, asText, listRows, textColors, usePagedRows } from '@/framework'
import { onLoad, showModal } from '@/shell'
import { teskarApi } from '../api'
import type { StartRecord } from '../types'

/**
 * The starts of one device, page by page, where a start that may be put under warranty is put
 * under it after a confirmation; the list then shows page 1 again with the new state.
 */
export function useStartRecord() {
  const deviceId = ref('')
  const device = ref('')
  /** The start the open confirmation is about. */
  const warrantyId = ref<number | string | null>(null)
  const sending = ref(false)

  const list = usePagedRows<StartRecord>((page, limit) =>
    askPage(teskarApi.startRecords(deviceId.value, page, limit), {
      read: (data) => ({
        ...listRows<StartRecord>(data),
        apply: () => {
          const number = asText((data as { device?: unknown } | null)?.device)
          if (number) device.value = number
        },
      }),
    }),
  )

  async function warranty(row: StartRecord) {
    if (sending.value || row.id === undefined) return
    warrantyId.value = row.id
    sending.value = true
    try {
      const answer = await showModal({ content: '是否确认保修？', confirmColor: textColors() })
      if (!answer.confirm || warrantyId.value === null) return
      const out = await apiCall(teskarApi.warranty(warrantyId.value))
      if (out.ok) await list.restart()
    } finally {
      sending.value = false
    }
  }

  onLoad((query) => {
    deviceId.value = typeof query.deviceId === 'string' ? query.deviceId : ''
    void list.restart()
  })

  return { deviceId, device, list, warranty }
}
