import { apiUrl } from '@/core'
import { navigateTo } from '@/shell'
import { useCart, type CartGroup, type CartItem } from '@/modules/cart'
import { shopCartUrl, shopPaths } from '../api'
import { goodsDetailUrl, ORDER_SUBMIT_ROUTE, shopPageUrl } from '../links'

/**
 * The community shops' cart: the mall's cart logic over the lines of every shop's own cart, one
 * group per shop; a group is settled on its own in that shop's order submit.
 */
export function useShopCart() {
  const cart = useCart({
    urls: { list: shopCartUrl(), update: apiUrl(shopPaths.cartUpdate), delete: apiUrl(shopPaths.cartDelete) },
    submitRoute: ORDER_SUBMIT_ROUTE,
    settleParams: (lines: CartItem[], group?: CartGroup) => ({
      store_id: group?.id ?? '',
      num: lines[0]?.num ?? 1,
    }),
  })

  function toStoredetail(group: CartGroup) {
    void navigateTo(shopPageUrl(group.id))
  }

  const goodsUrl = (group: CartGroup, item: CartItem) => goodsDetailUrl(item.goods_id, group.id)

  return { ...cart, toStoredetail, goodsUrl }
}
