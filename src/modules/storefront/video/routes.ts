/*
 * Declares the short-video feed, imported on demand, with its own navigation bar.
 */
import type { RouteRecord } from '@/shell'

const routes: RouteRecord[] = [
  {
    path: 'plugins/short_video/index',
    component: () => import('./ShortVideo.vue'),
    title: '短视频',
    navigationStyle: 'custom',
  },
]

export default routes
