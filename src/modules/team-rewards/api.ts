import { apiGroups } from '@/framework'

/**
 * The endpoints of team performance and rewards. The sign-in calendar and the networking square
 * have endpoints of their own under their add-ons' families (`sign-in`, `connections`).
 */
export const teamRewardsPaths = {
  groupData: {
    index: 'group-data/v1/default/index',
    statistics: 'group-data/v1/default/get-group-statistics',
    detail: 'group-data/v1/default/get-group-detail',
  },
  userAchievement: {
    index: 'v1/user/user-achievement/index',
    statistics: 'v1/user/user-achievement/get-team-statistics',
    detail: 'v1/user/user-achievement/get-team-detail',
  },
  jointCreation: {
    userData: 'invent-achievement/v1/achievement/get-user-data',
    list: 'invent-achievement/v1/achievement/get-user-achievement',
    detail: 'invent-achievement/v1/achievement/get-user-achievement-detail',
  },
  consumeReward: {
    userData: 'consume-reward/v1/consume-reward/get-user-data',
    orders: 'consume-reward/v1/consume-reward/get-reward-order',
    orderDetail: 'consume-reward/v1/consume-reward/get-reward-order-detail',
  },
  signIn: {
    month: 'consume-reward/v1/sign-in/month',
    sign: 'consume-reward/v1/sign-in/sign',
    records: 'consume-reward/v1/sign-in/record',
  },
  agentFour: {
    index: 'agent-four/v1/default/index',
    rewardList: 'agent-four/v1/default/reward-list',
  },
  dailyWage: {
    userData: 'daily-wage/v1/capital-log/get-user-data',
    list: 'daily-wage/v1/capital-log/index',
  },
  achievementCounting: {
    index: 'achievement-counting/v1/default/index',
  },
  connections: {
    index: 'connections/v1/default/index',
    square: 'connections/v1/default/square',
  },
} as const

/**
 * Keeps the group and key names of `teamRewardsPaths`, so renaming one means changing its callers,
 * such as `urls.rewardList`. The screen tests spell the paths out themselves, so a changed path
 * has to be changed there as well.
 */
export const teamRewardsUrls = apiGroups(teamRewardsPaths)
