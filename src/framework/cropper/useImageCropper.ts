import { computed, ref, shallowRef } from 'vue'
import { platform } from '@/platform'
import { onLoad, onUnload, toast } from '@/shell'
import { $api } from '../api'
import { uploadFile, UploadError } from '../request'
import { dragBy, fitImage, frameOf, sourceRect, zoomAt, type Placement, type Size } from './cropMath'

/** Height of the bottom button bar in pixels (the safe area comes on top of it). */
export const CROPPER_BAR_HEIGHT = 60
/** The navigation bar over the crop area: the status bar plus 44. */
const NAV_BAR = 44

const VEIL = 'rgba(0, 0, 0, 0.8)'

/** A cropped picture as the upload answered it. */
export interface CroppedPicture {
  url: string
  id?: number
}

function loadPicture(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image()
    img.onload = () => resolve(img)
    img.onerror = () => reject(new Error('picture did not load'))
    img.src = src
  })
}

function toBlob(canvas: HTMLCanvasElement, type: string): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('no picture'))), type, 0.9),
  )
}

/** How a cropper crops: all optional, the defaults crop a square as wide as the area allows. */
export interface CropperOptions {
  /** Width of the output picture in pixels (default: the frame at the device's pixel density). */
  destWidth?: number
  /** Width of the crop frame in pixels, as far as the area holds it. */
  rectWidth?: number
  fileType?: 'jpg' | 'png'
  /**
   * Upload the cropped picture (default true). Off, the cropper answers the cropped file's local
   * address, which then belongs to the caller (it uploads and releases it).
   */
  upload?: boolean
}

type Touches = TouchEvent['touches']
const point = (t: Touches, i: number) => ({ x: t[i].clientX, y: t[i].clientY })
const distance = (t: Touches) => Math.hypot(t[0].clientX - t[1].clientX, t[0].clientY - t[1].clientY)

/**
 * The image cropper: a picture chosen through the platform, moved and zoomed under a square frame,
 * drawn at the device's pixel density onto the output surface and uploaded. The crop area fills
 * the window under the screen's navigation bar and above the button bar.
 */
