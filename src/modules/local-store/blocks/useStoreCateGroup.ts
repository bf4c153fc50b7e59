import { ref, watch } from 'vue'
import { usePaging } from '@/framework'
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
  const goodsList = ref<StoreRecord[]>([])
  const cateId = ref('')
  // The block pages on the global event, not on the bottom of the screen it sits in.
  const paging = usePaging({ limit: CATE_GROUP_LIMIT, followBottom: false, quiet: true })
  const { vq_page, vq_page_count, vq_loadStatus } = paging

  /** Loads page `vq_page`; true when the back end answered it. */
  async function load(): Promise<boolean> {
    const { latitude, longitude } = positionOrDefault()
    const params: Record<string, unknown> = {
      cate_id: cateId.value,
      latitude,
      longitude,
      keyword: props.keyword,
    }
    if (props.sort) params.sort = props.sort
    const res = await paging.vqGetList(
      storeApi.storeList,
      true,
      (reply) => {
        if (reply.code !== 0) return
        const rows = storesOf(reply.data)
        goodsList.value = vq_page.value === 1 ? rows : [...goodsList.value, ...rows]
      },
      params,
    )
    return res?.code === 0
  }

  /** Loads page `vq_page`; another category starts at its first page. */
  function getGoodsList(cate?: unknown) {
    const next = text(cate)
    if (next && next !== cateId.value) {
      cateId.value = next
      paging.vqReset()
    }
    return load()
  }

  /** From the first page again with the current category (the host's position changed). */
  function refresh() {
    paging.vqReset()
    return load()
  }

  /** The global pull-down: the next page once, while pages remain. */
  async function nextPage() {
    // A page on its way is asked once; after the last page or a failed one nothing more is asked.
    if (vq_loadStatus.value === 'loading' || vq_loadStatus.value === 'nomore') return
    if (vq_page.value >= vq_page_count.value) {
      vq_loadStatus.value = 'nomore'
      return
    }
    vq_loadStatus.value = 'loading'
    vq_page.value += 1
    try {
      if (!(await load())) vq_loadStatus.value = 'nomore'
    } catch {
      vq_loadStatus.value = 'nomore'
    }
  }

  // Only this block's own listener goes when it does; other blocks keep theirs.
  useBusEvent('onPullDownRefresh', () => void nextPage())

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
    getGoodsList,
    refresh,
    nextPage,
    toMore,
    navToGroup,
  }
}
