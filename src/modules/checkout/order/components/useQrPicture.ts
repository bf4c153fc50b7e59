import { ref, watch } from 'vue'
import QRCode from 'qrcode'

/** A QR picture of `code` while `show` is on; empty when there is no code or it cannot be encoded. */
export function useQrPicture(source: () => readonly [boolean, string]) {
  const picture = ref('')
  watch(
    source,
    async ([show, code]) => {
      picture.value = ''
      if (!show || !code) return
      try {
        picture.value = await QRCode.toDataURL(code, { width: 200, margin: 1, errorCorrectionLevel: 'M' })
      } catch {
        picture.value = ''
      }
    },
    { immediate: true },
  )
  return picture
}
