import { toast } from '@/shell'
import { $api } from '../api'
import { apiCall } from '../apiCall'
import { loginModel } from '../auth'
import { NOT_SIGNED_IN, request } from '../request'
import { goodsIdOf, type AttrGoods } from './goodsAttr'

export interface CartChoice {
  goods: AttrGoods
  attr_id: number
  num: number
  params: Record<string, unknown>
  /** Whole URL of the add call; the mall's cart unless a design's cart names its own. */
  url?: string
  /** The shop of a design's cart per shop; sent with the line when given. */
  store_id?: number | string
}

/**
 * Puts the chosen attribute into the cart; true when it went in, so that the popup emits
 * `success` with {goods_id, num} and closes. The back end's message is shown either way.
 */
export async function addToCart(choice: CartChoice): Promise<boolean> {
  const res = await apiCall(
    request({
      url: choice.url || $api.cart.add,
      method: 'POST',
      showLoading: true,
      data: {
        goods_id: goodsIdOf(choice.goods),
        attr_id: choice.attr_id,
        num: choice.num,
        ...(choice.store_id !== undefined && choice.store_id !== '' ? { store_id: choice.store_id } : {}),
      },
    }),
    { failText: '加入购物车失败' },
  )
  if (res.ok) {
    toast(res.msg || '加入购物车成功')
    return true
  }
  if (res.code === NOT_SIGNED_IN) void loginModel()
  return false
}
