/*
 * Lists the agents below the user for one level at a time, starting with the first of the built-in
 * levels. The paged loader reads the chosen level on each request, and the reply may replace the
 * tabs with the back end's own entries.
 */
import { ref } from 'vue'
import { askPage, getPage, listRows, usePagedRows, type AreaAgentLevel } from '@/framework'
import { onLoad } from '@/shell'
import { areaApi } from './api'
import { AGENT_LEVELS, levelsOf } from './levels'
import type { ChildrenReply, SubordinateAgent } from './types'

/** The agents below the user, level by level, with a count per level. */
export function useMyAgent() {
  const levels = ref<AreaAgentLevel[]>([...AGENT_LEVELS])
  const current = ref(0)
  const level = ref(AGENT_LEVELS[0].level)

  const agents = usePagedRows<SubordinateAgent>((page, limit) =>
    askPage(getPage<ChildrenReply>(areaApi.area.childrenList, { level: level.value, page, limit }), {
      toast: page > 1,
      failText: '获取代理列表失败',
      read: (data) => ({
        ...listRows<SubordinateAgent>(data),
        // The back end's levels replace the figures and the tabs; the chosen tab index stays.
        apply: () => {
          const sent = levelsOf(data?.area_agents)
          // Without a list in the reply the present tabs stay; an empty list does replace them and
          // leaves no tab to choose.
          if (sent) levels.value = sent
        },
      }),
    }),
  )

  function tabChange(index: number) {
    const entry = levels.value[index]
    if (!entry || index === current.value) return
    current.value = index
    // The level must change before the restart, since the loader reads it when it builds the
    // request.
    level.value = entry.level
    return restart()
  }

  const restart = () => agents.restart()

  onLoad(() => void agents.load())

  return {
    levels,
    current,
    level,
    list: agents.rows,
    loaded: agents.ready,
    vq_loadStatus: agents.vq_loadStatus,
    vq_state: agents.vq_state,
    pageFailed: agents.pageFailed,
    tabChange,
    restart,
  }
}
