/*
 * Registers three comment pages, one on the client side and two on the doctor side, each with its
 * component behind a dynamic import.
 */
import type { RouteRecord } from '@/shell'

const routes: RouteRecord[] = [
  {
    path: 'customDesigns/Varnel/clientSide/comment/edit',
    component: () => import('./CommentEdit.vue'),
    title: '评价',
  },
  {
    path: 'customDesigns/Varnel/doctorSide/myComment',
    component: () => import('./MyComment.vue'),
    title: '患者评价',
  },
  {
    path: 'customDesigns/Varnel/doctorSide/consultingNews',
    component: () => import('./ConsultingNews.vue'),
    title: '咨询消息',
  },
]

export default routes
