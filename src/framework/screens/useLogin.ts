/*
 * Holds the state of the sign-in form and sends it. A submit checks the fields, posts only those
 * of the chosen type, and hands the token and user record from the reply to completeLogin. The
 * submitting flag spans the whole run, so one sign-in is under way at a time.
 */
import { computed, reactive, ref } from 'vue'
import { toast } from '@/shell'
import { $api } from '../api'
import { apiCall } from '../apiCall'
import { completeLogin } from '../auth'
import { request } from '../request'
import type { UserInfo } from '../types'

export type LoginType = 'sms' | 'password'

interface LoginReply {
  token?: unknown
  user_info?: UserInfo | null
}

const MOBILE = /^1\d{10}$/

/** The sign-in form: mobile with an SMS code, or mobile with a password. */
export function useLogin() {
  const loginType = ref<LoginType>('sms')
  const form = reactive({ mobile: '', captcha: '', password: '' })
  const submitting = ref(false)

  // Looser than check(): "138" with a code enables submitting, and check() then rejects the
  // number.
  const canSubmit = computed(
    () => !!form.mobile && (loginType.value === 'sms' ? !!form.captcha : !!form.password),
  )

  function check(): string {
    if (!form.mobile.trim()) return '请输入手机号'
    if (!MOBILE.test(form.mobile.trim())) return '请输入正确的手机号'
    if (loginType.value === 'sms' && !form.captcha.trim()) return '请输入验证码'
    if (loginType.value === 'password' && !form.password) return '请输入密码'
    return ''
  }

  async function submit() {
    if (submitting.value) return
    const problem = check()
    if (problem) return toast(problem)
    submitting.value = true
    try {
      const data: Record<string, unknown> = { login_type: loginType.value, mobile: form.mobile.trim() }
      if (loginType.value === 'sms') data.captcha = form.captcha.trim()
      else data.password = form.password
      const res = await apiCall(
        request<LoginReply>({ url: $api.user.login, method: 'POST', data, showLoading: true }),
        { failText: '登录失败' },
      )
      if (!res.ok) return
      // The reply is not trusted to hold a string; a missing or numeric token becomes '' and ends
      // in the toast below.
      const token = typeof res.data?.token === 'string' ? res.data.token : ''
      if (!token) return toast('登录失败，请稍后再试')
      const user = res.data?.user_info && typeof res.data.user_info === 'object' ? res.data.user_info : {}
      // The code is single-use; the password should not stay in memory once signed in.
      form.captcha = ''
      form.password = ''
      // is_login comes after the spread, so it wins over a value in the reply.
      await completeLogin(token, { ...user, is_login: true })
    } finally {
      // Runs after early returns and errors too, so the form can be sent again.
      submitting.value = false
    }
  }

  function switchType(type: LoginType) {
    loginType.value = type
  }

  return { loginType, form, submitting, canSubmit, submit, switchType }
}
