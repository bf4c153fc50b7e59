import { reactive, ref } from 'vue'
import { $api, apiCall, completeLogin, request, type UserInfo } from '@/framework'
import { onLoad, toast } from '@/shell'

interface RegisterSetting {
  is_write_name?: unknown
  check_sms_code?: unknown
  is_invite_register?: unknown
  agreement?: unknown
  policy?: unknown
}

interface RegisterReply {
  token?: unknown
  user_info?: UserInfo | null
}

const MOBILE = /^1\d{10}$/
const text = (v: unknown) => (typeof v === 'string' ? v : '')

/** Page logic of the registration form. */
export function useRegistered() {
  const dataForm = reactive({
    nickname: '',
    mobile: '',
    captcha: '',
    invite_mobile: '',
    password: '',
    confirm_password: '',
  })
  const is_write_name = ref(false)
  const check_sms_code = ref(0)
  const is_invite_register = ref(0)
  /** The user ticked the agreement. */
  const isShow = ref(false)
  const agreement = ref('')
  const policy = ref('')
  /** Which text the agreement popup shows: "agreement", "policy" or none. */
  const reading = ref<'' | 'agreement' | 'policy'>('')
  const submitting = ref(false)
  /** Fields the SMS code button sends with the number. */
  const requestData = { type: 'register' }

  async function loadSetting() {
    const res = await apiCall(request<RegisterSetting>({ url: $api.user.registerSetting, method: 'GET' }))
    if (!res.ok) return
    const d = res.data ?? {}
    // The name row follows a true setting, not the value 1.
    is_write_name.value = d.is_write_name === true
    check_sms_code.value = Number(d.check_sms_code) === 1 ? 1 : 0
    is_invite_register.value = Number(d.is_invite_register) === 1 ? 1 : 0
    agreement.value = text(d.agreement)
    policy.value = text(d.policy)
  }

  onLoad(() => void loadSetting())

  function check(): string {
    const mobile = dataForm.mobile.trim()
    if (!mobile) return '请输入您的手机号'
    if (!MOBILE.test(mobile)) return '请输入正确的手机号'
    if (check_sms_code.value === 1 && !dataForm.captcha.trim()) return '请输入验证码'
    const invite = dataForm.invite_mobile.trim()
    if (is_invite_register.value === 1 && invite && !MOBILE.test(invite)) return '请输入正确的推荐人手机号'
    if (!dataForm.password) return '请输入您的密码'
    if (dataForm.password.length < 6) return '密码至少6位'
    if (dataForm.password !== dataForm.confirm_password) return '两次输入的密码不一致'
    if (!isShow.value) return '请阅读并同意《用户协议》和《隐私政策》'
    return ''
  }

  async function submit() {
    if (submitting.value) return
    const problem = check()
    if (problem) return toast(problem)
    submitting.value = true
    try {
      const data: Record<string, unknown> = {
        mobile: dataForm.mobile.trim(),
        password: dataForm.password,
        confirm_password: dataForm.confirm_password,
      }
      if (is_write_name.value) data.nickname = dataForm.nickname.trim()
      if (check_sms_code.value === 1) data.captcha = dataForm.captcha.trim()
      if (is_invite_register.value === 1 && dataForm.invite_mobile.trim())
        data.invite_mobile = dataForm.invite_mobile.trim()
      const res = await apiCall(
        request<RegisterReply>({ url: $api.user.register, method: 'POST', data, showLoading: true }),
        { failText: '注册失败' },
      )
      if (!res.ok) return
      toast(res.msg || '注册成功')
      const token = typeof res.data?.token === 'string' ? res.data.token : ''
      if (!token) return
      const user = res.data?.user_info && typeof res.data.user_info === 'object' ? res.data.user_info : {}
      await completeLogin(token, { ...user, is_login: true })
    } finally {
      submitting.value = false
    }
  }

  function cutover() {
    isShow.value = !isShow.value
  }
  function goAgreement() {
    reading.value = 'agreement'
  }
  function goPolicy() {
    reading.value = 'policy'
  }

  return {
    dataForm,
    is_write_name,
    check_sms_code,
    is_invite_register,
    isShow,
    agreement,
    policy,
    reading,
    requestData,
    submitting,
    submit,
    cutover,
    goAgreement,
    goPolicy,
  }
}
