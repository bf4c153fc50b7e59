/*
 * Holds the lookup table from a block's type key to the tag that draws it on page 'D'. A row may
 * carry a `props` function that builds the extra props from the page, the index and the item; a
 * row without one adds nothing.
 */
import type { BlockRow } from '@/modules/storefront'

/**
 * One array shared by every row: changing it in place would change the pages of all blocks at
 * once.
 */
const D: BlockRow['pages'] = ['D']
/**
 * A function rather than a constant, so each call gives a fresh object.
 */
const diyPrefix = () => ({ prefixImg: 'diy/' })
const groupStatus = () => ({ 'group-status': '1' })
const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v)

/** The community-shop front page's blocks: type key → the block drawn and what it is given. */
export const sunvaleBlockTable: Record<string, BlockRow> = {
  search: { tag: 'decorate-search', pages: D },
  'button-group': { tag: 'decorate-button-group', pages: D, props: diyPrefix },
  placard: { tag: 'decorate-placard', pages: D },
  'graphic-details': { tag: 'decorate-graphic-details', pages: D },
  'auxiliary-line': { tag: 'decorate-auxiliary-line', pages: D },
  'auxiliary-blank': { tag: 'decorate-auxiliary-blank', pages: D },
  'rubik-cube': { tag: 'decorate-rubik-cube', pages: D },
  'img-ad': { tag: 'decorate-img-ad', pages: D },
  'micro-theme': { tag: 'decorate-micro-theme', pages: D },
  'carousel-img': {
    tag: 'diy-swiper',
    pages: D,
    // The height is doubled, so 150 becomes 300. A missing item, data that is no plain object or a
    // height that is not a number ends as 0 instead of NaN.
    props: (_p, _o, _i, item) => {
      const data = isRecord(item?.data) ? item.data : {}
      return { height: (Number(data.height) || 0) * 2, prefixImg: 'diy/' }
    },
  },
  video: { tag: 'decorate-video', pages: D, props: (_p, _o, index) => ({ index }) },
  'commodity-group': { tag: 'decorate-commodity-group', pages: D },
  'img-ad-swiper': { tag: 'decorate-img-ad-swiper', pages: D },
  'title-block': { tag: 'decorate-title-block', pages: D },
  'sunvale-store-goods': { tag: 'decorate-sunvale-goods', pages: D, props: groupStatus },
  'sunvale-member-card': { tag: 'decorate-sunvale-card', pages: D, props: groupStatus },
  'commodity-group-tab': { tag: 'decorate-commodity-group-tab', pages: D },
  'group-goods': { tag: 'decorate-group-goods', pages: D, props: groupStatus },
}
