/** The size of the floating cart button, in px: it stays this far inside the window's right and bottom. */
export const DRAG_BUTTON_SIZE = 60

export interface DragPoint {
  left: number
  top: number
}

/**
 * Where the dragged button goes: its start position moved by the finger's travel, kept at 0 or
 * more and at most the window's width (height) less the button's size.
 */
export function dragTo(
  start: DragPoint,
  travel: { x: number; y: number },
  window: { width: number; height: number },
): DragPoint {
  const clamp = (v: number, max: number) => Math.min(Math.max(v, 0), Math.max(max, 0))
  return {
    left: clamp(start.left + travel.x, window.width - DRAG_BUTTON_SIZE),
    top: clamp(start.top + travel.y, window.height - DRAG_BUTTON_SIZE),
  }
}
