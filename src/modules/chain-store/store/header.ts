import type { StoreCoupon, StoreDetail } from '../types'
import { numOf, records, str } from '../shared/fields'
import type { ScoreRule, StoreNotice } from '../types'

/** A coupon tag of the store card: "领8折券", "已领5元券". */
export function couponTag(c: StoreCoupon): string {
  const value = numOf(c.type, NaN) === 1 ? `${str(c.discount)}折` : `${str(c.sub_price)}元`
  return `${numOf(c.is_receive, NaN) === 1 ? '已领' : '领'}${value}券`
}

/** The tags of the card: one per points rule, then one per coupon. */
export function storeTags(
  store: StoreDetail,
  scoreName: string,
): { kind: 'score' | 'coupon'; text: string }[] {
  return [
    ...records<ScoreRule>(store.store_score_deduction).map((r) => ({
      kind: 'score' as const,
      text: `${scoreName}抵${str(r.deduction_ratio)}%`,
    })),
    ...records<StoreCoupon>(store.coupon_list).map((c) => ({ kind: 'coupon' as const, text: couponTag(c) })),
  ]
}

/** The tag row folds to one line, with a toggle, only when more than three tags are there. */
export const tagsFold = (count: number) => count > 3

/** One line of the points rules popup. */
export function scoreRuleText(r: ScoreRule, scoreName: string): string {
  return `消费在${str(r.min)}元至${str(r.max)}元之间，可以用${scoreName}抵扣${str(r.deduction_ratio)}%`
}

export function noticeTitles(notices: StoreNotice[]): string {
  return notices.map((n) => str(n.title)).join('') || '公告'
}

export function noticeContents(notices: StoreNotice[]): string {
  return notices.map((n) => str(n.content)).join('\n')
}
