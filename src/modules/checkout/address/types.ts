import { asText } from '@/framework'
/** One of the user's delivery addresses. */
export interface AddressRecord {
  id: number
  name: string
  mobile: string
  province: string
  city: string
  district: string
  town?: string
  community?: string
  detail: string
  is_default?: number
  latitude?: string | number
  longitude?: string | number
  province_id?: number
  city_id?: number
  district_id?: number
  town_id?: number
  community_id?: number
  [key: string]: unknown
}

/** The delivery address an order currently has. */
export interface OrderDeliveryAddress {
  receiver_name?: string
  name?: string
  mobile?: string
  region_name?: string
  address?: string
}

const PARTS = ['province', 'city', 'district', 'town', 'community', 'detail'] as const

/** Region parts and the street, in order; missing parts are left out. */
export function fullAddressText(record: Partial<AddressRecord> | null | undefined, separator = ''): string {
  if (!record) return ''
  return PARTS.map((k) => record[k])
    .filter((v): v is string => typeof v === 'string' && v !== '')
    .join(separator)
}

/** A reply row read as an address; odd or missing fields become empty values. */
export function toAddressRecord(raw: unknown): AddressRecord | null {
  if (!raw || typeof raw !== 'object') return null
  const r = raw as Record<string, unknown>
  const id = Number(r.id)
  if (!Number.isFinite(id)) return null
  return {
    ...r,
    id,
    name: asText(r.name),
    mobile: asText(r.mobile),
    province: asText(r.province),
    city: asText(r.city),
    district: asText(r.district),
    town: asText(r.town),
    community: asText(r.community),
    detail: asText(r.detail),
    is_default: Number(r.is_default) === 1 ? 1 : 0,
  }
}
