import { isInstallAddons, type BuilderItem } from '@/framework'

/** Pages that render builder data: H home, D builder page, U user centre, G goods detail. */
export type BuilderPageKind = 'H' | 'D' | 'U' | 'G'

/** What a page tells its blocks besides the item itself. */
export interface BuilderPageOptions {
  is_Subscribe?: boolean
  isRefresh?: boolean
  community?: Record<string, unknown> | null
  tabbarHeight?: number
  page_id?: number | string
  isShowMirodel?: boolean
  eight_template_id?: number | string
  /** Store homes of client designs pass "o2oStore" to the app's own blocks. */
  comType?: string
}

export interface BlockRow {
  /** The block's tag; a tag without a loader renders nothing until its block is built. */
  tag: string
  pages: BuilderPageKind[]
  /** Further properties besides `activeItem`. */
  props?: (
    page: BuilderPageKind,
    o: BuilderPageOptions,
    index: number,
    item?: BuilderItem,
  ) => Record<string, unknown>
  /** Shown only while this holds. */
  when?: (page: BuilderPageKind, o: BuilderPageOptions) => boolean
  /** The block takes no properties at all. */
  bare?: boolean
  /** Taken out of the list and placed by the page itself (user centre). */
  pinned?: boolean
}

const ALL: BuilderPageKind[] = ['H', 'D', 'U']
const HD: BuilderPageKind[] = ['H', 'D']
const H: BuilderPageKind[] = ['H']
const U: BuilderPageKind[] = ['U']

export const diyPrefix = () => ({ prefixImg: 'diy/' })
const diyPrefixNotU = (page: BuilderPageKind) => (page === 'U' ? {} : { prefixImg: 'diy/' })
export const groupStatus =
  (badge = '') =>
  () => ({ 'group-status': '1', ...(badge ? { badge } : {}) })
export const badge = (text: string) => () => ({ badge: text })
export const tabbar = (_p: BuilderPageKind, o: BuilderPageOptions) => ({ tabbarHeight: o.tabbarHeight ?? 0 })

