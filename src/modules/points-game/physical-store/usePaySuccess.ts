import { ref } from 'vue'
import { onLoad, redirectTo } from '@/shell'
import { parseRecord, withQuery } from '../records'
import { ORDER_LIST_ROUTE, STORE_DETAILS_ROUTE, STORE_LIST_ROUTE } from './paths'

/** What a card payment hands the pay-success screen. */
export interface PaidTotals {
  shop_id?: number | string
  discount_price?: number | string
  original_goods_price?: number | string
  pay_money?: number | string
}

/** The pay-success screen of a card payment: the totals and the ways on to the shop or the orders. */
export function usePaySuccess() {
  const paid = ref<PaidTotals>({})

  function toShop() {
    const shopId = paid.value.shop_id
    const known = shopId !== undefined && shopId !== null && shopId !== '' && Number(shopId) !== 0
    return redirectTo(known ? withQuery(STORE_DETAILS_ROUTE, { shop_id: shopId }) : STORE_LIST_ROUTE)
  }

  function toOrder() {
    return redirectTo(ORDER_LIST_ROUTE)
  }

  onLoad((query) => {
    paid.value = parseRecord<PaidTotals>(query.params) ?? {}
  })

  return { paid, toShop, toOrder }
}
