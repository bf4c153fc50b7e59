import type { BuilderItem } from '@/framework'

/** The item list of a builder page's `content`; anything that is not a JSON list gives none. */
export function parseContent(content: unknown): BuilderItem[] {
  let value: unknown = content
  if (typeof content === 'string') {
    try {
      value = JSON.parse(content)
    } catch {
      return []
    }
  }
  if (!Array.isArray(value)) return []
  return value.filter((v): v is BuilderItem => Boolean(v) && typeof v === 'object' && !Array.isArray(v))
}
