import { reactive, ref } from 'vue'
import { asText, getJson } from '@/framework'
import { apiUrl } from '@/core'
import { onLoad, toast } from '@/shell'
import { staffApi, staffCall } from './api'

/** The staff record kept at sign-in; the password code goes to its `shop_mobile`. */
export const STAFF_INFO_KEY = 'varnelInfo'

/** The rules of the form, in field order: the first that fails is shown. */
export function passwordError(form: { captcha: string; password: string; repassword: string }): string {
  if (!form.captcha.trim()) return '请输入验证码'
  if (!form.password) return '请输入密码'
  if (!form.repassword) return '请输入确认密码'
  if (form.repassword !== form.password) return '两次密码不一致'
  return ''
}

/** The staff password change, confirmed by a code sent to the institution's mobile number. */
export function useChangePwd() {
  const mobile = ref('')
  const form = reactive({ repassword: '', password: '', captcha: '' })
  const loading = ref(false)
  const captchaUrl = apiUrl('varnel/v2/store/get-captcha')

  async function submit() {
    if (loading.value) return
    const error = passwordError(form)
    if (error) return void toast(error)
    loading.value = true
    const res = await staffCall(staffApi.changePwd({ ...form }), { quiet: true })
    loading.value = false
    if (res.code !== null && res.code !== 607 && res.msg) toast(res.msg)
  }

  onLoad(() => {
    const info = getJson<{ shop_mobile?: unknown }>(STAFF_INFO_KEY)
    const value = info?.shop_mobile
    mobile.value = asText(value)
  })

  return { mobile, form, loading, captchaUrl, submit }
}
