/*
 * Registers the institution application's page, with its component loaded by dynamic import.
 */
import type { RouteRecord } from '@/shell'

/** The institution application. */
const routes: RouteRecord[] = [
  {
    path: 'customDesigns/Varnel/clientSide/enterApply/index',
    component: () => import('./EnterApply.vue'),
    title: '机构入驻',
    navigationStyle: 'custom',
  },
]

export default routes
