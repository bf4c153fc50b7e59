import { askPage, getPage, usePagedRows } from '@/framework'
import { mchApi } from './api'
import type { MchRecord } from './types'

/** The merchants of the mall, paged as the user scrolls. */
export function useMchStores() {
  const paging = usePagedRows<MchRecord>((page, limit) =>
    askPage(getPage(mchApi.Mch.storeList, { page, limit }, false)),
  )

  return {
    storeList: paging.rows,
    vq_loadStatus: paging.vq_loadStatus,
    pageFailed: paging.pageFailed,
    getList: paging.load,
    restart: paging.restart,
  }
}
