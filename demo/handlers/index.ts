import { foundationHandlers } from './foundation'
import { paymentHandlers } from './payment'
import { userHandlers } from './user'
import { addressHandlers } from './address'
import { submitHandlers } from './submit'
import { ordersHandlers } from './orders'
import { cartHandlers } from './cart'
import { storefrontHandlers } from './storefront'

/**
 * Every endpoint of the demo back end. Each area of the mall adds its handlers in a file
 * of its own here and one line below.
 */
export const handlers = [
  ...foundationHandlers,
  ...paymentHandlers,
  ...userHandlers,
  ...ordersHandlers,
  ...addressHandlers,
  ...submitHandlers,
  ...cartHandlers,
  ...storefrontHandlers,
]
