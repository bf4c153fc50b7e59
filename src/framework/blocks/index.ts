import type { Component } from 'vue'

export type BlockLoader = () => Promise<Component>

const load =
  (importer: () => Promise<{ default: Component }>): BlockLoader =>
  () =>
    importer().then((m) => m.default)

type Common = typeof import('./common')
const common =
  (name: keyof Common): BlockLoader =>
  () =>
    import('./common').then((m) => m[name])

/**
 * The framework's page-builder blocks by tag. Each loads on first use, so a page downloads
 * only the blocks it shows; the common ones come together (`common.ts`).
 */
export const frameworkBlocks = {
  'decorate-button-group': common('DecorateButtonGroup'),
  'decorate-img-button-group': load(() => import('./DecorateImgButtonGroup.vue')),
  'decorate-placard': common('DecoratePlacard'),
  'decorate-auxiliary-line': common('DecorateAuxiliaryLine'),
  'decorate-title-block': common('DecorateTitleBlock'),
  'decorate-commodity-group': common('DecorateCommodityGroup'),
  'decorate-rubik-cube': common('DecorateRubikCube'),
  'decorate-img-ad': common('DecorateImgAd'),
  'decorate-img-ad-swiper': load(() => import('./DecorateImgAdSwiper.vue')),
  'decorate-graphic-details': load(() => import('./DecorateGraphicDetails.vue')),
  'decorate-order-broadcast': common('DecorateOrderBroadcast'),
  'decorate-follow-official': load(() => import('./DecorateFollowOfficial.vue')),
  'decorate-plain': load(() => import('./DecoratePlain.vue')),
  'diy-position': common('DiyPosition'),
  'diy-scroll-nav': load(() => import('./DiyScrollNav.vue')),
  'diy-nav': common('DiyNav'),
  'diy-location-nav': common('DiyLocationNav'),
  // The location bar of the client designs' front pages is the same bar.
  'clinic-diy-location-nav': common('DiyLocationNav'),
  'diy-alert': load(() => import('./DiyAlert.vue')),
  'member-info-style': load(() => import('./MemberInfoStyle.vue')),
  'skeleton-screen': common('SkeletonScreen'),
  'kz-copyright': common('KzCopyright'),
  'ai-customer-service': common('AiCustomerService'),
} satisfies Record<string, BlockLoader>

export type FrameworkBlockTag = keyof typeof frameworkBlocks

export { BLOCK_CONTEXT, useBlockContext, goodsRoute, GOODS_DETAIL_ROUTE, type BlockContext } from './context'
export * as blockData from './util'
export type * from './types'
export { registerBlocks, blockLoader, registeredBlockTags } from './registry'
