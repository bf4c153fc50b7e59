import { reactive, ref } from 'vue'
import { platform } from '@/platform'
import { apiCall, askPage, oneAtATime, usePagedRows } from '@/framework'
import { navigateTo, onLoad, showModal, toast } from '@/shell'
import { webAddressOf } from '../shared/documents'
import { cloudClinicApi } from './api'
import { CLINIC_LEDGER, GOODS_DETAIL } from './paths'
import { checkBody, checkCount, detectionStep, missingDetail } from './rules'
import type { ClinicInfo, ClinicPackage, SignForm } from './types'

const DEFAULT_TITLE = 'AI老中医身体检测'
const DEFAULT_DESC = '检测数据由中医药大学等机构联合提供'

/**
 * The check home: the count and the packages to buy, and "检测", which checks at once with the
 * stored details, asks for them in the popup first, or says there is no check left. A check opens
 * the outside page the back end answers in the system browser. The count is read when the home
 * opens, not again when it comes back into view.
 */
export function useClinicHome() {
  const customInfo = ref<ClinicInfo>({})
  const signForm = reactive<SignForm>({ name: '', mobile: '', birthday: '' })
  const showPopup = ref(false)
  const showDate = ref(false)
  /** The outside check page the last check answered. */
  const checkUrl = ref('')

  const packages = usePagedRows<ClinicPackage>((page, limit) => askPage(cloudClinicApi.packages(page, limit)))

  async function loadInfo() {
    // A refused or failed read leaves the record empty: the count shows 0, without a message.
    const out = await apiCall(cloudClinicApi.info(), { toast: false })
    if (out.ok && out.data && typeof out.data === 'object') customInfo.value = out.data
  }

  async function openCheck(address: unknown) {
    checkUrl.value = webAddressOf(address)
    if (!checkUrl.value) return toast('检测页面地址无效')
    try {
      await platform().browser.open(checkUrl.value)
    } catch {
      toast('检测页面打开失败，请允许打开新窗口后重试')
    }
  }

  /** Sends a check with the popup's or the stored details, once every detail is there. */
  const submitInfo = oneAtATime(async () => {
    const missing = missingDetail(signForm, customInfo.value)
    if (missing) return toast(missing)
    const out = await apiCall(cloudClinicApi.check(checkBody(signForm, customInfo.value)))
    if (!out.ok) return
    showPopup.value = false
    await openCheck(out.data?.url)
  })

  function checkDetectionCount() {
    const step = detectionStep(customInfo.value)
    if (step === 'noCount') return void showModal({ title: '提示', content: '无检测次数', showCancel: false })
    if (step === 'complete') return void (showPopup.value = true)
    return submitInfo()
  }

  onLoad(() => {
    void loadInfo()
    void packages.restart()
  })

  return {
    customInfo,
    signForm,
    showPopup,
    showDate,
    checkUrl,
    packages,
    count: () => checkCount(customInfo.value),
    title: () => customInfo.value.custom_title || DEFAULT_TITLE,
    desc: () => customInfo.value.custom_desc || DEFAULT_DESC,
    checkDetectionCount,
    submitInfo,
    openLedger: () => navigateTo(CLINIC_LEDGER),
    openPackage: (item: ClinicPackage) =>
      navigateTo(`${GOODS_DETAIL}?proId=${encodeURIComponent(String(item.goods_id ?? ''))}`),
  }
}
