/** Order rows other order screens place, and the emptiness test of the submit screen. */
export { default as Symptom } from './components/Symptom.vue'
export { default as OrderMedicine } from './components/OrderMedicine.vue'
export type { MedicationPerson } from './types'
export { default as PetOrderItem } from './components/PetOrderItem.vue'
export { isEmpty, totalText } from './submitHelpers'
/** The coupon chooser of an order; designs with checkouts of their own place it too. */
export { default as OrderCoupon } from './components/OrderCoupon.vue'
export type { CouponRecord } from './useSubmitOrder'
/** The real-name check some orders ask for before they are created (code -201). */
export { default as VerifiedCard } from './components/VerifiedCard.vue'
/** The delivery address block of an order: contact, phone and address, and the way to change them. */
export { default as OrderAddress } from './components/OrderAddress.vue'
