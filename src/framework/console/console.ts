import { reactive, ref } from 'vue'
import { navigateTo, reLaunch, toast } from '@/shell'
import { apiCall } from '../apiCall'
import { oneAtATime, useDelays } from '../delays'
import { asText } from '../display'
import { request } from '../request'
import { joinApi } from '../settings'
import { getJson } from '../storage'

/**
 * A console that works under a sign-in of its own (the clinic's staff, the chain store's
 * merchant): where its password is changed, where the code for it is asked, where the signed-in
 * record with the account's mobile is kept, and the code its replies give when nobody is signed in.
 */
export interface ConsoleSignIn {
  signIn: string
  changePwdPath: string
  captchaPath: string
  infoKey: string
  signedOutCode: number
}

export interface PasswordForm {
  captcha: string
  password: string
  repassword: string
}

/** The rules of the password form, in field order: the first that fails is shown. */
export function passwordError(form: PasswordForm): string {
  if (!form.captcha.trim()) return '请输入验证码'
  if (!form.password) return '请输入密码'
  if (!form.repassword) return '请输入确认密码'
  if (form.repassword !== form.password) return '两次密码不一致'
  return ''
}

/**
 * The password change of a console, confirmed by a code sent to the account's mobile. The reply's
 * message shows whatever its code; the form keeps its values. The password is sent, never kept.
 */
export function useConsolePassword(sign: ConsoleSignIn) {
  const info = getJson<{ shop_mobile?: unknown }>(sign.infoKey)
  const mobile = ref(asText(info?.shop_mobile))
  const form = reactive<PasswordForm>({ repassword: '', password: '', captcha: '' })
  const loading = ref(false)
  const captchaUrl = joinApi(sign.captchaPath)
  const signedRequest = (options: Parameters<typeof request>[0]) => request(options, sign.signIn)

  async function submit() {
    if (loading.value) return
    const error = passwordError(form)
    if (error) return void toast(error)
    loading.value = true
    const res = await apiCall(
      request(
        { url: joinApi(sign.changePwdPath), method: 'POST', data: { ...form }, showLoading: true },
        sign.signIn,
      ),
      { quiet: true },
    )
    loading.value = false
    if (res.code !== null && res.code !== sign.signedOutCode && res.msg) toast(res.msg)
  }

  return { mobile, form, loading, captchaUrl, signedRequest, submit }
}

export type ConsolePassword = ReturnType<typeof useConsolePassword>

/** Where a console's sign-out leads: the user centre, a second after "退出成功". */
export const CONSOLE_SIGNED_OUT_ROUTE = '/pages/user/index'

/** The settings of a console: the password change and the sign-out (`signOut` ends the sign-in). */
export function useConsoleSettings(changePwdRoute: string, signOut: () => void) {
  const delays = useDelays()
  let signingOut = false

  /** "退出成功" first, then the sign-in ends, and the user centre opens a second later. */
  function leave() {
    if (signingOut) return
    signingOut = true
    toast('退出成功')
    signOut()
    delays.after(1000, () => void reLaunch(CONSOLE_SIGNED_OUT_ROUTE))
  }

  return { openChangePwd: oneAtATime(() => navigateTo(changePwdRoute)), signOut: leave }
}
