/** Order rows other order screens place, and the emptiness test of the submit screen. */
export { default as Symptom } from './components/Symptom.vue'
export { default as OrderMedicine } from './components/OrderMedicine.vue'
export type { MedicationPerson } from './types'
export { default as PetOrderItem } from './components/PetOrderItem.vue'
export { isEmpty, totalText } from './submitHelpers'
export { default as OrderCoupon } from './components/OrderCoupon.vue'
export type { CouponRecord } from './useSubmitOrder'
