/*
 * Runs the account deletion screen: it loads the notice, holds the typed code and the popup's
 * state, and deletes the account. The code lives outside the popup's state, so closing the popup
 * keeps it. A successful deletion signs out locally and relaunches at the home page; a failed one
 * leaves popup and code in place for another try.
 */
import { computed, ref } from 'vue'
import { $api, apiCall, request, useMallStore } from '@/framework'
import { onLoad, reLaunch, toast } from '@/shell'

interface LogoffSetting {
  content?: unknown
  is_log_off_del?: unknown
}

/** Page logic of the account deletion: the notice, the code and the deletion itself. */
export function useLogoff() {
  const store = useMallStore()
  const setHtml = ref('')
  const is_log_off_del = ref(false)
  const captcha = ref('')
  const shopPopup = ref(false)
  const submitting = ref(false)
  const requestUrl = $api.user.smsCode
  const requestData = { type: 'logoff' }

  async function loadSetting() {
    const res = await apiCall(request<LogoffSetting>({ url: $api.user.logoffSetting, method: 'GET' }))
    if (!res.ok) return
    setHtml.value = typeof res.data?.content === 'string' ? res.data.content : ''
    is_log_off_del.value = res.data?.is_log_off_del === true || Number(res.data?.is_log_off_del) === 1
  }

  onLoad(() => void loadSetting())

  function openPopup() {
    shopPopup.value = true
  }
  function closePopup() {
    shopPopup.value = false
  }

  async function handleCancellation() {
    // Drops a second tap while a deletion is under way. The flag is set only after the check for
    // an empty code, which returns before the `finally` that clears it.
    if (submitting.value) return
    const code = captcha.value.trim()
    if (!code) return toast('请输入验证码')
    submitting.value = true
    try {
      const res = await apiCall(
        request({ url: $api.user.logoff, method: 'POST', data: { captcha: code }, showLoading: true }),
        { failText: '注销失败' },
      )
      if (!res.ok) return
      shopPopup.value = false
      captcha.value = ''
      // Comes after the confirmed deletion and before the relaunch, so the home page opens already
      // signed out.
      store.signOut()
      toast('账号已注销')
      await reLaunch(store.indexPageUrl)
    } finally {
      submitting.value = false
    }
  }

  return {
    setHtml,
    is_log_off_del,
    captcha,
    shopPopup,
    requestUrl,
    requestData,
    userInfo: computed(() => store.userMsg),
    openPopup,
    closePopup,
    handleCancellation,
  }
}
