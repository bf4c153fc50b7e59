import { askPage, getPage, usePagedRows } from '@/framework'
import { navigateTo, onPullDownRefresh, stopPullDownRefresh } from '@/shell'
import { leaseGoodsUrl, leaseOrderUrl } from '../shared/links'
import type { LeaseGoodsRow } from '../types'

/**
 * A paged lease goods list (platform or activity goods), ten a page from page 1, with the way to
 * a goods' detail and the "购买" straight to the order submit of one piece of its first attribute.
 * `leaseType` marks the activity path in both links.
 */
export function useLeaseGoods(url: string, leaseType?: string) {
  const goods = usePagedRows<LeaseGoodsRow>((page, limit) =>
    askPage(getPage(url, { page, limit }), { toast: page > 1 }),
  )

  function openDetail(row: LeaseGoodsRow) {
    void navigateTo(leaseGoodsUrl(row.goods_id, leaseType))
  }

  function buy(row: LeaseGoodsRow) {
    void navigateTo(leaseOrderUrl({ num: 1, attr_id: row.attr_id }, row.goods_id, leaseType))
  }

  return { goods, openDetail, buy, restart: () => goods.restart() }
}

/** A pull-down starts `restart` again and ends the indicator when it is done. */
export function usePullDown(restart: () => Promise<unknown>) {
  onPullDownRefresh(() => {
    void restart().finally(() => stopPullDownRefresh())
  })
}
