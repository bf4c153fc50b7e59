import type { BlockRow } from '@/modules/storefront'

const O2O = 'o2oStore'
const o2o = () => ({ comType: O2O })
const o2oDiy = () => ({ comType: O2O, prefixImg: 'diy/' })

/**
 * The blocks an O2O store home draws, by type key: every block leads to the design's own screens
 * ("o2oStore"), except the mall's goods group, which shows the mall's goods. Any other type draws
 * nothing; the popup advertisement is placed by the screen.
 */
export const orvialBlockTable: Record<string, BlockRow> = {
  search: { tag: 'decorate-search', pages: ['H'], props: o2o },
  'button-group': { tag: 'decorate-button-group', pages: ['H'], props: o2oDiy },
  placard: { tag: 'decorate-placard', pages: ['H'], props: o2o },
  'title-block': { tag: 'decorate-title-block', pages: ['H'], props: o2o },
  video: { tag: 'decorate-video', pages: ['H'], props: (_p, _o, index) => ({ comType: O2O, index }) },
  'commodity-location-group': { tag: 'decorate-commodity-group', pages: ['H'], props: o2o },
  'mall-commodity-group': { tag: 'decorate-commodity-group', pages: ['H'], props: () => ({ comType: '' }) },
  'carousel-img': { tag: 'diy-swiper', pages: ['H'], props: o2oDiy },
  'img-ad': { tag: 'decorate-img-ad', pages: ['H'], props: o2o },
  'graphic-details': { tag: 'decorate-graphic-details', pages: ['H'], props: o2o },
  'commodity-group-tab': { tag: 'decorate-commodity-group-tab', pages: ['H'], props: o2o },
  'store-commodity-group': { tag: 'decorate-store-commodity-group', pages: ['H'], props: o2o },
  'store-coupons': { tag: 'decorate-store-coupons', pages: ['H'], props: o2o },
}
