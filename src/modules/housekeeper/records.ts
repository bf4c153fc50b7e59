import { asText } from '@/framework'
import type { HousekeeperAgent, HousekeeperCase, HousekeeperPicture } from './types'

/** A value shown as text (`asText`): numbers and texts as they are, anything else as nothing. */
export { asText as text }

const isObject = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object'

/** The pictures of a reply that can be shown. */
export function picturesOf(v: unknown): HousekeeperPicture[] {
  if (!Array.isArray(v)) return []
  return v
    .filter(isObject)
    .map((p) => ({ id: asText(p.id), pic_url: asText(p.pic_url) }))
    .filter((p) => p.pic_url)
}

/** The cases of a detail reply; a reply without them has none. */
export function casesOf(v: unknown): HousekeeperCase[] {
  if (!Array.isArray(v)) return []
  return v.filter(isObject).map((c) => ({ introduce: asText(c.introduce), images: picturesOf(c.images) }))
}

/** The rows of a list reply that are records. */
export function rowsOf<T>(v: unknown): T[] {
  return Array.isArray(v) ? (v.filter(isObject) as T[]) : []
}

/** Picture addresses of a master's row. */
export function caseImagesOf(agent: HousekeeperAgent): string[] {
  return Array.isArray(agent.case_images) ? agent.case_images.filter((u) => typeof u === 'string' && u) : []
}
