/** The payment method view, the payment popup, the bank-card pickers and the SMS screens. */
export { default as KzPayment } from './KzPayment.vue'
export { default as KzPaymentPopup } from './KzPaymentPopup.vue'
export { default as KzAddBank } from './KzAddBank.vue'
export { default as KzHuifuAddBank } from './KzHuifuAddBank.vue'
export { usePayment, type PaymentLogic, type PaymentProps } from './usePayment'
export { DEFAULT_SUCCESS_PAGE, DEFAULT_FAIL_PAGE } from './defaults'
export type * from './types'
