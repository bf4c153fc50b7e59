/** Address pieces other screens place: the region picker, the pickup block and the address record. */
export { default as ComPickAddress, type RegionChoice } from './ComPickAddress.vue'
export { default as OrderAddresso2o } from './OrderAddresso2o.vue'
export type { PickupInfo, ShippingTypeOption } from './useOrderAddresso2o'
export { fullAddressText, toAddressRecord, type AddressRecord, type OrderDeliveryAddress } from './types'
