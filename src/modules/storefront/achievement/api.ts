import { apiGroups } from '@/framework'

export const achievementPaths = {
  achievement: {
    info: 'achievement/v1/index/info',
    rewardList: 'achievement/v1/index/reward-list',
  },
}

export const achievementUrls = apiGroups(achievementPaths)
