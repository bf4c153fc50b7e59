/** The payment method view, the payment popup, the bank-card pickers and the SMS screens. */
import { defineAsyncComponent } from 'vue'

export { default as KzPayment } from './KzPayment.vue'
/**
 * The payment popup loads when a screen first draws it (the order screens draw it only to pay),
 * so the payment view stays out of the first download of the screens that may offer a payment.
 */
export const KzPaymentPopup = /* @__PURE__ */ defineAsyncComponent(() => import('./KzPaymentPopup.vue'))
export { default as KzAddBank } from './KzAddBank.vue'
export { default as KzHuifuAddBank } from './KzHuifuAddBank.vue'
export { usePayment, type PaymentLogic, type PaymentProps } from './usePayment'
export { DEFAULT_SUCCESS_PAGE, DEFAULT_FAIL_PAGE } from './defaults'
export type * from './types'
