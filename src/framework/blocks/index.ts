import type { Component } from 'vue'

export type BlockLoader = () => Promise<Component>

const load =
  (importer: () => Promise<{ default: Component }>): BlockLoader =>
  () =>
    importer().then((m) => m.default)

/**
 * The framework's page-builder blocks by tag. Each loads on first use, so a page downloads
 * only the blocks it shows.
 */
export const frameworkBlocks = {
  'decorate-button-group': load(() => import('./DecorateButtonGroup.vue')),
  'decorate-img-button-group': load(() => import('./DecorateImgButtonGroup.vue')),
  'decorate-placard': load(() => import('./DecoratePlacard.vue')),
  'decorate-auxiliary-line': load(() => import('./DecorateAuxiliaryLine.vue')),
  'decorate-title-block': load(() => import('./DecorateTitleBlock.vue')),
  'decorate-commodity-group': load(() => import('./DecorateCommodityGroup.vue')),
  'decorate-rubik-cube': load(() => import('./DecorateRubikCube.vue')),
  'decorate-img-ad': load(() => import('./DecorateImgAd.vue')),
  'decorate-img-ad-swiper': load(() => import('./DecorateImgAdSwiper.vue')),
  'decorate-graphic-details': load(() => import('./DecorateGraphicDetails.vue')),
  'decorate-order-broadcast': load(() => import('./DecorateOrderBroadcast.vue')),
  'decorate-follow-official': load(() => import('./DecorateFollowOfficial.vue')),
  'decorate-plain': load(() => import('./DecoratePlain.vue')),
  'diy-position': load(() => import('./DiyPosition.vue')),
  'diy-scroll-nav': load(() => import('./DiyScrollNav.vue')),
  'diy-nav': load(() => import('./DiyNav.vue')),
  'diy-location-nav': load(() => import('./DiyLocationNav.vue')),
  'diy-alert': load(() => import('./DiyAlert.vue')),
  'member-info-style': load(() => import('./MemberInfoStyle.vue')),
  'skeleton-screen': load(() => import('./SkeletonScreen.vue')),
  'kz-copyright': load(() => import('./KzCopyright.vue')),
  'ai-customer-service': load(() => import('./AiCustomerService.vue')),
} satisfies Record<string, BlockLoader>

export type FrameworkBlockTag = keyof typeof frameworkBlocks

export { BLOCK_CONTEXT, useBlockContext, goodsRoute, GOODS_DETAIL_ROUTE, type BlockContext } from './context'
export * as blockData from './util'
export type * from './types'
export { registerBlocks, blockLoader, registeredBlockTags } from './registry'
