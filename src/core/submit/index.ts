/** Order submission: the strategies by submission key, the express queries, the order request. */
export { submits, submitStrategy, reportOrderSource, readJsonRoute, ORDER_LIST_UNPAID } from './submits'
export { hasTableRow } from './keys'
export { registerSubmits, lazySubmitRow, type SubmitRow } from './registry'
export { logistics } from './logistics'
export { orderRequest, createSubmitRow, OrderRequestError } from './orderRequest'
export { merchantRemarks, singleRemark } from './remarks'
export type * from './types'
