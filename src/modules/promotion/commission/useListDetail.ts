/*
 * Loads the order behind one commission entry and holds it for a screen. The load hook puts the
 * query's `order_no` and `type` into refs, and `getDetail` sends both and spreads the reply over
 * `user`, `product` and `pay_money`. A failed reply leaves those three at their empty defaults.
 * `user` keeps the mobile as sent and masking happens on display, so a copy gives the whole number
 * even while the screen hides it.
 */
import { ref } from 'vue'
import { $http, apiCall } from '@/core'
import { platform } from '@/platform'
import { onLoad } from '@/shell'
import { asText } from '@/framework'
import { promotionApi } from '../api'
import { maskMobile, type OrderBuyer, type OrderByNoReply, type OrderGoods } from './orderDetail'

/** The buyer, goods and paid amount of the order behind one commission entry. */
export function useListDetail() {
  const order_no = ref('')
  const type = ref('')
  const user = ref<OrderBuyer>({})
  const product = ref<OrderGoods[]>([])
  const pay_money = ref<number | string>(0)
  /** The buyer's mobile is masked until the eye is tapped. */
  const masked = ref(true)
  const loaded = ref(false)

  async function getDetail() {
    const out = await apiCall(
      $http.request<OrderByNoReply>({
        url: promotionApi.order.getOrderByOrderNo,
        method: 'GET',
        data: { order_no: order_no.value, type: type.value },
      }),
    )
    // Set before the reply is checked, so a failed request ends the waiting too; `loaded` alone
    // does not mean an order is there.
    loaded.value = true
    if (!out.ok || !out.data) return
    const data = out.data
    user.value = data.user && typeof data.user === 'object' ? data.user : {}
    product.value = Array.isArray(data.product)
      ? data.product.filter((g) => !!g && typeof g === 'object')
      : []
    pay_money.value = asText(data.pay_money) || 0
  }

  function shownMobile() {
    return masked.value ? maskMobile(user.value.mobile) : asText(user.value.mobile)
  }

  function toggleMobile() {
    masked.value = !masked.value
  }

  async function copyMobile() {
    const mobile = asText(user.value.mobile)
    if (!mobile) return
    try {
      await platform().clipboard.setText(mobile)
      $http.toast('已复制')
    } catch {
      // The clipboard refused: nothing to tell.
    }
  }

  onLoad((query) => {
    // Both refs must be filled before `getDetail` runs, as it reads them when it builds the
    // request.
    order_no.value = asText(query.order_no)
    type.value = asText(query.type)
    void getDetail()
  })

  return { order_no, type, user, product, pay_money, masked, loaded, shownMobile, toggleMobile, copyMobile }
}
