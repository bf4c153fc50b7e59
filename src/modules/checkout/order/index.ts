/** The order card, its goods rows and the actions behind their buttons, for other order lists. */
export { default as OrderItem } from './components/OrderItem.vue'
export { default as OrderShop } from './components/OrderShop.vue'
export { default as OrderActionLayers } from './components/OrderActionLayers.vue'
export { useOrderActions, type OrderActions, type OrderActionHooks } from './useOrderActions'
export { filterButton, isVirtual } from './statusTable'
export type { OrderRecord, OrderGoodsRow } from './types'
/** The logic of the order comment form, for designs that draw their own form. */
export { useOrderComment, type CommentDraft } from './useOrderComment'
