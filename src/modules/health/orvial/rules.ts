import { asText, couponType, handleTime, type BuilderItem, type CouponRecord } from '@/framework'
import type { PlaceRecord } from './types'

/** What the positioning bar says of a place: its name, else its address. */
export function placeText(place: PlaceRecord | null | undefined): string {
  return asText(place?.poiName) || asText(place?.curAddress) || asText(place?.address)
}

/**
 * The address line of a located position: city, district and street, then the number. Geocoders
 * often give the number with its street ("解放路88号"); the street is then not written twice.
 */
export function addressLine(parts: {
  city: string
  district: string
  street: string
  streetNumber: string
}): string {
  const { city, district, street, streetNumber } = parts
  const rest = street && streetNumber.startsWith(street) ? streetNumber : `${street}${streetNumber}`
  return `${city}${district}${rest}`
}

/** The coordinates of a place record, when it holds both. */
export function coordsOf(place: PlaceRecord | null | undefined): { lng: string; lat: string } | null {
  const lng = asText(place?.lng)
  const lat = asText(place?.lat)
  return lng && lat ? { lng, lat } : null
}

/** The first popup advertisement of a list (the framework's popup reads its `data`), or null. */
export function popupOf(items: BuilderItem[]): BuilderItem | null {
  const popup = items.find((i) => i?.funcListItem?.type === 'popup-advertisement')
  return popup?.data && typeof popup.data === 'object' ? popup : null
}

/** A coupon's face on the coupons screen, by its type. */
export function couponFace(c: CouponRecord): string {
  const type = couponType(c)
  if (type === 1) return `${asText(c.discount)}折`
  if (type === 4) return '兑换券'
  if (type === 3) {
    const kind = asText(c.exchange_voucher_type)
    if (kind === '0') return '全额抵扣'
    return kind === '1' ? `减${asText(c.sub_price)}元` : ''
  }
  return `减${asText(c.sub_price)}元`
}

/** The order amount a coupon needs; exchange vouchers and redemption coupons have none. */
export function couponNeeds(c: CouponRecord): string {
  const type = couponType(c)
  return type === 3 || type === 4 ? '' : `满${asText(c.min_price)}元可用`
}

/** How long a coupon is valid, by `expire_type`; the fixed period in two lines. */
export function couponTerm(c: CouponRecord): string[] {
  const kind = Number(c.expire_type)
  if (kind === 1) return [`领取后${asText(c.expire_day)}天过期`]
  if (kind === 2) return [`有效期：${handleTime(c.start_time)} 至`, handleTime(c.end_time)]
  if (kind === 3) return [`领取后${asText(c.effect_days)}天生效，生效后${asText(c.expire_day)}天过期`]
  return []
}
