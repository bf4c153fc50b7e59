import { toast } from '@/shell'
import type { AttrGoods } from './goodsAttr'

export interface CartChoice {
  goods: AttrGoods
  attr_id: number
  num: number
  params: Record<string, unknown>
}

/**
 * Puts the chosen specification into the cart; true when it went in, so that the popup emits
 * `success` with {goods_id, num} and closes. The cart's add call lives with the cart.
 */
export async function addToCart(_choice: CartChoice): Promise<boolean> {
  toast('加入购物车暂未开放')
  return false
}
