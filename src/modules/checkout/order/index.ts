import { defineComponent, h } from 'vue'
import type { OrderDetailDesign } from './detailDesign'
/** The order card, its goods rows and the actions behind their buttons, for other order lists. */
export { default as OrderItem } from './components/OrderItem.vue'
export { default as OrderShop } from './components/OrderShop.vue'
export { default as OrderActionLayers } from './components/OrderActionLayers.vue'
export { useOrderActions, type OrderActions, type OrderActionHooks } from './useOrderActions'
export { filterButton, isVirtual } from './statusTable'
export type { OrderRecord, OrderGoodsRow } from './types'
/** The logic of the order comment form, for designs that draw their own form. */
export { useOrderComment, type CommentDraft } from './useOrderComment'
/**
 * A route's screen for a design that shows its orders on the mall's order detail with a status
 * table and rules of its own: the screen and the design load with the route.
 */
export function designOrderDetail(design: () => Promise<OrderDetailDesign>) {
  return async () => {
    const [view, chosen] = await Promise.all([import('./OrderDetail.vue'), design()])
    return {
      default: defineComponent({
        name: 'DesignOrderDetail',
        setup: () => () => h(view.default, { design: chosen }),
      }),
    }
  }
}
export { mallOrderDetail, type OrderDetailDesign } from './detailDesign'
export { ORDER_BUTTONS, type StatusTableDesign, type AddonTest } from './statusTable'
export type { StatusTable } from './types'
