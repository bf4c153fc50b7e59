/** Routes of the full-gift mall. */
export const FULL_GIFT_HOME_ROUTE = '/customAddons/FullDeliveryActivity/index'
export const FULL_GIFT_CART_ROUTE = '/customAddons/FullDeliveryActivity/cart/index'
export const FULL_GIFT_DETAIL_ROUTE = '/customAddons/FullDeliveryActivity/goodsDetail/goodsDetail'

/** The goods detail of a full-gift goods, its id encoded. */
export const fullGiftGoodsUrl = (goodsId: number | string | undefined) =>
  `${FULL_GIFT_DETAIL_ROUTE}?goods_id=${encodeURIComponent(String(goodsId ?? ''))}`
