import type { CapitalLogEntry } from '@/modules/promotion'

/** The wallet kinds the statement and introduction endpoints take as `type`. */
export type WalletKind =
  'gold_score' | 'cost_score' | 'partner_score' | 'shop_score' | 'consumer_card' | 'score'

/** A wallet's introduction: the picture and the description (back-end HTML). */
export interface IntroductionRecord {
  img: string
  desc: string
}

/** A statement row of a points wallet, with the shop a gift went to. */
export interface WalletLogEntry extends CapitalLogEntry {
  shop_name?: string
}

/** The shop points header. */
export interface ShopScoreHeader {
  wallet_txt?: string
  now_msg?: string
  total?: number | string
  msg?: string
}

/** The user's points at one shop. */
export interface ShopScoreRow {
  shop_id?: number | string
  shop_name?: string
  logo_img?: string
  wallet_txt?: string
  num?: number | string
}

/** One platform-side wallet of a user. */
export interface PlatformWallet {
  wallet_type?: string
  wallet_txt?: string
  now_num?: number | string
  freeze_num?: number | string
  total_num?: number | string
  withdraw_num?: number | string
}

/** A user with role names and that user's platform-side wallets. */
export interface PlatformEntry {
  user?: { avatar?: string; nickname?: string; role?: unknown } | null
  wallet?: PlatformWallet[] | null
}

/** The platform points list: the entries, as a list or inside `list`. */
export type PlatformScoreReply = PlatformEntry[] | { list?: PlatformEntry[] }
