import { ORDER_SUBMIT_ROUTE, type GoodsAttrLine } from '@/framework'
import { withQuery } from '../paths'

/** The regional partner add-on's screens. */
export const PARTNER_ENTRY = '/customAddons2/RegionalPartner/index'
export const PARTNER_RESULT = '/customAddons2/RegionalPartner/applyPending'
export const PARTNER_GOODS_LIST = '/customAddons2/RegionalPartner/goodsList'
export const PARTNER_GOODS_DETAIL = '/customAddons2/RegionalPartner/goodsDetail/goodsDetail'
export const PARTNER_PERFORMANCE = '/customAddons2/RegionalPartner/performanceReview'
export const PARTNER_PROVINCE = '/customAddons2/RegionalPartner/performanceReviewList'
export const PARTNER_CITY = '/customAddons2/RegionalPartner/performanceReviewCity'
export const HOME_ROUTE = '/pages/index/index'

/** The result screen of an application in an audit state, with the rejection's reason. */
export const resultRoute = (audit_status: unknown, desc: unknown) =>
  withQuery(PARTNER_RESULT, {
    audit_status: typeof audit_status === 'number' || typeof audit_status === 'string' ? audit_status : '',
    desc: typeof desc === 'string' ? desc : '',
  })

/**
 * The mall's order submit for a partner goods purchase: a "buy_now" order of the confirmed line,
 * its one goods id, and the page source that marks it; never a marketing key.
 */
export function partnerOrderUrl(line: GoodsAttrLine): string {
  return withQuery(ORDER_SUBMIT_ROUTE, {
    type: 'buy_now',
    params: JSON.stringify({ ...line }),
    goods_ids: JSON.stringify([line.goods_id]),
    pageSource: 'regionalPartner',
  })
}
