import { ref, shallowRef } from 'vue'
import { $http, apiCall } from '@/core'
import { apiPaths, askPage, usePagedRows, type AttrGoods, type GoodsAttrLine } from '@/framework'
import { hideLoading, navigateTo, onLoad, showLoading } from '@/shell'
import { withQuery } from '../paths'
import { text } from '../records'
import { regionalPartnerApi } from './api'
import { PARTNER_GOODS_DETAIL, partnerOrderUrl } from './paths'
import type { PartnerGoods } from './types'

/**
 * The partner goods, page by page. "购买" asks the goods' record for the attribute popup, once per
 * tap, behind the loading indicator (closed whatever the outcome); the confirmed line goes to the
 * mall's order submit as a partner purchase.
 */
export function usePartnerGoods() {
  const goods = usePagedRows<PartnerGoods>((page, limit) =>
    askPage(regionalPartnerApi.getGoodsList({ page, limit }), { toast: page > 1 }),
  )
  const goodsInfo = shallowRef<AttrGoods>({})
  const showPop = ref(false)
  const buying = ref(false)

  async function buy(row: PartnerGoods) {
    if (buying.value) return
    buying.value = true
    showLoading('加载中...')
    try {
      const out = await apiCall(
        $http.get<AttrGoods>(apiPaths.goods.goodsDetail, { goods_id: text(row.goods_id) }),
        {
          toast: false,
        },
      )
      if (!out.ok || !out.data || typeof out.data !== 'object') return
      goodsInfo.value = out.data
      showPop.value = true
    } finally {
      hideLoading()
      buying.value = false
    }
  }

  const openDetail = (row: PartnerGoods) =>
    navigateTo(withQuery(PARTNER_GOODS_DETAIL, { goods_id: text(row.goods_id) }))
  const onConfirmed = (line: GoodsAttrLine) => navigateTo(partnerOrderUrl(line))
  const closePop = () => (showPop.value = false)

  onLoad(() => void goods.restart())

  return { goods, goodsInfo, showPop, buying, buy, openDetail, onConfirmed, closePop }
}
