import { isWebAddress } from '@/framework'
import type { ExaminationItem } from './types'

/** How the cabin draws one measured value. */
export type CabinResult =
  | { kind: 'picture'; src: string }
  | { kind: 'notice'; text: string }
  | { kind: 'html'; html: string }
  | { kind: 'text'; text: string }

export const JSON_NOTICE = '[ [ 数据格式无法显示 ] ]'

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

/**
 * The first rule that fits: a picture (its code names an image address, or its unit says "image"),
 * a notice for data kept as JSON, rich text for "htm"/"html", else the text itself. A picture is
 * shown only from a web address; anything else shows no picture.
 */
export function cabinResult(item: ExaminationItem): CabinResult {
  const code = text(item.Code)
  const units = text(item.UNITS).trim().toLowerCase()
  const result = text(item.RESULT)
  if (code.includes('ImgUrl') || units === 'image')
    return { kind: 'picture', src: isWebAddress(result.trim()) ? result.trim() : '' }
  if (code.includes('Json')) return { kind: 'notice', text: JSON_NOTICE }
  if (units === 'htm' || units === 'html') return { kind: 'html', html: result }
  return { kind: 'text', text: result }
}
