import type { App } from 'vue'
import { documentRouteIndex } from '@/platform'
import { configureFramework, loadMallConfig } from '@/framework'
import { appConfig, applyApiOverrides, startRealTimeLocation, stopRealTimeLocation } from '@/core'
import {
  appVisibilityChanged,
  loadLazyRoutes,
  loadNotFound,
  preloadAddressScreen,
  registerLazyRoutes,
  registerRoutes,
  startShell,
  type ShellOptions,
} from '@/shell'
import { lazyRouteTables, startRoutes, tabPaths } from './routes'
import { installAll } from './modules'

let routesRegistered = false

/** Hands the build settings to the framework and puts its overrides in place. */
export function prepareFramework(): void {
  configureFramework({
    apiRoot: appConfig.api_root,
    staticRoot: appConfig.STATIC_DOMAIN,
    sign: appConfig.SIGN,
    weixinOriginalId: appConfig.weixinOriginalId,
    addonsList: [...appConfig.addonsList],
    cashierHosts: [...appConfig.cashierHosts],
  })
  applyApiOverrides()
  installAll()
  if (!routesRegistered) {
    registerRoutes(startRoutes)
    registerLazyRoutes(lazyRouteTables, documentRouteIndex())
    routesRegistered = true
  }
}

/**
 * The first screen needs only the start tables; the others load with the first touch or key,
 * a moment before the tap that may open a screen from them.
 */
function loadRoutesOnFirstInput() {
  const load = () => {
    window.removeEventListener('pointerdown', load, true)
    window.removeEventListener('keydown', load, true)
    loadLazyRoutes().catch(() => {
      // Tried again by the navigation that needs them.
    })
  }
  window.addEventListener('pointerdown', load, true)
  window.addEventListener('keydown', load, true)
}

function onVisibilityChange() {
  const visible = document.visibilityState === 'visible'
  if (visible) startRealTimeLocation('onShow')
  else stopRealTimeLocation()
  appVisibilityChanged(visible)
}

/**
 * The start sequence: the framework fetches and stores the operator's configuration (the first
 * screen's code downloads meanwhile), then the first screen opens and the real-time location
 * refresh starts; it pauses while the app is in the back and refreshes on coming back to the front.
 */
export async function startApp(_app: App, shell: ShellOptions = {}): Promise<void> {
  prepareFramework()
  preloadAddressScreen()
  await loadMallConfig()
  try {
    await startShell({
      history: true,
      tabPaths,
      notFound: {
        path: '__not_found__',
        component: loadNotFound,
        title: '页面不存在',
      },
      ...shell,
    })
  } finally {
    // The document's first frame stays until the first screen is in place.
    document.getElementById('boot')?.remove()
  }
  loadRoutesOnFirstInput()
  startRealTimeLocation()
  document.removeEventListener('visibilitychange', onVisibilityChange)
  document.addEventListener('visibilitychange', onVisibilityChange)
}
