import { ref } from 'vue'
import { apiCall, oneAtATime, static_img_url } from '@/framework'
import { platform, UnsupportedServiceError } from '@/platform'
import { navigateTo, onLoad, toast } from '@/shell'
import { useAfterAction } from '../staff/afterAction'
import { deskApi } from './api'
import { scanStep } from './rules'

/** Why a scan did not come back, in the user's words. */
export function scanFailure(err: unknown): string {
  if (err instanceof UnsupportedServiceError) return '当前设备不支持扫码，请手动输入'
  return err instanceof Error && err.message ? err.message : '扫码失败'
}

/** The staff's code scan: the pharmacist and the technician go on with the code, the others check in. */
export function useScanCode() {
  const position = ref(0)
  const code = ref('')
  const picture = `${static_img_url()}hexiao.png`
  const after = useAfterAction()

  const confirm = oneAtATime(async () => {
    const step = scanStep(position.value, code.value.trim())
    if ('refuse' in step) return void toast(step.refuse)
    if ('open' in step) return void (await navigateTo(step.open))
    const res = await apiCall(deskApi.checkIn(step.checkIn), { quiet: true })
    if (res.code === null) return
    toast(res.msg || (res.ok ? '操作成功' : '报到失败'))
    if (res.ok) after.leaveAfter(800)
  })

  async function scan() {
    let result: string
    try {
      result = await platform().scan.scanCode()
    } catch (err) {
      return void toast(scanFailure(err))
    }
    if (!result) return void toast('报到核销码错误')
    code.value = result
    await confirm()
  }

  onLoad((query) => {
    position.value = Number(query.position_id) || 0
  })

  return { code, picture, scan, confirm }
}
