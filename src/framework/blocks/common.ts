// The blocks an operator's home page mostly shows (and the page's own frame: skeleton, bars,
// copyright), gathered so that they arrive as one chunk and one style sheet rather than
// a file each. Rarer blocks keep a chunk of their own.
export { default as DecorateButtonGroup } from './DecorateButtonGroup.vue'
export { default as DecoratePlacard } from './DecoratePlacard.vue'
export { default as DecorateAuxiliaryLine } from './DecorateAuxiliaryLine.vue'
export { default as DecorateTitleBlock } from './DecorateTitleBlock.vue'
export { default as DecorateCommodityGroup } from './DecorateCommodityGroup.vue'
export { default as DecorateRubikCube } from './DecorateRubikCube.vue'
export { default as DecorateImgAd } from './DecorateImgAd.vue'
export { default as DecorateOrderBroadcast } from './DecorateOrderBroadcast.vue'
export { default as DiyPosition } from './DiyPosition.vue'
export { default as DiyNav } from './DiyNav.vue'
export { default as DiyLocationNav } from './DiyLocationNav.vue'
export { default as SkeletonScreen } from './SkeletonScreen.vue'
export { default as KzCopyright } from './KzCopyright.vue'
export { default as AiCustomerService } from './AiCustomerService.vue'
