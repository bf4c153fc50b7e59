import { isWebAddress } from '@/framework'
import { platform } from '@/platform'
import { onLoad, toast } from '@/shell'
import { apiCall } from '@/core'
import { secondaryCardApi } from './api'

/**
 * The jump to the outside course platform: asks the back end for the signed-in user's address
 * there (with the return address the platform sent) and leaves the app page for it. Only a web
 * address is followed; a refusal shows its message, and anything else is not opened.
 */
export function useCoursePlatform() {
  async function getXiaoeUser(redirectUri: string) {
    const res = await apiCall(secondaryCardApi.coursePlatformUser(redirectUri))
    if (!res.ok) return
    const url = typeof res.data?.url === 'string' ? res.data.url.trim() : ''
    if (!isWebAddress(url)) {
      // A success without a web address to go to: say so rather than show a success message.
      toast('课程地址有误，请稍后再试')
      return
    }
    platform().navigateAway(url)
  }

  onLoad((query) => {
    if (query.redirect_uri) void getXiaoeUser(query.redirect_uri)
  })

  return { getXiaoeUser }
}
