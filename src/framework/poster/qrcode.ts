import { ref, watch } from 'vue'

/** How much of a damaged code can still be read: L, M, Q or H (the most). */
export type QrLevel = 'L' | 'M' | 'Q' | 'H'

export interface QrOptions {
  /** Side of the code in pixels. */
  width?: number
  /** Quiet zone in modules. */
  margin?: number
  /** Error correction; posters use H so a logo or a crease does not spoil the scan. */
  level?: QrLevel
  dark?: string
  light?: string
}

/** The encoder loads on first use, so screens without a code do not download it. */
const encoder = () => import('qrcode').then((m) => m.default)

function encoderOptions(options: QrOptions) {
  return {
    width: options.width ?? 150,
    margin: options.margin ?? 0,
    errorCorrectionLevel: options.level ?? 'H',
    color: { dark: options.dark ?? '#000000', light: options.light ?? '#ffffff' },
  }
}

/**
 * Draws the text as a QR code on the canvas and answers the drawn picture as a JPEG data URL,
 * ready for a poster. Fails when the text cannot be encoded or the canvas cannot be read.
 */
export async function encodeQr(
  canvas: HTMLCanvasElement,
  text: string,
  options: QrOptions = {},
): Promise<string> {
  await (await encoder()).toCanvas(canvas, text, encoderOptions(options))
  return canvas.toDataURL('image/jpeg')
}

/** The QR picture of a text as a PNG data URL, without a canvas on the screen. */
export async function qrDataUrl(text: string, options: QrOptions = {}): Promise<string> {
  return (await encoder()).toDataURL(text, encoderOptions(options))
}

/** A QR picture of `code` while `show` is on; empty when there is no code or it cannot be encoded. */
export function useQrPicture(source: () => readonly [boolean, string], options: QrOptions = {}) {
  const picture = ref('')
  watch(
    source,
    async ([show, code]) => {
      picture.value = ''
      if (!show || !code) return
      try {
        picture.value = await qrDataUrl(code, options)
      } catch {
        picture.value = ''
      }
    },
    { immediate: true },
  )
  return picture
}
