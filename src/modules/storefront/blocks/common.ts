// The storefront's own blocks that most home pages show, gathered into one chunk.
export { default as DecorateSearch } from './DecorateSearch.vue'
export { default as DecorateAuxiliaryBlank } from './DecorateAuxiliaryBlank.vue'
export { default as DiySwiper } from './DiySwiper.vue'
export { default as DecorateCommodityGroupTab } from './DecorateCommodityGroupTab.vue'
