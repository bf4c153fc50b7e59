import type { CapitalLogEntry, TransferResult } from '@/modules/promotion'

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

type Figure = number | string

/** The gold points header. */
export interface GoldScoreHeader {
  score_name?: string
  score_num?: Figure
  recharge_num?: Figure
  consume_num?: Figure
  withdraw_num?: Figure
  total_added_num?: Figure
  yesteday_added_num?: Figure
}

/** The cost points header. */
export interface CostScoreHeader {
  score_name?: string
  score_num?: Figure
  wait_settlement_num?: Figure
  settlement_num?: Figure
  withdraw_num?: Figure
  total_added_num?: Figure
  yesteday_added_num?: Figure
}

/** The partner points header: the sum of the user's partner points, with the user's roles. */
export interface PartnerScoreHeader {
  score_name?: string
  user_role?: unknown
  now?: Figure
  freeze?: Figure
  total_num?: Figure
  withdraw_num?: Figure
  total_added_num?: Figure
  yesteday_added_num?: Figure
}

/** One withdrawal from a points wallet. */
export interface PointsWithdrawal {
  id?: number | string
  desc?: string
  change_num?: Figure
  order_no?: string
  wallet_txt?: string
  created_at?: Figure
  /** 0 awaiting review, 1 awaiting payment, 2 paid, 3 rejected. */
  status?: unknown
  status_text?: string
  /** "auto" for a payout by automatic merchant transfer. */
  type?: unknown
  transfer_result?: TransferResult | null
  check_remark?: string
}

/** One entry of a wallet's action grid; `img` lies under the static picture root. */
export interface WalletAction {
  name: string
  img: string
}

/** A figure of a wallet header: its label and its value as the back end sent it. */
export interface HeadFigure {
  title: string
  value: unknown
}
