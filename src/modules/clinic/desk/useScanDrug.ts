import { ref } from 'vue'
import { apiCall, oneAtATime } from '@/framework'
import { showModal, toast } from '@/shell'
import { deskApi } from './api'
import { scanOrSay } from './scan'

/** The drug stock-in: a scanned or typed code is put into stock; the same code again is asked about first. */
export function useScanDrug() {
  const code = ref('')
  /** Codes put into stock on this screen, so a second confirmation is a choice and not a slip. */
  const stocked = new Set<string>()

  async function scan() {
    const result = await scanOrSay('药品编码错误')
    if (result !== null) code.value = result
  }

  const confirm = oneAtATime(async () => {
    const goodsNo = code.value.trim()
    if (!goodsNo) return void toast('请输入药品编码')
    if (stocked.has(goodsNo)) {
      const again = await showModal({
        title: '提示',
        content: '该药品编码已入库一次，确定再次入库吗？',
        confirmText: '再次入库',
      })
      if (!again.confirm) return
    }
    const res = await apiCall(deskApi.addStock(goodsNo), { quiet: true })
    if (res.code === null) return
    toast(res.msg || (res.ok ? '入库成功' : '入库失败'))
    if (res.ok) stocked.add(goodsNo)
  })

  return { code, scan, confirm }
}
