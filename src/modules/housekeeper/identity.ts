/** The housekeeper identities: a city agent and a district agent (service centres) and a master. */
export const CITY_AGENT = 1
export const DISTRICT_AGENT = 2
export const MASTER = 3

export const IDENTITY_TEXT: Record<number, string> = {
  [CITY_AGENT]: '市代',
  [DISTRICT_AGENT]: '区代',
  [MASTER]: '师傅',
}

/** Identity codes come as numbers or as texts; they are compared by their number. */
export const isIdentity = (value: unknown, code: number) => value !== '' && Number(value) === code

/**
 * How deep a region goes for an identity: a city agent serves a city (province and city), a
 * district agent, a master and a search without identity a district.
 */
export const regionLevel = (identity: unknown): 2 | 3 => (isIdentity(identity, CITY_AGENT) ? 2 : 3)

/** The region picker's ids, cut to the depth of the identity. */
export interface RegionIds {
  province_id: number | string
  city_id: number | string
  district_id: number | string
}

export function areaIds(ids: RegionIds, identity: unknown): number[] {
  const all = [ids.province_id, ids.city_id, ids.district_id].map((id) => Number(id) || 0)
  return all.slice(0, regionLevel(identity))
}
