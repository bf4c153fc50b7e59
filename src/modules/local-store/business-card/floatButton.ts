import type { CardRecord } from './types'

const on = (v: unknown) => v === true || (v !== undefined && v !== null && v !== '' && Number(v) !== 0)

export interface FloatButtonState {
  detail_data: CardRecord | null
  card_id: string
  is_show_create_btn: unknown
  is_exists: unknown
}

/**
 * Whether the floating "创建名片" button shows: on someone's card that offers it while the viewer
 * has no card yet, or on the parent card opened without a card id.
 */
export function showsCreateButton(s: FloatButtonState): boolean {
  if (!s.detail_data) return false
  if (s.card_id && on(s.is_show_create_btn) && !on(s.is_exists)) return true
  return on(s.detail_data.is_parent_card) && !s.card_id
}

/** The button's size in pixels, which keeps it inside the window while dragged. */
export const BUTTON_SIZE = { width: 64, height: 84 }

export function clampButton(
  left: number,
  top: number,
  window: { width: number; height: number },
): { left: number; top: number } {
  const clamp = (v: number, max: number) => Math.min(Math.max(v, 0), Math.max(max, 0))
  return {
    left: clamp(left, window.width - BUTTON_SIZE.width),
    top: clamp(top, window.height - BUTTON_SIZE.height),
  }
}

export { on as isOn }
