/** The merchant console's screens. */
const base = '/customDesigns/PelcoraStore/merchant'

/**
 * Paths share `base`, so moving the console means changing one line; `as const` makes the keys
 * readonly and keeps literal path types.
 */
export const MerchantRoutes = {
  home: `${base}/index`,
  setting: `${base}/setting/index`,
  changePwd: `${base}/setting/changePwd`,
  orders: `${base}/order/orderList`,
  order: `${base}/order/orderDetail`,
  refunds: `${base}/order/refundList`,
  refund: `${base}/order/refundDetail`,
  writeOff: `${base}/WriteOff/index`,
  writeOffDetail: `${base}/WriteOff/detail`,
} as const