export function useImageCropper(options: CropperOptions = {}) {
  const info = platform().system.info()
  const bottomNavHeight = CROPPER_BAR_HEIGHT
  const cropperOpt = {
    width: info.windowWidth,
    height: Math.max(info.windowHeight - (info.statusBarHeight || 0) - NAV_BAR - CROPPER_BAR_HEIGHT, 1),
    pixelRatio: info.pixelRatio || 1,
  }
  const area: Size = { width: cropperOpt.width, height: cropperOpt.height }
  const frame = frameOf(area, options.rectWidth)
  const cropper = ref<HTMLCanvasElement | null>(null)
  const target = ref<HTMLCanvasElement | null>(null)
  const picture = shallowRef<HTMLImageElement | null>(null)
  const placement = ref<Placement>({ left: 0, top: 0, scale: 1 })
  const chosen = computed(() => picture.value !== null)
  const working = ref(false)
  const urls: string[] = []
  let touch: { mode: 'drag'; x: number; y: number } | { mode: 'zoom'; distance: number } | null = null

  const size = () => {
    const img = picture.value
    return img ? { width: img.naturalWidth, height: img.naturalHeight } : { width: 1, height: 1 }
  }

  function draw() {
    const ctx = cropper.value?.getContext('2d')
    if (!ctx) return
    ctx.clearRect(0, 0, area.width, area.height)
    const img = picture.value
    if (img) {
      const p = placement.value
      ctx.drawImage(img, p.left, p.top, img.naturalWidth * p.scale, img.naturalHeight * p.scale)
    }
    // The veil darkens everything but the frame.
    ctx.fillStyle = VEIL
    ctx.beginPath()
    ctx.rect(0, 0, area.width, area.height)
    ctx.rect(frame.x, frame.y, frame.size, frame.size)
    ctx.fill('evenodd')
    ctx.strokeStyle = '#ffffff'
    ctx.lineWidth = 1
    ctx.strokeRect(frame.x + 0.5, frame.y + 0.5, frame.size - 1, frame.size - 1)
  }

  async function show(src: string) {
    try {
      const img = await loadPicture(src)
      picture.value = img
      placement.value = fitImage(size(), frame)
      draw()
    } catch {
      toast('图片加载失败，请重新选择')
    }
  }

  /** Chooses another picture. */
  async function uploadTap() {
    let path = ''
    try {
      const [image] = await platform().image.choose({ count: 1 })
      path = image?.path ?? ''
    } catch {
      return
    }
    if (path) await show(path)
  }

  function touchStart(e: TouchEvent) {
    if (!picture.value) return
    if (e.touches.length >= 2) touch = { mode: 'zoom', distance: distance(e.touches) }
    else if (e.touches.length === 1) touch = { mode: 'drag', ...point(e.touches, 0) }
  }

  function touchMove(e: TouchEvent) {
    if (!touch || !picture.value) return
    e.preventDefault()
    const box = cropper.value?.getBoundingClientRect()
    if (touch.mode === 'drag' && e.touches.length === 1) {
      const at = point(e.touches, 0)
      placement.value = dragBy(placement.value, at.x - touch.x, at.y - touch.y, size(), frame)
      touch = { mode: 'drag', ...at }
    } else if (touch.mode === 'zoom' && e.touches.length >= 2) {
      const now = distance(e.touches)
      const a = point(e.touches, 0)
      const b = point(e.touches, 1)
      const mid = { x: (a.x + b.x) / 2 - (box?.left ?? 0), y: (a.y + b.y) / 2 - (box?.top ?? 0) }
      if (touch.distance > 0)
        placement.value = zoomAt(placement.value, now / touch.distance, mid, size(), frame)
      touch = { mode: 'zoom', distance: now }
    } else {
      touchStart(e)
    }
    draw()
  }

  function touchEnd(e: TouchEvent) {
    touch = null
    if (e.touches.length) touchStart(e)
  }

  /**
   * Draws the frame's part of the picture on the output surface at the device's pixel density, and
   * the picture to hand out at its output width (which may be larger than the surface).
   */
  function cropped(): HTMLCanvasElement | null {
    const img = picture.value
    const out = target.value
    const ctx = out?.getContext('2d')
    if (!img || !out || !ctx) return null
    const dense = Math.round(frame.size * cropperOpt.pixelRatio)
    const side = options.destWidth && options.destWidth > 0 ? Math.round(options.destWidth) : dense
    const src = sourceRect(placement.value, frame)
    ctx.clearRect(0, 0, out.width, out.height)
    ctx.drawImage(img, src.x, src.y, src.size, src.size, 0, 0, dense, dense)
    const result = document.createElement('canvas')
    result.width = side
    result.height = side
    result.getContext('2d')?.drawImage(img, src.x, src.y, src.size, src.size, 0, 0, side, side)
    return result
  }

  /** Crops and uploads the picture: the upload's answer, or null (told in a toast) when none came. */
  async function getCropperImage(): Promise<CroppedPicture | null> {
    if (!picture.value) {
      toast('请先选择图片')
      return null
    }
    if (working.value) return null
    working.value = true
    try {
      const canvas = cropped()
      let url = ''
      try {
        if (canvas)
          url = URL.createObjectURL(
            await toBlob(canvas, options.fileType === 'png' ? 'image/png' : 'image/jpeg'),
          )
      } catch {
        url = ''
      }
      if (!url) {
        toast('图片处理失败，请重新选择')
        return null
      }
      if (options.upload === false) return { url }
      urls.push(url)
      try {
        const res = await uploadFile({
          url: $api.default.upload,
          filePath: url,
          name: 'file',
          formData: { upload_type: 'images' },
        })
        return { url: res.data?.url ?? '', id: res.data?.id }
      } catch (err) {
        toast((err instanceof UploadError && err.msg) || '上传失败')
        return null
      }
    } finally {
      working.value = false
    }
  }

  onLoad(() => {
    // The web asks for a tap before it opens the picture chooser; a host app can choose at once.
    if (platform().host !== 'web') void uploadTap()
  })
  onUnload(() => {
    for (const url of urls) URL.revokeObjectURL(url)
  })

  return {
    cropperOpt,
    bottomNavHeight,
    frame,
    cropper,
    target,
    chosen,
    working,
    placement,
    uploadTap,
    touchStart,
    touchMove,
    touchEnd,
    getCropperImage,
  }
}
