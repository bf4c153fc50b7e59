/*
 * Lets the user place a picture under a square frame and turns the framed part into an uploaded
 * avatar. Choosing loads the picture and fits it; touches then change `placement`, and `draw`
 * repaints the visible canvas from it. `getCropperImage` renders the framed part on the second
 * canvas, makes a JPEG of it, and either previews it or uploads it and leaves the screen. The
 * geometry works in CSS pixels; the pixel ratio matters only for the output. `picture` must be set
 * before touches or a crop do anything.
 */
import { computed, ref, shallowRef } from 'vue'
import { $api } from '@/framework'
import { $http, navBarHeight, sys } from '@/core'
import { platform } from '@/platform'
import { currentPages, handBack, onLoad, onUnload, redirectTo, toast } from '@/shell'
import { dragBy, fitImage, frameOf, sourceRect, zoomAt, type Placement, type Size } from './cropMath'

/** The hand-back key under which the screen below receives the cropped avatar {url, id}. */
export const CROPPED_AVATAR_KEY = 'businessCardAvatar'

/** Height of the bottom button bar in pixels (the safe area comes on top of it). */
const BOTTOM_NAV_HEIGHT = 60

const VEIL = 'rgba(0, 0, 0, 0.8)'

function loadPicture(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image()
    img.onload = () => resolve(img)
    img.onerror = () => reject(new Error('picture did not load'))
    img.src = src
  })
}

/**
 * `canvas.toBlob` reports failure by passing null, which is turned into a rejection here so that
 * the caller has one error path.
 */
function toBlob(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('no picture'))), 'image/jpeg', 0.9),
  )
}

type Touches = TouchEvent['touches']
const point = (t: Touches, i: number) => ({ x: t[i].clientX, y: t[i].clientY })
/**
 * Needs two touches; callers check the count first.
 */
const distance = (t: Touches) => Math.hypot(t[0].clientX - t[1].clientX, t[0].clientY - t[1].clientY)

/**
 * The avatar crop: a picture chosen through the platform, moved and zoomed under a square frame,
 * drawn at the device's pixel density onto the output surface, uploaded and handed back.
 */
