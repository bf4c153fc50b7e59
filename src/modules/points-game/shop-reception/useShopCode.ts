import { reactive } from 'vue'
import { apiCall } from '@/core'
import { platform } from '@/platform'
import { toast } from '@/shell'
import { oneAtATime } from '../records'
import { frontDeskApi } from './api'

/** 2 the shop's code (opens the shop), 1 the recharge code (opens the consumer-card recharge). */
export type CodeType = 1 | 2

/** Only a web address or a picture of this site may be downloaded; anything else could run as a link. */
const downloadable = (url: string) => /^https?:\/\//i.test(url) || /^\/(?!\/)/.test(url)

/**
 * The shop's two codes. The back end draws each picture (the app never writes the mall's sign
 * into one); a tap asks for the picture's address and opens the popup, and "保存图片" downloads it
 * and, where the host has a photo album, saves it there.
 */
export function useShopCode() {
  const state = reactive<{ show: boolean; type: CodeType; codeUrls: Record<CodeType, string> }>({
    show: false,
    type: 2,
    codeUrls: { 1: '', 2: '' },
  })

  const openCode = oneAtATime(async (type: CodeType) => {
    // A refusal leaves the popup closed and says nothing.
    const res = await apiCall(frontDeskApi.shopCodeUrl(type), { toast: false })
    const url = res.ok && typeof res.data?.url === 'string' ? res.data.url : ''
    if (!url) return
    state.codeUrls[type] = url
    state.type = type
    state.show = true
  })

  function close() {
    state.show = false
  }

  const save = oneAtATime(async () => {
    const url = state.codeUrls[state.type]
    if (!url || !downloadable(url)) return toast('下载失败，请稍后重试')
    const device = platform()
    try {
      await device.file.download(url, state.type === 2 ? 'shop-code' : 'recharge-code')
    } catch {
      return toast('下载失败，请稍后重试')
    }
    // In a browser the download is the saved copy.
    if (device.host === 'web') return toast('保存成功', { duration: 2000 })
    try {
      await device.image.saveToAlbum(url)
      toast('保存成功', { duration: 2000 })
    } catch {
      toast('保存失败，请稍后重试')
    }
  })

  return { state, openCode, close, save }
}

export type ShopCode = ReturnType<typeof useShopCode>
