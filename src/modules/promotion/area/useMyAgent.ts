import { ref } from 'vue'
import { usePaging, type AreaAgentLevel, type ResponseEnvelope } from '@/framework'
import { onLoad, toast } from '@/shell'
import { areaApi } from './api'
import { AGENT_LEVELS, levelsOf, rowsOf } from './levels'
import type { ChildrenReply, SubordinateAgent } from './types'

/** The agents below the user, level by level, with a count per level. */
export function useMyAgent() {
  const levels = ref<AreaAgentLevel[]>([...AGENT_LEVELS])
  const current = ref(0)
  const level = ref(AGENT_LEVELS[0].level)
  const list = ref<SubordinateAgent[]>([])
  const loaded = ref(false)

  const paging = usePaging({ stateShown: true, refresh: () => void getList() })

  function onPage(res: ResponseEnvelope<ChildrenReply>) {
    if (res.code !== 0) return void (paging.vq_page.value > 1 && toast(res.msg || '获取代理列表失败'))
    const rows = rowsOf<SubordinateAgent>(res.data?.list)
    list.value = paging.vq_page.value === 1 ? rows : [...list.value, ...rows]
    // The back end's levels replace the figures and the tabs; the chosen tab index stays.
    const sent = levelsOf(res.data?.area_agents)
    if (sent) levels.value = sent
    loaded.value = true
  }

  function getList() {
    return paging.vqGetList<ChildrenReply>(areaApi.area.childrenList, true, onPage, { level: level.value })
  }

  function tabChange(index: number) {
    const entry = levels.value[index]
    if (!entry || index === current.value) return
    current.value = index
    level.value = entry.level
    return restart()
  }

  function restart() {
    paging.vqReset()
    list.value = []
    loaded.value = false
    return getList()
  }

  onLoad(() => void getList())

  return {
    levels,
    current,
    level,
    list,
    loaded,
    vq_loadStatus: paging.vq_loadStatus,
    vq_state: paging.vq_state,
    tabChange,
    restart,
  }
}
