import { ref } from 'vue'
import { apiCall, pageJump } from '@/core'
import { onLoad } from '@/shell'
import { oneAtATime } from '../records'
import { newScoreGameApi } from './api'
import { levelCard } from './roles'
import type { LevelCard, PointsItem } from './types'

const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v)

/** The points-growth profits: the user's levels and one card per points item, loaded once. */
export function usePointsWinProfits() {
  const levelList = ref<LevelCard[]>([])
  const pointsList = ref<PointsItem[]>([])

  async function load() {
    const res = await apiCall(newScoreGameApi.profitsHeader())
    if (!res.ok || !isRecord(res.data)) return
    const { role_arr, increment_arr } = res.data
    pointsList.value = Array.isArray(increment_arr) ? increment_arr.filter(isRecord) : []
    levelList.value = Array.isArray(role_arr)
      ? role_arr.filter((r): r is string => typeof r === 'string').map(levelCard)
      : []
  }

  /**
   * An item's screen, its route as sent: an app route opens on top of this screen, a web address
   * only through the page jump; nothing else can open.
   */
  const openItem = oneAtATime(async (item: PointsItem) => {
    if (typeof item.route === 'string' && item.route.trim()) await pageJump(item.route)
  })

  onLoad(() => void load())

  return { levelList, pointsList, openItem }
}