/** Every type key of the home page, the builder page and the user centre. */
export const blockTable: Record<string, BlockRow> = {
  'cloud-shop': { tag: 'decorate-cloud-shop', pages: H },
  'follow-official': {
    tag: 'decorate-follow-official',
    pages: HD,
    bare: true,
    when: (page, o) => page !== 'H' || !o.is_Subscribe,
  },
  search: { tag: 'decorate-search', pages: ALL, props: (_p, o) => (o.comType ? { comType: o.comType } : {}) },
  'button-group': { tag: 'decorate-button-group', pages: ALL, props: diyPrefixNotU },
  clockin: { tag: 'decorate-clock-in', pages: H, props: diyPrefix },
  'operation-center': {
    tag: 'decorate-operation-center',
    pages: H,
    props: diyPrefix,
    when: (_p, o) => o.isRefresh === true,
  },
  'img-button-group': { tag: 'decorate-img-button-group', pages: ALL, props: diyPrefix },
  placard: { tag: 'decorate-placard', pages: ALL },
  'auxiliary-blank': { tag: 'decorate-auxiliary-blank', pages: ALL },
  'auxiliary-line': { tag: 'decorate-auxiliary-line', pages: ALL },
  'title-block': { tag: 'decorate-title-block', pages: ALL },
  video: {
    tag: 'decorate-video',
    pages: ALL,
    props: (_p, o, index) => ({ index, comType: o.comType ?? '' }),
  },
  'commodity-location-group': {
    tag: 'decorate-commodity-group',
    pages: H,
    props: (_p, o) => ({ community: o.community ?? null }),
  },
  'commodity-group': {
    tag: 'decorate-commodity-group',
    pages: ALL,
    props: (page, o) =>
      page === 'D' && isInstallAddons('EightOutTwo') ? { eight_template_id: o.eight_template_id ?? '' } : {},
  },
  'commodity-reserve-group': { tag: 'decorate-commodity-reserve-group', pages: H, props: badge('预约') },
  'carousel-img': { tag: 'diy-swiper', pages: ALL, props: diyPrefixNotU },
  'rubik-cube': { tag: 'decorate-rubik-cube', pages: ALL },
  'img-ad': { tag: 'decorate-img-ad', pages: ALL },
  'luck-draw': { tag: 'decorate-luck-draw', pages: H },
  'graphic-details': { tag: 'decorate-graphic-details', pages: ALL },
  'order-broadcast': { tag: 'decorate-order-broadcast', pages: ALL, props: tabbar },
  'commodity-group-tab': { tag: 'decorate-commodity-group-tab', pages: ALL },
  position: { tag: 'diy-position', pages: ALL },
  'group-goods': { tag: 'decorate-group-goods', pages: ALL, props: groupStatus('拼团') },
  'group-goods-copy': { tag: 'decorate-group-goods', pages: HD, props: groupStatus('拼团') },
  'sunvale-store-goods': { tag: 'decorate-sunvale-goods', pages: H, props: groupStatus() },
  'sunvale-member-card': { tag: 'decorate-sunvale-card', pages: H, props: groupStatus() },
  'notes-articles': { tag: 'decorate-notes-articles', pages: ALL },
  course: { tag: 'decorate-course', pages: ALL },
  'score-mall': { tag: 'decorate-score-goods-list', pages: HD, props: badge('积分') },
  'score-goods-list': { tag: 'decorate-score-goods-list', pages: U, props: badge('积分') },
  'bargain-goods': { tag: 'decorate-bargain-goods', pages: HD, props: badge('砍价') },
  'presale-goods': { tag: 'decorate-group-goods-earnest', pages: HD, props: badge('预售') },
  store: { tag: 'decorate-store-comment-store-list', pages: HD },
  'micro-theme': { tag: 'decorate-micro-theme', pages: HD },
  'store-commodity-group': { tag: 'decorate-store-commodity-group', pages: HD },
  'store-commodity-classify-list': { tag: 'decorate-store-commodity-classify-list', pages: HD },
  'best-sellers': { tag: 'decorate-store-best-sellers', pages: HD, props: badge('热销') },
  'store-cate-recommend': { tag: 'decorate-store-cate-recommend', pages: HD },
  'shop-cate-recommend': { tag: 'diy-shop-cate-recomment', pages: HD },
  'scroll-position': { tag: 'scroll-position', pages: HD },
  'store-prioritizing': { tag: 'decorate-store-excellent-list', pages: HD },
  'gift-goods': { tag: 'decorate-gift-goods', pages: H, props: badge('赠品') },
  'scroll-nav': { tag: 'diy-scroll-nav', pages: HD },
  'img-ad-swiper': { tag: 'decorate-img-ad-swiper', pages: ALL },
  'star-car-care': { tag: 'decorate-star-car-care', pages: ['H', 'U'] },
  'car-search': { tag: 'decorate-car-search', pages: H },
  'secondary-card': { tag: 'decorate-secondary-card', pages: HD },
  'score-secondary-card': { tag: 'decorate-score-secondary-card', pages: H },
  'order-multi-broadcast': { tag: 'decorate-order-multi-broadcast', pages: ALL, props: tabbar },
  'bg-music': { tag: 'diy-bg-music', pages: H, props: tabbar },
  'smart-form': { tag: 'form-page', pages: ALL, props: (_p, o) => ({ page_id: o.page_id ?? '' }) },
  mirodel: { tag: 'decorate-mirodel-ad', pages: ALL, when: (_p, o) => o.isShowMirodel === true },
  'commission-info': { tag: 'decorate-commission-info', pages: U },
  'order-icon-group': {
    tag: 'decorate-order-icon-group',
    pages: U,
    props: () => ({ cellUrl: '/plugins/pages/order/list?tabIndex=0' }),
  },
  'commonly-icon-group': { tag: 'decorate-commonly-icon-group', pages: U },
  nav: { tag: 'diy-nav', pages: U, pinned: true },
  'member-info': { tag: 'member-info', pages: U, pinned: true },
}

/**
 * The row of an item on a page, or null when that page does not know the item's type. A screen
 * with a block table of its own (the goods detail's `goodsBlockTable`, which stays out of the first
 * download; a client design's store home) names it; its rows count on every page.
 */
export function rowFor(
  item: BuilderItem | null | undefined,
  page: BuilderPageKind,
  own?: Record<string, BlockRow>,
): BlockRow | null {
  const type = item?.funcListItem?.type
  if (typeof type !== 'string') return null
  if (own) return Object.prototype.hasOwnProperty.call(own, type) ? own[type] : null
  const row = Object.prototype.hasOwnProperty.call(blockTable, type) ? blockTable[type] : undefined
  return row && row.pages.includes(page) ? row : null
}
