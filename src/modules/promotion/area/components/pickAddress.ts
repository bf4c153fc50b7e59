import type { RegionChoice } from '@/modules/checkout'

/** A change of the area picker, by the row that changed. */
export type AreaPick =
  | {
      type: 'city'
      data: { address: string; province_id: number; city_id: number; district_id: number }
    }
  | { type: 'town'; data: { town: string; town_id: number } }
  | { type: 'community'; data: { community: string; community_id: number } }

/** How deep a level's region goes: a province (levels 1 and 6), a city (2), a district (3 to 5). */
export function regionDepth(level: unknown): 1 | 2 | 3 {
  const n = Number(level)
  if (n === 1 || n === 6) return 1
  if (n === 2) return 2
  return 3
}

/**
 * What a choice of the region picker means for an agent level. A new region leaves no town
 * chosen, a new town no estate, so the ids tell which row was chosen. The region's text and ids
 * stop at the depth of the level, since a province agency names no city.
 */
export function areaPick(choice: RegionChoice, level: unknown): AreaPick {
  const d = choice.data
  if (Number(d.community_id) > 0)
    return { type: 'community', data: { community: d.community ?? '', community_id: Number(d.community_id) } }
  if (Number(d.town_id) > 0) return { type: 'town', data: { town: d.town ?? '', town_id: Number(d.town_id) } }
  const depth = regionDepth(level)
  const names = [d.province, d.city, d.district].slice(0, depth).filter(Boolean)
  return {
    type: 'city',
    data: {
      address: names.join(' '),
      province_id: Number(d.province_id) || 0,
      city_id: depth >= 2 ? Number(d.city_id) || 0 : 0,
      district_id: depth >= 3 ? Number(d.district_id) || 0 : 0,
    },
  }
}
