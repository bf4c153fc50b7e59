import { parseQuery, type Query } from '@/shell'

/**
 * The values a scanned code carries in the route's `scene` ("id=5&shop_id=2", usually encoded
 * once more by the scanner), or "no" when the screen was not opened from a code.
 */
export function getScene(query: Query): Query | 'no' {
  const raw = typeof query.scene === 'string' ? query.scene.trim() : ''
  if (!raw) return 'no'
  let text = raw
  try {
    text = decodeURIComponent(raw)
  } catch {
    // Already decoded, or not encoded at all.
  }
  return parseQuery(text)
}
