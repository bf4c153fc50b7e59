import { ref } from 'vue'
import { usePaging, type ResponseEnvelope } from '@/framework'
import { onLoad, toast } from '@/shell'
import { areaApi } from './api'
import { rowsOf, toLevelMap } from './levels'
import type { Agency, AgencyReply, LevelMap } from './types'

/** The agencies the user holds. */
export function useDividendRights() {
  const list = ref<Agency[]>([])
  const level_map = ref<LevelMap>({})
  const loaded = ref(false)

  const paging = usePaging({ stateShown: true, refresh: () => void getList() })

  function onPage(res: ResponseEnvelope<AgencyReply>) {
    if (res.code !== 0) return void (paging.vq_page.value > 1 && toast(res.msg || '获取代理身份失败'))
    level_map.value = toLevelMap(res.data?.level_map)
    const rows = rowsOf<Agency>(res.data?.list)
    list.value = paging.vq_page.value === 1 ? rows : [...list.value, ...rows]
    loaded.value = true
  }

  function getList() {
    return paging.vqGetList<AgencyReply>(areaApi.area.identities, true, onPage)
  }

  /** A reload starts at page 1 with an empty list, so no agency is listed twice. */
  function reload() {
    paging.vqReset()
    list.value = []
    loaded.value = false
    return getList()
  }

  onLoad(() => void getList())

  return {
    list,
    level_map,
    loaded,
    vq_loadStatus: paging.vq_loadStatus,
    vq_state: paging.vq_state,
    reload,
    globalUpdate: () => void reload(),
  }
}
