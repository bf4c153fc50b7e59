import { apiGroups } from '@/framework'

export const rebatePaths = {
  rebate: {
    myActivity: 'rebate/v1/index/my-activity',
    inviteNum: 'rebate/v1/index/invite-num',
    payNum: 'rebate/v1/index/pay-num',
    rewardLog: 'rebate/v1/index/reward-log',
  },
}

export const rebateUrls = apiGroups(rebatePaths)

/** The tag options of an activity's promoted orders (under the API root). */
export const TAG_OPTIONS_PATH = '/rebate/v1/index/get-tab-option'
