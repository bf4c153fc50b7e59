import { badge, blockTable, diyPrefix, groupStatus, tabbar, type BlockRow } from './blockTable'

/** The goods detail template's blocks (column G): what the screen passes besides the item. */
export const goodsBlockTable: Record<string, BlockRow> = {
  'goods-info': { tag: 'goods-info', pages: ['G'] },
  'goods-comment': { tag: 'goods-comment', pages: ['G'] },
  'goods-parse': { tag: 'goods-parse', pages: ['G'] },
  'follow-official': { tag: 'decorate-follow-official', pages: ['G'], bare: true },
  search: { tag: 'decorate-search', pages: ['G'] },
  'button-group': { tag: 'decorate-button-group', pages: ['G'], props: diyPrefix },
  'img-button-group': { tag: 'decorate-img-button-group', pages: ['G'], props: diyPrefix },
  placard: { tag: 'decorate-placard', pages: ['G'] },
  'auxiliary-blank': { tag: 'decorate-auxiliary-blank', pages: ['G'] },
  'auxiliary-line': { tag: 'decorate-auxiliary-line', pages: ['G'] },
  'title-block': { tag: 'decorate-title-block', pages: ['G'] },
  video: { tag: 'decorate-video', pages: ['G'], props: (_p, _o, index) => ({ index }) },
  'commodity-group': { tag: 'decorate-commodity-group', pages: ['G'] },
  'carousel-img': { tag: 'diy-swiper', pages: ['G'], props: diyPrefix },
  'rubik-cube': { tag: 'decorate-rubik-cube', pages: ['G'] },
  'img-ad': { tag: 'decorate-img-ad', pages: ['G'] },
  'graphic-details': { tag: 'decorate-graphic-details', pages: ['G'] },
  'order-broadcast': { tag: 'decorate-order-broadcast', pages: ['G'], props: tabbar },
  'commodity-group-tab': { tag: 'decorate-commodity-group-tab', pages: ['G'] },
  'bg-music': { tag: 'diy-bg-music', pages: ['G'], props: tabbar },
  position: { tag: 'diy-position', pages: ['G'] },
  'group-goods': { tag: 'decorate-group-goods', pages: ['G'], props: groupStatus('拼团') },
  'notes-articles': { tag: 'decorate-notes-articles', pages: ['G'] },
  course: { tag: 'decorate-course', pages: ['G'] },
  'score-goods-list': { tag: 'decorate-score-goods-list', pages: ['G'], props: badge('积分') },
}

/** All the type keys the app knows (the store home of a client design adds three of its own). */
export const knownTypeKeys = [
  ...new Set([
    ...Object.keys(blockTable),
    ...Object.keys(goodsBlockTable),
    'mch',
    'mall-commodity-group',
    'store-coupons',
    'popup-advertisement',
  ]),
]
