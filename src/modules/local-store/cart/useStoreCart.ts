import { useCart, type CartGroup, type CartItem } from '@/modules/cart'
import { navigateTo } from '@/shell'
import { storeApi } from '../api'
import { storePageRoute } from '../shared'

/** The submission key of local-store orders. */
export const STORE_SUBMIT_KEY = 'Store'

/**
 * The store cart: the mall's cart logic over the store cart's endpoints, grouped by store,
 * settling one store at a time into the order submit with the "Store" strategy.
 */
export function useStoreCart(options: { lifecycle?: boolean } = {}) {
  const cart = useCart({
    urls: { list: storeApi.cartList, update: storeApi.cartUpdate, delete: storeApi.cartDelete },
    submitParams: () => ({ key: STORE_SUBMIT_KEY }),
    lifecycle: options.lifecycle,
  })

  /** "进店选购": the group's store page. */
  function toStoredetail(group: CartGroup) {
    void navigateTo(storePageRoute(group.id))
  }

  /** One row's swipe buttons open at a time. */
  function actionOpen(item: CartItem) {
    for (const g of cart.cartList.value) for (const i of g.list) i.show = i === item
  }

  return { ...cart, toStoredetail, actionOpen }
}

export type StoreCartLogic = ReturnType<typeof useStoreCart>
