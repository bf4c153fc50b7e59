/**
 * The promotion centre: the promoter's income home, the income route table, customers and fans,
 * commissions and cash-out, the income screens built here, and the withdrawal of the branded
 * points; the ledger and withdrawal records and the confirmation of a merchant transfer that
 * other modules share. Other modules import from here only.
 */
import { defineModule } from '@/core'

export const manifest = defineModule({
  name: 'promotion',
  lazyRoutes: () => import('./routes'),
})

export type * from './types'
export { isIncome, changeSign } from './types'
export { incomeRouteTable, incomeRoute, type IncomeKey } from './income/incomeRouteTable'
export {
  usePromotionCentre,
  CENTRE_TIME_LIST,
  COMMISSION_TARGETS,
  DATE_RANGE_TIME,
  type PromotionCentre,
  type PromotionCentreOptions,
  type CentreTargets,
  type CentreInfo,
  type CentreReply,
  type BenefitLink,
  type IncomeMenuEntry,
  type TimeChoice,
} from './centre/usePromotionCentre'
export { commissionLogView, hasOrderDetail, type CommissionLogView } from './components/logRow'
export { default as CommissionLogRow } from './components/CommissionLogRow.vue'
export { default as PromotionCentreView, type CentreFigure } from './centre/PromotionCentreView.vue'
export { default as PrizeItem } from './components/PrizeItem.vue'
export { handler, handlerKey, prizeLines } from './components/prizeItem'
export {
  useMerchantTransfer,
  awaitsTransferConfirm,
  MERCHANT_TRANSFER_API,
  WAIT_USER_CONFIRM,
  WECHAT_TOO_OLD_TEXT,
  type MerchantTransfer,
  type MerchantTransferOptions,
} from './transfer/useMerchantTransfer'
export { default as PickAddress } from './area/components/PickAddress.vue'
export { areaPick, regionDepth, type AreaPick } from './area/components/pickAddress'
