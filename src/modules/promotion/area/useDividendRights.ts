import { ref } from 'vue'
import { askPage, getPage, listRows, usePagedRows } from '@/framework'
import { onLoad } from '@/shell'
import { areaApi } from './api'
import { toLevelMap } from './levels'
import type { Agency, AgencyReply, LevelMap } from './types'

/** The agencies the user holds. */
export function useDividendRights() {
  const level_map = ref<LevelMap>({})

  // A refused first page shows in the list's empty state; a later one as a toast.
  const agencies = usePagedRows<Agency>((page, limit) =>
    askPage(getPage<AgencyReply>(areaApi.area.identities, { page, limit }), {
      toast: page > 1,
      failText: '获取代理身份失败',
      read: (data) => ({
        ...listRows<Agency>(data),
        apply: () => (level_map.value = toLevelMap(data?.level_map)),
      }),
    }),
  )

  /** A reload starts at page 1 with an empty list, so no agency is listed twice. */
  const reload = () => agencies.restart()

  onLoad(() => void agencies.load())

  return {
    list: agencies.rows,
    level_map,
    loaded: agencies.ready,
    vq_loadStatus: agencies.vq_loadStatus,
    vq_state: agencies.vq_state,
    pageFailed: agencies.pageFailed,
    reload,
    globalUpdate: () => void reload(),
  }
}
