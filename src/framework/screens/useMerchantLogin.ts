import { reactive, ref } from 'vue'
import { currentPages, navigateBack, redirectTo, toast } from '@/shell'
import { apiCall } from '../apiCall'
import { requestPageUpdate } from '../pageUpdate'
import { request } from '../request'
import { joinApi } from '../settings'
import { setSignInToken, signInVariant, signOutOf } from '../signIns'
import { setText } from '../storage'

/** The chain store's merchant console, where a sign-in on its own leads. */
export const MERCHANT_HOME = '/customDesigns/PelcoraStore/merchant/index'
export const MERCHANT_LOGIN = '/customDesigns/PelcoraStore/merchant/login'
const SIGN_IN = 'pelcora'
const LOGIN_PATH = 'pelcora/v2/auth/login'

/** The form's rules, in field order: the first that fails is shown. */
export function merchantLoginError(form: { account: string; password: string }): string {
  if (!form.account.trim()) return '请输入商家账号'
  if (!form.password) return '请输入密码'
  return ''
}

/**
 * The merchant sign-in: the account and password go once; the merchant's token and store record
 * are kept for the console (the password never is), and the console comes back on top.
 */
export function useMerchantLogin() {
  const form = reactive({ account: '', password: '' })
  const submitting = ref(false)

  /** The merchant's store record under `storeInfo`; without it the console cannot open. */
  async function keepStore(): Promise<boolean> {
    const admin = signInVariant(SIGN_IN)?.admin
    if (!admin) return false
    const res = await apiCall(request<unknown>({ url: joinApi(admin.path), method: 'GET' }, SIGN_IN), {
      failText: '登录失败，请稍后再试',
    })
    if (!res.ok || !res.data || typeof res.data !== 'object') return false
    setText(admin.storageKey, JSON.stringify(res.data))
    return true
  }

  async function submit() {
    if (submitting.value) return
    const error = merchantLoginError(form)
    if (error) return void toast(error)
    submitting.value = true
    try {
      const res = await apiCall(
        request<{ access_token?: unknown }>({
          url: joinApi(LOGIN_PATH),
          method: 'POST',
          data: { account: form.account.trim(), password: form.password },
          showLoading: true,
        }),
        { failText: '登录失败' },
      )
      if (!res.ok) return
      const token = typeof res.data?.access_token === 'string' ? res.data.access_token : ''
      if (!token) return void toast('登录失败，请稍后再试')
      setSignInToken(SIGN_IN, token)
      if (!(await keepStore())) return void signOutOf(SIGN_IN)
      form.password = ''
      toast('登录成功')
      if (currentPages().length > 1) {
        await navigateBack()
        requestPageUpdate()
      } else {
        await redirectTo(MERCHANT_HOME)
      }
    } finally {
      submitting.value = false
    }
  }

  return { form, submitting, submit }
}
