import { areaIds, type RegionIds } from '../identity'

/** The two directories of the agent list: service centres (city and district agents) and masters. */
export const CENTRES = 1
export const MASTERS = 2
export type DirectoryType = typeof CENTRES | typeof MASTERS

/** What an agent list request is filtered by, merged into every page's body. */
export interface SearchForm {
  type: DirectoryType
  /** One id list: [[province, city]] or [[province, city, district]]. */
  area: number[][]
  name: string
  category_id: number | string
  /** The service-centre list's identity filter; cleared away entirely by "清空". */
  identity?: number | string
}

/** A list's filters when it opens: the service-centre list with an empty identity filter. */
export function openingSearch(type: DirectoryType): SearchForm {
  return type === CENTRES ? { ...clearedSearch(type), identity: '' } : clearedSearch(type)
}

/** A list's filters after "清空": nothing chosen, and no identity key at all. */
export function clearedSearch(type: DirectoryType): SearchForm {
  return { type, area: [], name: '', category_id: '' }
}

/** The region filter of a picker change: a city agent's region stops at the city. */
export function areaFilter(ids: RegionIds, identity: unknown): number[][] {
  return [areaIds(ids, identity)]
}
