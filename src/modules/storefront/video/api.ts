import { apiGroups } from '@/framework'

export const videoPaths = {
  shortVideo: {
    list: 'short-video/v1/video/list',
    comments: 'short-video/v1/comment/list',
    addComment: 'short-video/v1/comment/add',
  },
}

export const videoUrls = apiGroups(videoPaths)

/** Where a signed-in user publishes a video of their own. */
export const RELEASE_VIDEO_ROUTE = '/plugins/short_video/release'
