import { ref, watch } from 'vue'
import { askPage, getPage, listRows, usePagedRows } from '@/framework'
import { navigateTo, useBusEvent } from '@/shell'
import { storeApi } from '../api'
import { positionOrDefault, STORE_EXCELLENT, storePageRoute, storesOf, text } from '../shared'
import type { StoreRecord } from '../types'

/** Stores per page of the recommended-stores block. */
export const CATE_GROUP_LIMIT = 20

export interface StoreCateGroupProps {
  keyword: string
  sort: string
  list: StoreRecord[]
  useExterArr: boolean
}

/**
 * The recommended-stores block's script. It loads nothing by itself: its host asks for the first
 * page (`refresh`, `getGoodsList`) and the mall's global `onPullDownRefresh` asks for each next one.
 */
export function useStoreCateGroup(props: StoreCateGroupProps) {
  const cateId = ref('')
  // The block pages on the global event, not on the bottom of the screen it sits in; a page that
  // does not come says nothing and is asked again at the next pull-down.
  const paging = usePagedRows<StoreRecord>(
    (page, limit) => {
      const { latitude, longitude } = positionOrDefault()
      const params: Record<string, unknown> = {
        cate_id: cateId.value,
        latitude,
        longitude,
        keyword: props.keyword,
      }
      if (props.sort) params.sort = props.sort
      return askPage(getPage(storeApi.storeList, { page, limit, ...params }), {
        toast: false,
        read: (data) => listRows(data, storesOf),
      })
    },
    { limit: CATE_GROUP_LIMIT, followBottom: false },
  )
  const { rows: goodsList, vq_page, vq_page_count, vq_loadStatus } = paging

  /** Loads page `vq_page` (again); another category starts at its first page. */
  function getGoodsList(cate?: unknown) {
    const next = text(cate)
    if (next && next !== cateId.value) {
      cateId.value = next
      paging.vqReset()
    }
    return paging.load()
  }

  /** From the first page again with the current category (the host's position changed). */
  const refresh = () => paging.restart()

  /** The global pull-down: the failed page again, or the next page once, while pages remain. */
  const nextPage = () => paging.reachBottom()

  // Only this block's own listener goes when it does; other blocks keep theirs.
  useBusEvent('onPullDownRefresh', () => nextPage())

  watch(
    () => [props.useExterArr, props.list] as const,
    ([use, list]) => {
      if (use && Array.isArray(list) && list.length) goodsList.value = [...list]
    },
    { immediate: true, deep: true },
  )

  function toMore() {
    void navigateTo(STORE_EXCELLENT)
  }

  function navToGroup(store: StoreRecord) {
    void navigateTo(storePageRoute(store.id))
  }

  return {
    goodsList,
    cateId,
    vq_page,
    vq_page_count,
    vq_loadStatus,
    pageFailed: paging.pageFailed,
    getGoodsList,
    refresh,
    nextPage,
    toMore,
    navToGroup,
  }
}
