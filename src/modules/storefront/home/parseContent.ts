import type { BuilderItem } from '@/framework'

function listOf(content: unknown): unknown[] | null {
  let value: unknown = content
  if (typeof content === 'string') {
    try {
      value = JSON.parse(content)
    } catch {
      return null
    }
  }
  return Array.isArray(value) ? value : null
}

/** The item list of a builder page's `content`; anything that is not a JSON list gives none. */
export function parseContent(content: unknown): BuilderItem[] {
  const value = listOf(content) ?? []
  return value.filter((v): v is BuilderItem => Boolean(v) && typeof v === 'object' && !Array.isArray(v))
}

/** Whether a builder page's `content` can be read as a list at all (an empty list can). */
export function isContentList(content: unknown): boolean {
  return listOf(content) !== null
}
