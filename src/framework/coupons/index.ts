export type { CouponRecord } from './types'
export {
  couponValue,
  couponThreshold,
  couponChip,
  couponValidity,
  couponPeriod,
  couponType,
  plainAmount,
} from './texts'
export { receiveCoupon, receiveRequest, type ReceiveOptions } from './receive'
