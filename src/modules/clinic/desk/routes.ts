/*
 * Lists the desk's routes with their titles, each screen given as a function that imports it when
 * called.
 */
import type { RouteRecord } from '@/shell'

/**
 * Route paths are written without a leading slash, while the paths given to `navigateTo` start
 * with one.
 */
const base = 'customDesigns/Varnel/doctorSide'

const routes: RouteRecord[] = [
  { path: `${base}/recipeList`, component: () => import('./RecipeList.vue'), title: '今日待执药列表' },
  {
    path: `${base}/pharmacistWriteOff`,
    component: () => import('./PharmacistWriteOff.vue'),
    title: '取药核销',
  },
  { path: `${base}/scanCode`, component: () => import('./ScanCode.vue'), title: '扫码核销' },
  { path: `${base}/techWriteOff`, component: () => import('./TechWriteOff.vue'), title: '服务核销' },
  { path: `${base}/serviceItems`, component: () => import('./ServiceItems.vue'), title: '服务列表' },
  { path: 'customDesigns/Varnel/scanDrug', component: () => import('./ScanDrug.vue'), title: '药品入库' },
]

export default routes
