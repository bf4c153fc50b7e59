/*
 * Paints a poster description onto a 2D canvas. `drawPoster` first waits for the pictures, then
 * clears the canvas, fills the background and paints the views in array order, so a later view
 * covers an earlier one. Rectangles and pictures share one rounded outline, and text is wrapped by
 * measuring it with the font just set on the context.
 */
import type { PosterData, PosterImage, PosterRect, PosterText } from './types'

/**
 * Never rejects: an empty source or a failed load gives null, so one bad picture cannot fail the
 * `Promise.all` in `drawPoster`.
 */
export function loadImage(src: string): Promise<HTMLImageElement | null> {
  if (!src) return Promise.resolve(null)
  return new Promise((resolve) => {
    const img = new Image()
    // Must be set before `src`; a cross-origin picture loaded without it taints the canvas, which
    // can then no longer be exported.
    img.crossOrigin = 'anonymous'
    img.onload = () => resolve(img)
    img.onerror = () => resolve(null)
    img.src = src
  })
}

function roundedPath(ctx: CanvasRenderingContext2D, box: PosterRect | PosterImage) {
  // Held to half the shorter side: a 100×40 box with radius 30 gets 20.
  const r = Math.min(box.radius ?? 0, box.width / 2, box.height / 2)
  ctx.beginPath()
  ctx.moveTo(box.x + r, box.y)
  ctx.arcTo(box.x + box.width, box.y, box.x + box.width, box.y + box.height, r)
  ctx.arcTo(box.x + box.width, box.y + box.height, box.x, box.y + box.height, r)
  ctx.arcTo(box.x, box.y + box.height, box.x, box.y, r)
  ctx.arcTo(box.x, box.y, box.x + box.width, box.y, r)
  ctx.closePath()
}

function drawImage(ctx: CanvasRenderingContext2D, view: PosterImage, img: HTMLImageElement) {
  // The clip lasts until `restore`; without the pair it would also cut every later view.
  ctx.save()
  roundedPath(ctx, view)
  ctx.clip()
  const w = img.naturalWidth || img.width
  const h = img.naturalHeight || img.height
  if (view.fit === 'fill' || !w || !h) {
    ctx.drawImage(img, view.x, view.y, view.width, view.height)
  } else {
    // Scaled to cover the box and cut by the clip; a source rectangle would be read in the
    // picture's own units, which pictures without a size (SVG) do not agree on.
    const scale = Math.max(view.width / w, view.height / h)
    const dw = w * scale
    const dh = h * scale
    // Centres the overflow: a 200×100 picture in a 100×100 box has scale 1 and starts 50 to the
    // left.
    ctx.drawImage(img, view.x - (dw - view.width) / 2, view.y - (dh - view.height) / 2, dw, dh)
  }
  ctx.restore()
}

/** The text cut into at most `lines` lines of `maxWidth`, the last one ending in "…" when cut. */
export function wrapText(measure: (s: string) => number, view: PosterText): string[] {
  const chars = [...view.text]
  const limit = view.maxWidth
  const most = Math.max(1, view.lines ?? 1)
  if (!limit) return [view.text]
  const out: string[] = []
  let line = ''
  for (let i = 0; i < chars.length; i++) {
    if (measure(line + chars[i]) <= limit) {
      line += chars[i]
      continue
    }
    // On the last allowed line, characters are dropped until "…" fits. With 10 per character,
    // `maxWidth` 30 and 2 lines, "abcdefgh" gives "abc" and "de…".
    if (out.length === most - 1) {
      while (line && measure(`${line}…`) > limit) line = line.slice(0, -1)
      out.push(`${line}…`)
      return out
    }
    out.push(line)
    line = chars[i]
  }
  out.push(line)
  return out
}

function drawText(ctx: CanvasRenderingContext2D, view: PosterText) {
  const size = view.size ?? 24
  ctx.font = `${view.bold ? 'bold ' : ''}${size}px sans-serif`
  ctx.fillStyle = view.color ?? '#333333'
  ctx.textBaseline = 'middle'
  ctx.textAlign = view.align ?? 'left'
  const lines = wrapText((s) => ctx.measureText(s).width, view)
  const step = view.lineHeight ?? Math.round(size * 1.4)
  lines.forEach((line, i) => {
    const y = view.y + i * step
    ctx.fillText(line, view.x, y)
    if (view.strike) {
      const w = ctx.measureText(line).width
      // `fillRect` needs the left edge, but `view.x` is the centre or right end for those
      // alignments.
      const left = view.align === 'center' ? view.x - w / 2 : view.align === 'right' ? view.x - w : view.x
      ctx.fillRect(left, y - 1, w, 2)
    }
    // Only for left-aligned text is `view.x + w` the end of the line.
    if (view.after && i === lines.length - 1 && (view.align ?? 'left') === 'left') {
      const w = ctx.measureText(line).width
      ctx.fillStyle = view.after.color ?? ctx.fillStyle
      ctx.fillText(view.after.text, view.x + w, y)
      ctx.fillStyle = view.color ?? '#333333'
    }
  })
}

/** Draws the poster on the canvas; pictures load first, so the views keep their order. */
export async function drawPoster(ctx: CanvasRenderingContext2D, poster: PosterData): Promise<void> {
  const pictures = await Promise.all(
    poster.views.map((v) => (v.type === 'image' ? loadImage(v.url) : Promise.resolve(null))),
  )
  ctx.clearRect(0, 0, poster.width, poster.height)
  if (poster.background) {
    ctx.fillStyle = poster.background
    ctx.fillRect(0, 0, poster.width, poster.height)
  }
  poster.views.forEach((view, i) => {
    if (view.type === 'rect') {
      ctx.fillStyle = view.color
      if (view.radius) {
        roundedPath(ctx, view)
        ctx.fill()
      } else ctx.fillRect(view.x, view.y, view.width, view.height)
    } else if (view.type === 'image') {
      const img = pictures[i]
      // A picture that did not load is skipped and the rest is still drawn.
      if (img) drawImage(ctx, view, img)
    } else drawText(ctx, view)
  })
}
