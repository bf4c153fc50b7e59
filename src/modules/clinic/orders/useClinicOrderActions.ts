import { ref } from 'vue'
import { oneAtATime } from '@/framework'
import type { OrderActions } from '@/modules/checkout'
import { navigateTo } from '@/shell'
import { ClinicRoutes, routeTo } from '../paths'
import type { ClinicOrder } from './statusTable'
import { isService } from './visitTable'

/** The clinic's prescription orders are paid on the screen where the patient chooses the delivery. */
const PRESCRIPTION_ORDER = 'VarnelRecipe'

/**
 * The clinic order screens' buttons over the order actions: a prescription is paid on its payment
 * screen, and the code popup is called by what the code is for.
 */
export function useClinicOrderActions(actions: OrderActions) {
  const codeTitle = ref('报到核销码')
  const openPayment = oneAtATime((order: ClinicOrder) =>
    navigateTo(routeTo(ClinicRoutes.prescriptionPay, { id: order.id })),
  )

  function handle(type: string, order: ClinicOrder, from: 'list' | 'detail') {
    if (type === 'pay' && order.order_source === PRESCRIPTION_ORDER) return void openPayment(order)
    if (type === 'verificationCode')
      codeTitle.value =
        order.order_source && order.order_source !== 'Registration' && !isService(order)
          ? '取货码'
          : '报到核销码'
    void actions.handleBtns(type, order, from)
  }

  return { handle, codeTitle }
}
