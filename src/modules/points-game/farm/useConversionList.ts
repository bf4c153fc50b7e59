import { ref } from 'vue'
import { blockData, ORDER_SUBMIT_ROUTE, type PageAnswer, usePagedRows } from '@/framework'
import { navigateTo, onLoad, stringifyQuery, toast } from '@/shell'
import { farmApi } from './api'
import type { FarmFruitEntry, FarmFruitInfo } from './types'

export const ORDER_DETAIL_ROUTE = '/plugins/pages/order/detail'

/** The order submit for a fruit: a free order of the "Farm" submission, values encoded. */
export function claimRoute(info: FarmFruitInfo, goodsId: unknown): string {
  const params = { attr_id: info.attr_id, num: 1, user_tree_id: info.user_tree_id, address_id: 0 }
  return `${ORDER_SUBMIT_ROUTE}?${stringifyQuery({
    type: 'buy_now',
    key: 'Farm',
    params: JSON.stringify(params),
    goods_ids: JSON.stringify([goodsId]),
  })}`
}

/** The user's fruit rewards: claim one into an order, or see the order made for it. */
export function useConversionList() {
  const fruit = ref<FarmFruitInfo | null>(null)
  let fruitLoading: Promise<FarmFruitInfo | null> | null = null

  function loadFruit(): Promise<FarmFruitInfo | null> {
    fruitLoading ??= farmApi.treeFruit().then((res) => {
      fruitLoading = null
      if (res.ok && res.data && typeof res.data === 'object') fruit.value = res.data
      return fruit.value
    })
    return fruitLoading
  }

  async function fetchPage(page: number): Promise<PageAnswer<FarmFruitEntry> | null> {
    const res = await farmApi.orderList(page)
    if (!res.ok) return null
    return {
      rows: blockData.list<FarmFruitEntry>(res.data?.list),
      pageCount: blockData.num(res.data?.page_count),
    }
  }

  const list = usePagedRows(fetchPage)

  /** A claim needs the fruit's variant and tree: without them it waits for the fruit info. */
  async function conversionTo(row: FarmFruitEntry) {
    if (Number(row.is_send) !== 0) {
      void navigateTo(`${ORDER_DETAIL_ROUTE}?id=${encodeURIComponent(String(row.order_id ?? ''))}`)
      return
    }
    const info = fruit.value ?? (await loadFruit())
    if (!info || info.attr_id === undefined || info.user_tree_id === undefined) {
      toast('果实信息获取失败，请稍后再试')
      return
    }
    void navigateTo(claimRoute(info, row.goods?.goods_id))
  }

  onLoad(() => {
    void list.restart()
    void loadFruit()
  })

  return { list, fruit, conversionTo }
}
