import { ref } from 'vue'
import { askPage, listRows, premissionCheck, scanOrSay, usePagedRows } from '@/framework'
import { onLoad, onReachBottom, toast } from '@/shell'
import { merchantApi, merchantCall, MERCHANT_SIGNED_OUT } from '../api'
import type { ClerkLogRow } from '../types'

/** Write-off records come five to a page. */
const RECORDS_PAGE = 5

/**
 * The pickup-code write-off: a code scanned or typed is checked by the back end; a code it takes
 * empties the field and shows the records with the new one on top. A refused code stays in the
 * field to be corrected, and an empty field sends nothing.
 */
export function useWriteOff() {
  const tab = ref(0)
  const code = ref('')
  const sourceType = ref('')
  const submitting = ref(false)

  const records = usePagedRows<ClerkLogRow>(
    (page, limit) =>
      askPage(merchantApi.clerkLogs(page, limit), {
        quiet: [MERCHANT_SIGNED_OUT],
        read: (data) => listRows<ClerkLogRow>(data),
      }),
    { limit: RECORDS_PAGE, followBottom: false },
  )
  // The bottom pages the records only while they are the tab shown.
  const reachBottom = () => {
    if (tab.value === 1) records.reachBottom()
  }

  function changeTab(index: number) {
    if (index === tab.value) return
    tab.value = index
    if (index === 1) void records.restart()
  }

  /** A scan fills the field (the merchant still confirms); a refused camera ends the tap. */
  async function scan() {
    if ((await premissionCheck('CAMERA_EXTERNAL_STORAGE')) !== 1) return
    const result = await scanOrSay('核销不正确')
    if (result !== null) code.value = result
  }

  /** "确认核销": one request however fast the taps. */
  async function submit() {
    if (submitting.value) return
    const typed = code.value.trim()
    if (!typed) return void toast('请输入核销码')
    submitting.value = true
    try {
      const res = await merchantCall(merchantApi.writeOff(typed), { quiet: true })
      if (res.code === null || res.code === MERCHANT_SIGNED_OUT) return
      toast(res.msg || (res.ok ? '核销成功' : '核销失败'))
      if (!res.ok) return
      code.value = ''
      tab.value = 1
      await records.restart()
    } finally {
      submitting.value = false
    }
  }

  onReachBottom(reachBottom)

  onLoad((query) => {
    sourceType.value = typeof query.type === 'string' ? query.type : ''
    if (Number(query.tabIndex) === 1) {
      tab.value = 1
      void records.restart()
    }
  })

  return { tab, code, sourceType, submitting, records, reachBottom, changeTab, scan, submit }
}
