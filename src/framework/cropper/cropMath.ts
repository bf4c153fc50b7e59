/** Where the picture lies in the crop area, in the area's pixels. */
export interface Placement {
  left: number
  top: number
  scale: number
}

export interface Frame {
  x: number
  y: number
  size: number
}

export interface Size {
  width: number
  height: number
}

/** Room kept between the square crop frame and the area's edges. */
const FRAME_MARGIN = 20
/** How far beyond the fitting size the picture may be zoomed. */
export const MAX_ZOOM = 4

/** The square crop frame in the middle of the area. */
export function frameOf(area: Size, wanted?: number): Frame {
  const room = Math.max(Math.min(area.width, area.height) - FRAME_MARGIN * 2, 1)
  // A frame of a given width, as far as the area holds it.
  const size = wanted && wanted > 0 ? Math.min(wanted, room) : room
  return { x: (area.width - size) / 2, y: (area.height - size) / 2, size }
}

/** The smallest scale at which the picture still covers the frame. */
export function coverScale(image: Size, frame: Frame): number {
  return Math.max(frame.size / image.width, frame.size / image.height)
}

/** The picture fitted to cover the frame, centred on it. */
export function fitImage(image: Size, frame: Frame): Placement {
  const scale = coverScale(image, frame)
  return {
    scale,
    left: frame.x + (frame.size - image.width * scale) / 2,
    top: frame.y + (frame.size - image.height * scale) / 2,
  }
}

/** Keeps the scale within its bounds and the frame covered by the picture. */
export function clampPlacement(p: Placement, image: Size, frame: Frame): Placement {
  const min = coverScale(image, frame)
  const scale = Math.min(Math.max(p.scale, min), min * MAX_ZOOM)
  const w = image.width * scale
  const h = image.height * scale
  const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), hi)
  return {
    scale,
    left: clamp(p.left, frame.x + frame.size - w, frame.x),
    top: clamp(p.top, frame.y + frame.size - h, frame.y),
  }
}

/** The picture moved by a finger. */
export function dragBy(p: Placement, dx: number, dy: number, image: Size, frame: Frame): Placement {
  return clampPlacement({ ...p, left: p.left + dx, top: p.top + dy }, image, frame)
}

/** The picture zoomed by `factor` about a point of the area (the middle of two fingers). */
export function zoomAt(
  p: Placement,
  factor: number,
  at: { x: number; y: number },
  image: Size,
  frame: Frame,
): Placement {
  const scale = p.scale * factor
  return clampPlacement(
    { scale, left: at.x - (at.x - p.left) * factor, top: at.y - (at.y - p.top) * factor },
    image,
    frame,
  )
}

/** The part of the picture (in its own pixels) that the frame shows. */
export function sourceRect(p: Placement, frame: Frame): { x: number; y: number; size: number } {
  return { x: (frame.x - p.left) / p.scale, y: (frame.y - p.top) / p.scale, size: frame.size / p.scale }
}
