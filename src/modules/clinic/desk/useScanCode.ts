/*
 * Sends a scanned or typed code down one path with three ends picked by scanStep: a refusal toast,
 * a screen to open, or a check-in call. A scan stores its result before running confirm, which
 * reads the code from there.
 */
import { ref } from 'vue'
import { apiCall, oneAtATime } from '@/framework'
import { navigateTo, onLoad, toast } from '@/shell'
import { useAfterAction } from '../staff/afterAction'
import { deskApi } from './api'
import { scanStep } from './rules'
import { scanOrSay } from './scan'

/** The staff's code scan: the pharmacist and the technician go on with the code, the others check in. */
export function useScanCode() {
  const position = ref(0)
  const code = ref('')
  const after = useAfterAction()

  const confirm = oneAtATime(async () => {
    const step = scanStep(position.value, code.value.trim())
    if ('refuse' in step) return void toast(step.refuse)
    if ('open' in step) return void (await navigateTo(step.open))
    const res = await apiCall(deskApi.checkIn(step.checkIn), { quiet: true })
    // A null code ends here without a toast; otherwise the reply's message is shown, or a fallback
    // chosen by ok.
    if (res.code === null) return
    toast(res.msg || (res.ok ? '操作成功' : '报到失败'))
    if (res.ok) after.leaveAfter(800)
  })

  async function scan() {
    const result = await scanOrSay('报到核销码错误')
    if (result === null) return
    code.value = result
    await confirm()
  }

  onLoad((query) => {
    position.value = Number(query.position_id) || 0
  })

  return { code, scan, confirm }
}
