import { isWeChatBrowser, platform } from '@/platform'
import { toast } from '@/shell'
import { $api } from '../api'
import { apiCall } from '../apiCall'
import { request } from '../request'

/**
 * Hands a drawn poster (a data URL) to the user: saved to the album, or inside the WeChat
 * browser, which cannot save from a page, uploaded and opened in the picture preview so the
 * user can keep it with a long press.
 */
export async function savePoster(base64: string): Promise<void> {
  if (!isWeChatBrowser()) {
    try {
      await platform().image.saveToAlbum(base64)
      toast('保存成功')
    } catch {
      toast('保存失败')
    }
    return
  }
  const res = await apiCall(
    request<{ url?: string } | null>({
      url: $api.default.posterUpload,
      method: 'POST',
      data: { file: base64 },
      showLoading: true,
    }),
  )
  // A preview the host refuses leaves the screen as it was.
  if (res.ok && res.data?.url)
    await platform()
      .image.preview([res.data.url], 0)
      .catch(() => undefined)
}
