import type { CSSProperties } from 'vue'

/** The member card's style settings as the builder keeps them; sizes are texts with their unit. */
export interface CardStyle {
  background?: string
  sizeObj?: { marginTop?: string; aroundMargin?: string; marginBottom?: string; posTop?: string }
  searchIpts?: Record<string, string | undefined>
  nicknameColor?: string
  descColor?: string
  btnColor?: string
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v)
const text = (v: unknown) => (typeof v === 'string' ? v : undefined)

/** The card's style settings from a builder item, whatever it holds. */
export function cardStyleOf(item: unknown): CardStyle {
  const style = isRecord(item) && isRecord(item.computedStyle) ? item.computedStyle : {}
  return {
    background: text(style.background),
    sizeObj: isRecord(style.sizeObj) ? style.sizeObj : {},
    searchIpts: isRecord(style.searchIpts) ? (style.searchIpts as CardStyle['searchIpts']) : {},
    nicknameColor: text(style.nicknameColor),
    descColor: text(style.descColor),
    btnColor: text(style.btnColor),
  }
}

/**
 * The card's box: its background and margins, the four corner radii in the order top-left,
 * top-right, bottom-right, bottom-left; a `posTop` other than "0px" pulls the card up over the
 * block above by that much.
 */
export function cardBoxStyle(style: CardStyle): CSSProperties {
  const size = style.sizeObj ?? {}
  const radii = style.searchIpts ?? {}
  const corners = [
    'border-top-left-radius',
    'border-top-right-radius',
    'border-bottom-right-radius',
    'border-bottom-left-radius',
  ].map((k) => text(radii[k]))
  const posTop = text(size.posTop)
  return {
    background: style.background,
    marginTop: posTop !== undefined && posTop !== '0px' ? `-${posTop}` : text(size.marginTop),
    marginLeft: text(size.aroundMargin),
    marginRight: text(size.aroundMargin),
    marginBottom: text(size.marginBottom),
    borderRadius: corners.every((c) => c !== undefined) ? corners.join(' ') : undefined,
  }
}

/** What the card shows of the user before and after the back end's reply. */
export interface CardUser {
  nickname: string
  avatar_url: string
  pension: string
  balance: string
  score: string
}

export const DEFAULT_CARD_USER: CardUser = {
  nickname: '会员昵称',
  avatar_url: '',
  pension: '0.00',
  balance: '0.00',
  score: '0.00',
}
