/** The order card, its goods rows and the actions behind their buttons, for other order lists. */
export { default as OrderItem } from './components/OrderItem.vue'
export { default as OrderShop } from './components/OrderShop.vue'
export { default as OrderActionLayers } from './components/OrderActionLayers.vue'
export { default as OrderSearchTabs } from './components/OrderSearchTabs.vue'
export { useOrderActions, type OrderActions, type OrderActionHooks } from './useOrderActions'
export { filterButton, isVirtual, memoNotes } from './statusTable'
export type { OrderRecord, OrderGoodsRow } from './types'
/** The logic of the order comment form, for designs that draw their own form. */
export { useOrderComment, type CommentDraft } from './useOrderComment'
export { designOrderDetail } from './designOrderDetail'
export { mallOrderDetail, type OrderDetailDesign } from './detailDesign'
export { ORDER_BUTTONS, type StatusTableDesign, type AddonTest } from './statusTable'
export type { StatusTable } from './types'
