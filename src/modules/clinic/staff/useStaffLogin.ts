import { computed, reactive, ref } from 'vue'
import { apiCall, useMallStore } from '@/framework'
import { $http } from '@/core'
import { navigateTo, onLoad, redirectTo, toast } from '@/shell'
import { ClinicRoutes } from '../paths'
import { staffApi, type SignInForm } from './api'
import { rememberSignIn, restoreSignIn } from './rememberedSignIn'

/** The form's rules, in field order: the first that fails is shown. */
function formError(form: SignInForm): string {
  if (!form.username.trim()) return '请输入机构账号'
  if (!form.password) return '请输入机构密码'
  return ''
}

/** The staff sign-in: remembered account, form rules, the sign-in and the staff record. */
export function useStaffLogin() {
  const store = useMallStore()
  const hidden = computed(() => store.hiddenSpecialInfo)
  const form = reactive<SignInForm>({ username: '', password: '', remember: false, captcha: '' })
  const loading = ref(false)

  /** The "下次自动登录" box: its key joins the form once the box has been used. */
  const autologin = computed({
    get: () => form.autologin === true,
    set: (value: boolean) => (form.autologin = value),
  })

  async function login() {
    if (loading.value) return
    loading.value = true
    const error = formError(form)
    if (error) {
      loading.value = false
      return void toast(error)
    }
    const res = await apiCall(staffApi.signIn({ ...form, captcha: '' }))
    if (!res.ok || !res.data?.access_store_token) {
      if (res.ok) toast('登录失败，请稍后再试')
      loading.value = false
      return
    }
    rememberSignIn({ ...form, captcha: '' }, () => toast('当前环境无法安全保存密码，下次请重新输入'))
    store.setVarnelAdminToken(res.data.access_store_token)
    const info = await $http.setVarnelAdminInfo(() => void redirectTo(ClinicRoutes.workbench))
    // Without the staff record the workbench cannot open: the message shows and the form is free again.
    if (info.code !== 0) {
      toast(info.msg || '登录失败，请稍后再试')
      loading.value = false
    }
  }

  function openApply() {
    void navigateTo(ClinicRoutes.enterApply)
  }

  async function restore() {
    const restored = restoreSignIn()
    if (!restored.username) return
    form.username = restored.username
    form.remember = true
    const password = await restored.password
    // A password typed meanwhile stays.
    if (!form.password && form.username === restored.username) form.password = password
  }

  onLoad(() => void restore())

  return { hidden, form, autologin, loading, login, openApply }
}
