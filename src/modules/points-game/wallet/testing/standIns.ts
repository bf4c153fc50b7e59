import type { RouteRecord } from '@/shell'
import { currentPages } from '@/shell'
import { routes as appRoutes } from '@/app/allRoutes'
import { mountRoute, type Mounted, type MountOptions } from '@/testing/harness'

/**
 * Screens the wallets open that stay unbuilt, and the web view (which would load the outside
 * page); here they stand empty under their own routes.
 */
const STAND_IN_PATHS = [
  'pages/index/webView',
  'plugins7/ScoreGame/goldCoinPointsWithdrawal',
  'plugins7/ScoreGame/freezeRecords',
  'customAddons/ScoreGame/shopScoreList',
  'plugins/pages/assets/balance/transferMoney',
  'plugins/pages/assets/balance/list',
]

const routes: RouteRecord[] = [
  ...appRoutes.filter((r) => !STAND_IN_PATHS.includes(r.path.replace(/^\//, ''))),
  ...STAND_IN_PATHS.map((path) => ({ path, component: () => import('@/shell/NotFound.vue') })),
]

/** Mounts a route of the app with the unbuilt screens it opens standing in. */
export function mountWallet(route: string, options: Omit<MountOptions, 'route' | 'routes'> = {}) {
  return mountRoute({ route, routes, ...options })
}

export async function reachBottom(app: Mounted) {
  currentPages().at(-1)!.run('reachBottom')
  await app.settle()
}
