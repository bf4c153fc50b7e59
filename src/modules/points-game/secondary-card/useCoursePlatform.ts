import { ref } from 'vue'
import { isWebAddress, PAGE_LOADING, type PageState } from '@/framework'
import { platform } from '@/platform'
import { onLoad } from '@/shell'
import { apiCall, pageStateOf } from '@/core'
import { secondaryCardApi } from './api'

const BAD_ADDRESS = '课程地址有误，请稍后再试'

/**
 * The jump to the outside course platform: asks the back end for the signed-in user's address
 * there (with the return address the platform sent) and leaves the app page for it. Only a web
 * address is followed; a refusal, a signed-out user or a reply without such an address leaves the
 * screen in its failed state, with a way back.
 */
export function useCoursePlatform() {
  /** Nothing of its own to show: null while there is no return address, else how the ask went. */
  const state = ref<PageState | null>(null)
  let redirect = ''

  async function getXiaoeUser(redirectUri: string) {
    redirect = redirectUri
    state.value = PAGE_LOADING
    const res = await apiCall(secondaryCardApi.coursePlatformUser(redirectUri), { toast: false })
    if (!res.ok) {
      state.value = pageStateOf(res)
      return
    }
    const url = typeof res.data?.url === 'string' ? res.data.url.trim() : ''
    // A success without a web address to go to: say so rather than show a success message.
    if (!isWebAddress(url)) {
      state.value = { status: 'failed', msg: BAD_ADDRESS }
      return
    }
    platform().navigateAway(url)
  }

  function retry() {
    if (redirect) void getXiaoeUser(redirect)
  }

  onLoad((query) => {
    if (query.redirect_uri) void getXiaoeUser(query.redirect_uri)
  })

  return { state, getXiaoeUser, retry }
}
