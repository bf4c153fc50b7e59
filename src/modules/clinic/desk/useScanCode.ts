import { ref } from 'vue'
import { apiCall, oneAtATime, scanFailure, static_img_url } from '@/framework'
import { platform } from '@/platform'
import { navigateTo, onLoad, toast } from '@/shell'
import { useAfterAction } from '../staff/afterAction'
import { deskApi } from './api'
import { scanStep } from './rules'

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