export function useCropper() {
  const info = sys()
  const bottomNavHeight = BOTTOM_NAV_HEIGHT
  const cropperOpt = {
    width: info.windowWidth,
    // The screen's own navigation bar sits above the area.
    height: Math.max(info.windowHeight - navBarHeight() - BOTTOM_NAV_HEIGHT, 1),
    pixelRatio: info.pixelRatio || 1,
  }
  const area: Size = { width: cropperOpt.width, height: cropperOpt.height }
  const frame = frameOf(area)
  const cropper = ref<HTMLCanvasElement | null>(null)
  const target = ref<HTMLCanvasElement | null>(null)
  const picture = shallowRef<HTMLImageElement | null>(null)
  const placement = ref<Placement>({ left: 0, top: 0, scale: 1 })
  const chosen = computed(() => picture.value !== null)
  const working = ref(false)
  // Object URLs made by this screen. They are kept until it unloads, since a preview may still be
  // showing one.
  const urls: string[] = []
  // The gesture in progress, with the last position or finger distance. Each move is measured from
  // the previous one, not from the start.
  let touch: { mode: 'drag'; x: number; y: number } | { mode: 'zoom'; distance: number } | null = null

  const size = () => {
    const img = picture.value
    // Without a picture the size is 1 by 1, which keeps divisions by it harmless.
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
    // Under the even-odd rule the frame lies inside both rectangles and so counts as outside:
    // everything around it is darkened and the frame stays clear.
    ctx.fill('evenodd')
    ctx.strokeStyle = '#ffffff'
    ctx.lineWidth = 1
    // The half pixel puts the one-pixel line exactly on a pixel row, so it is sharp, and the
    // reduced size keeps it inside the frame.
    ctx.strokeRect(frame.x + 0.5, frame.y + 0.5, frame.size - 1, frame.size - 1)
  }

  async function show(src: string) {
    try {
      const img = await loadPicture(src)
      picture.value = img
      // `size()` reads `picture`, so the picture must be set before the fit is computed. A failed
      // load leaves the old picture and placement untouched.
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
      // A chooser that rejects, for instance when cancelled, leaves the present picture as it is
      // and says nothing.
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
    // Keeps the page from scrolling under the gesture; it works only if the listener is not
    // passive.
    e.preventDefault()
    const box = cropper.value?.getBoundingClientRect()
    if (touch.mode === 'drag' && e.touches.length === 1) {
      const at = point(e.touches, 0)
      // Only the step since the last move is applied: from x 100 to 112 shifts the picture by 12.
      placement.value = dragBy(placement.value, at.x - touch.x, at.y - touch.y, size(), frame)
      touch = { mode: 'drag', ...at }
    } else if (touch.mode === 'zoom' && e.touches.length >= 2) {
      const now = distance(e.touches)
      const a = point(e.touches, 0)
      const b = point(e.touches, 1)
      // Touches are in window coordinates, so the canvas's own offset is taken off to get the zoom
      // centre within the area.
      const mid = { x: (a.x + b.x) / 2 - (box?.left ?? 0), y: (a.y + b.y) / 2 - (box?.top ?? 0) }
      // Two fingers reported at the same point give distance 0, and dividing by it would ruin the
      // scale.
      if (touch.distance > 0)
        placement.value = zoomAt(placement.value, now / touch.distance, mid, size(), frame)
      // The new distance becomes the base: 100 to 110 zooms by 1.1, and 110 to 121 by 1.1 again.
      touch = { mode: 'zoom', distance: now }
    } else {
      // The number of fingers changed in mid-gesture; starting afresh from the present touches
      // avoids a jump.
      touchStart(e)
    }
    draw()
  }

  function touchEnd(e: TouchEvent) {
    touch = null
    // Lifting one of two fingers goes on as a drag with the one that remains.
    if (e.touches.length) touchStart(e)
  }

  /** Draws the frame's part of the picture on the output surface at the device's pixel density. */
  function cropped(): HTMLCanvasElement | null {
    const img = picture.value
    const out = target.value
    const ctx = out?.getContext('2d')
    if (!img || !out || !ctx) return null
    // A frame of 300 at pixel ratio 2, for example, gives an output square of 600.
    const side = Math.round(frame.size * cropperOpt.pixelRatio)
    const src = sourceRect(placement.value, frame)
    ctx.clearRect(0, 0, out.width, out.height)
    ctx.drawImage(img, src.x, src.y, src.size, src.size, 0, 0, side, side)
    // The output surface covers the whole crop area, so the square is copied to a canvas of just
    // its size; otherwise the JPEG would include the empty rest.
    const result = document.createElement('canvas')
    result.width = side
    result.height = side
    result.getContext('2d')?.drawImage(out, 0, 0, side, side, 0, 0, side, side)
    return result
  }

  /** Produces the cropped picture; with `preview` it is only shown, else uploaded and handed back. */
  async function getCropperImage(preview: boolean) {
    if (!picture.value) return toast('请先选择图片')
    // A second tap during a running crop is ignored, so one picture is not uploaded twice.
    if (working.value) return
    working.value = true
    try {
      const canvas = cropped()
      if (!canvas) return toast('图片处理失败，请重新选择')
      let url: string
      try {
        url = URL.createObjectURL(await toBlob(canvas))
        urls.push(url)
      } catch {
        return toast('图片处理失败，请重新选择')
      }
      // The preview is not awaited and its failure is swallowed; the button is free again at once.
      if (preview)
        return void platform()
          .image.preview([url], 0)
          .catch(() => undefined)
      let res
      try {
        res = await $http.uploadFile({
          url: $api.default.upload,
          filePath: url,
          name: 'file',
          formData: { upload_type: 'images' },
        })
      } catch (err) {
        return toast((err as { msg?: string }).msg || '上传失败')
      }
      const avatar = { url: res.data?.url ?? '', id: res.data?.id }
      // With a screen below, the avatar is handed back to it; when this is the only screen, the
      // card screen replaces it.
      if (currentPages().length > 1) await handBack(CROPPED_AVATAR_KEY, avatar)
      else await redirectTo('/plugins2/BusinessCard/index')
    } finally {
      // Runs on every way out of the block, early returns included, so a failure cannot leave the
      // button blocked.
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
