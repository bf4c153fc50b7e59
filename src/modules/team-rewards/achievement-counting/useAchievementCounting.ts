/*
 * Requests the consumption figures once when the page loads and offers them beside a fixed list of
 * items, whose keys name the figure each one shows.
 */
import { ref } from 'vue'
import { $http, apiCall } from '@/core'
import { onLoad } from '@/shell'
import { teamRewardsUrls } from '../api'
import type { AchievementFigures } from '../types'

/**
 * The const assertion keeps each key as a literal type instead of a plain string.
 */
export const achievementItems = [
  { title: '个人消费', key: 'personal_performance', icon: 'personal_consumption' },
  { title: '累计消费', key: 'team_performance', icon: 'accumulated_consumption' },
  { title: '粉丝消费', key: 'effective_performance', icon: 'fan_consumption' },
] as const

/** The user's consumption figures; a refusal or a missing reply leaves them at 0, unsaid. */
export function useAchievementCounting() {
  const achievement = ref<AchievementFigures>({})

  async function load() {
    const out = await apiCall(
      $http.request<{ achievement?: AchievementFigures }>({
        url: teamRewardsUrls.achievementCounting.index,
        method: 'GET',
        showLoading: true,
      }),
      { toast: false },
    )
    // Only an object replaces the empty start value; null must be ruled out separately, because
    // its typeof is also object.
    const figures = out.ok ? out.data?.achievement : null
    if (figures && typeof figures === 'object') achievement.value = figures
  }

  onLoad(() => void load())

  return { achievement }
}
