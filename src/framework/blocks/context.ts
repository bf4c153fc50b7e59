import { inject, type InjectionKey } from 'vue'
import { navigateTo } from '@/shell'
import { normalizeRoute, readLink } from '../links'
import type { BlockGoods, BlockLink } from './types'

/**
 * What the page around the blocks lends them: the app's link opener (which knows the
 * phone dialler and outside addresses), the currency symbol and how goods open.
 */
export interface BlockContext {
  openLink(link: BlockLink | string): void
  openGoods(goods: BlockGoods): void
  currency(): string
  /** Asks for the current position again (the position blocks and the location header). */
  locate?(): void
}

export const BLOCK_CONTEXT: InjectionKey<BlockContext> = Symbol('blockContext')

export const GOODS_DETAIL_ROUTE = '/plugins/pages/goods/detail'

export function goodsRoute(goods: BlockGoods): string {
  const id = goods.id ?? goods.goods_id
  const type = goods.marketing_type ? `&marketing_type=${encodeURIComponent(goods.marketing_type)}` : ''
  return `${GOODS_DETAIL_ROUTE}?proId=${encodeURIComponent(String(id ?? ''))}${type}`
}

/** Used when a block is placed without a page around it: screens only. */
const fallback: BlockContext = {
  openLink(link) {
    const value = typeof link === 'string' ? link : readLink(link.params ?? link).value
    const route = normalizeRoute(value)
    if (route) void navigateTo(route)
  },
  openGoods(goods) {
    if (goods.id ?? goods.goods_id) void navigateTo(goodsRoute(goods))
  },
  currency: () => '￥',
}

export function useBlockContext(): BlockContext {
  return inject(BLOCK_CONTEXT, fallback)
}
