import { defineComponent, h } from 'vue'
import type { OrderDetailDesign } from './detailDesign'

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
