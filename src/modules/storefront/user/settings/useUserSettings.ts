import { computed, ref } from 'vue'
import { $api, isLogin, logout, request, useMallStore } from '@/framework'
import { navigateTo, reLaunch, showModal, toast } from '@/shell'

export const USER_CENTRE = '/pages/user/index'

/** Page logic of the account settings: who is signed in, and signing out. */
export function useUserSettings() {
  const store = useMallStore()
  const signingOut = ref(false)
  const user = computed(() => store.userMsg)
  const signedIn = computed(() => isLogin() !== 'no-login')

  async function signOut() {
    if (signingOut.value) return
    const answer = await showModal({ title: '提示', content: '确定要退出登录吗？' })
    if (!answer.confirm) return
    signingOut.value = true
    try {
      // The back end forgets the session; the phone forgets it whatever the reply.
      await request({ url: $api.user.logout, method: 'POST' }).catch(() => undefined)
      logout()
      toast('已退出登录')
      await reLaunch(USER_CENTRE)
    } finally {
      signingOut.value = false
    }
  }

  function goLogoff() {
    void navigateTo('/plugins3/logoff/index')
  }

  return { user, signedIn, signingOut, signOut, goLogoff }
}
