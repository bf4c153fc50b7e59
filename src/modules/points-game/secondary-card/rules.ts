import { asText, handleTime } from '@/framework'
import type { SecondaryCardRecord, UserCardRecord } from './types'

/** The face's two styles: a card on sale, or a card the user owns. */
export type FaceStyle = number | string

/** The picture a card face shows when its record names none. */
export const DEFAULT_CARD_PICTURE = 'addons/ScoreSecondaryCard/background3.png'
/** The face's text colour when the card names none. */
export const DEFAULT_FONT_COLOR = '#FFF'
/** Within this much of its end a usable card warns that it is about to expire. */
export const EXPIRY_WARNING_MS = 86_400_000

const set = (v: unknown) => v !== undefined && v !== null && v !== ''
/** 0 as the back end writes it (0 or "0"); an absent value is not 0. */
const isZero = (v: unknown) => set(v) && Number(v) === 0
const is = (v: unknown, n: number) => set(v) && Number(v) === n
export { asText as shown }

/** "1" and 1 both name the style of a card on sale. */
export const onSale = (styleType: FaceStyle) => String(styleType).trim() === '1'

/** The record that carries the picture: the card itself on sale, the bought card otherwise. */
function pictureRecord(info: SecondaryCardRecord | UserCardRecord, styleType: FaceStyle) {
  return onSale(styleType) ? (info as SecondaryCardRecord) : ((info as UserCardRecord).card ?? {})
}

/** A picture of the back end: a path under the static-file root (type 0), else a whole address. */
export function cardPicture(background: unknown, backgroundType: unknown, staticRoot: string): string {
  const path = asText(background)
  if (!path) return ''
  return isZero(backgroundType) ? `${staticRoot}${path.replace(/^\/+/, '')}` : path
}

/** The face's background picture. */
export function faceBackground(
  info: SecondaryCardRecord | UserCardRecord,
  styleType: FaceStyle,
  staticRoot: string,
): string {
  const card = pictureRecord(info ?? {}, styleType)
  return (
    cardPicture(card.background, card.background_type, staticRoot) || `${staticRoot}${DEFAULT_CARD_PICTURE}`
  )
}

/** A picture under the root leaves room beside the title; a whole address spans it. */
export function titleWidth(info: SecondaryCardRecord | UserCardRecord, styleType: FaceStyle): string {
  return isZero(pictureRecord(info ?? {}, styleType).background_type) ? '60%' : '100%'
}

/** The sales figure: the real count once it passes the virtual one. */
export function salesOf(card: Pick<SecondaryCardRecord, 'total_sales' | 'virtual_sales'>): number | string {
  const total = card?.total_sales
  const virtual = card?.virtual_sales
  if (Number(total) > Number(virtual)) return total as number | string
  if (set(virtual) && Number(virtual) !== 0) return virtual as number | string
  return set(total) ? (total as number | string) : 0
}

function reservable(info: UserCardRecord, styleType: FaceStyle): boolean {
  return (
    !onSale(styleType) &&
    isZero(info?.status) &&
    is(info?.ScoreSecondaryCard?.reservation_type, 1) &&
    Boolean(info?.reservation && typeof info.reservation === 'object')
  )
}

/** Service states after which the card can be reserved again. */
const RESERVE_AGAIN = [100, 50, 20]

/** A usable card that works by reservation and has none running. */
export function isReserveBtn(info: UserCardRecord, styleType: FaceStyle): boolean {
  if (!reservable(info, styleType)) return false
  const r = info.reservation!
  return Number(r.main_order_id) === 0 || RESERVE_AGAIN.some((s) => is(r.service_status, s))
}

/** A usable card whose reservation waits for the user to confirm the service. */
export function isConfirm(info: UserCardRecord, styleType: FaceStyle): boolean {
  return reservable(info, styleType) && is(info.reservation!.service_status, 90)
}

/** A usable card that ends within a day, or has ended. */
export function isCardOverdue(info: UserCardRecord, now: number): boolean {
  if (!isZero(info?.status) || !set(info?.end_time_u)) return false
  const end = Number(info.end_time_u)
  if (!Number.isFinite(end) || end === 0) return false
  return end * 1000 - now <= EXPIRY_WARNING_MS
}

/** The validity line of a card on sale (face and home block). */
export function validityLine(card: SecondaryCardRecord): string {
  if (is(card?.expire_type, 2)) return `${handleTime(card.begin_at)}至${handleTime(card.end_at)}`
  if (is(card?.expire_type, 1)) return `${asText(card.expire_day)} 日内有效`
  return ''
}

/** "有效期" on the card detail, the texts as sent. */
export function saleValidity(card: SecondaryCardRecord): string {
  if (is(card?.expire_type, 1)) return `购买后${asText(card.expire_day)}日内有效`
  return `${asText(card?.begin_at)}至${asText(card?.end_at)}有效`
}

/** "有效期" on the owned card's detail. */
export function ownedValidity(card: UserCardRecord): string {
  if (is(card?.expire_type, 2)) return `${asText(card.begin_at) || '--'}至${asText(card.end_at) || '--'}有效`
  return `${asText(card?.expire_day) || '0'}日内有效`
}

/** Buying the card rewards shop points, so its order names the gift shop that gets them. */
export function rewardsShopScore(card: SecondaryCardRecord): boolean {
  const v = card?.is_reward_shop_score
  if (typeof v === 'string') return v.trim() !== '' && v.trim() !== '0'
  if (typeof v === 'number') return v !== 0
  return Boolean(v)
}
