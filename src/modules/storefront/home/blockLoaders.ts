import type { Component } from 'vue'
import { frameworkBlocks, type BlockLoader } from '@/framework'

// Kept apart from the type-key table, which the builder screens need but the start does not.

const own =
  (importer: () => Promise<{ default: Component }>): BlockLoader =>
  () =>
    importer().then((m) => m.default)

type Common = typeof import('../blocks/common')
const common =
  (name: keyof Common): BlockLoader =>
  () =>
    import('../blocks/common').then((m) => m[name])

/** Loaders of the storefront's own blocks; the tag names are the builder's. */
export const ownBlocks: Record<string, BlockLoader> = {
  'decorate-search': common('DecorateSearch'),
  'decorate-auxiliary-blank': common('DecorateAuxiliaryBlank'),
  'decorate-video': own(() => import('../blocks/DecorateVideo.vue')),
  'diy-swiper': common('DiySwiper'),
  'decorate-commodity-group-tab': common('DecorateCommodityGroupTab'),
  'member-info': own(() => import('../blocks/MemberInfo.vue')),
  // The goods template's blocks ('goods-info', 'goods-comment', 'goods-parse') come with the goods
  // detail, the one screen that draws them.
  'decorate-order-icon-group': own(() => import('../blocks/DecorateOrderIconGroup.vue')),
}

/**
 * Tags whose blocks belong to modules not built yet draw the plain or the goods views; the
 * owning module's own block replaces its stand-in when it registers.
 */
export const standInBlocks: Record<string, BlockLoader> = {
  'decorate-cloud-shop': frameworkBlocks['decorate-plain'],
  'decorate-clock-in': frameworkBlocks['decorate-plain'],
  'decorate-operation-center': frameworkBlocks['decorate-plain'],
  'decorate-commodity-reserve-group': frameworkBlocks['decorate-commodity-group'],
  'decorate-group-goods': frameworkBlocks['decorate-commodity-group'],
  'decorate-score-goods-list': frameworkBlocks['decorate-commodity-group'],
  'decorate-bargain-goods': frameworkBlocks['decorate-commodity-group'],
  'decorate-group-goods-earnest': frameworkBlocks['decorate-commodity-group'],
  'decorate-store-commodity-group': frameworkBlocks['decorate-commodity-group'],
  'decorate-store-best-sellers': frameworkBlocks['decorate-commodity-group'],
  'decorate-gift-goods': frameworkBlocks['decorate-commodity-group'],
  'decorate-notes-articles': frameworkBlocks['decorate-graphic-details'],
  'decorate-course': frameworkBlocks['decorate-graphic-details'],
  'decorate-micro-theme': frameworkBlocks['decorate-graphic-details'],
  'decorate-store-comment-store-list': frameworkBlocks['decorate-plain'],
  'decorate-store-commodity-classify-list': frameworkBlocks['decorate-plain'],
  'decorate-store-cate-recommend': frameworkBlocks['decorate-plain'],
  'diy-shop-cate-recomment': frameworkBlocks['decorate-plain'],
  'decorate-store-excellent-list': frameworkBlocks['decorate-plain'],
  'decorate-star-car-care': frameworkBlocks['decorate-plain'],
  'decorate-car-search': frameworkBlocks['decorate-plain'],
  'decorate-secondary-card': frameworkBlocks['decorate-plain'],
  'decorate-order-multi-broadcast': frameworkBlocks['decorate-order-broadcast'],
  'diy-bg-music': frameworkBlocks['decorate-plain'],
  'form-page': frameworkBlocks['decorate-plain'],
  'decorate-mirodel-ad': frameworkBlocks['decorate-img-ad'],
  'decorate-commission-info': frameworkBlocks['decorate-plain'],
  'decorate-commonly-icon-group': frameworkBlocks['decorate-button-group'],
}
