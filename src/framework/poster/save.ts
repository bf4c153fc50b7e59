import { isWeChatBrowser, platform } from '@/platform'
import { toast } from '@/shell'
import { $api } from '../api'
import { apiCall } from '../apiCall'
import { request } from '../request'

/** How long a drawn picture's file stays readable: its download or preview has long started by then. */
const FILE_KEPT_MS = 60_000

/**
 * A picture the page drew (a `data:` address) as a file of this page (a `blob:` address): the
 * platform saves and previews only files of the web or of this site, never a `data:` address.
 */
export function pictureFile(dataUrl: string): string {
  const comma = dataUrl.indexOf(',')
  const head = dataUrl.slice(0, comma)
  const body = dataUrl.slice(comma + 1)
  const type = /^data:([\w/+.-]+)/.exec(head)?.[1] ?? 'image/png'
  const bytes = head.endsWith(';base64')
    ? Uint8Array.from(atob(body), (c) => c.charCodeAt(0))
    : new TextEncoder().encode(decodeURIComponent(body))
  const file = URL.createObjectURL(new Blob([bytes], { type }))
  setTimeout(() => URL.revokeObjectURL(file), FILE_KEPT_MS)
  return file
}

/**
 * Hands a drawn poster (a data URL) to the user: saved to the album, or inside the WeChat
 * browser, which cannot save from a page, uploaded and opened in the picture preview so the
 * user can keep it with a long press.
 */
export async function savePoster(base64: string): Promise<void> {
  if (!isWeChatBrowser()) {
    try {
      await platform().image.saveToAlbum(base64.startsWith('data:') ? pictureFile(base64) : base64)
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
