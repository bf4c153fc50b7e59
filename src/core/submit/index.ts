/** Order submission: the strategies by submission key, the express queries, the order request. */
export {
  submits,
  submitStrategy,
  registerSubmits,
  reportOrderSource,
  ORDER_LIST_UNPAID,
  type SubmitRow,
} from './submits'
export { logistics } from './logistics'
export { orderRequest, createSubmitRow, OrderRequestError } from './orderRequest'
export { merchantRemarks, singleRemark } from './families'
export type * from './types'
