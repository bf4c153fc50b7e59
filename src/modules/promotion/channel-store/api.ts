import { apiGroups } from '@/framework'

/** The channel store's supplementary information. */
export const channelStorePaths = {
  ChannelStoreSupplement: {
    /** The review state of the last submission, the address mode and what was filled in. */
    detail: 'channel-store/v1/supplement/detail',
    submit: 'channel-store/v1/supplement/submit',
  },
} as const

export const channelStoreApi = apiGroups(channelStorePaths)
