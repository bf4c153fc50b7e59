import type { App } from 'vue'
import { $http } from './http'
import { dollarsSymbol, pageJump } from './util'

/** Makes `$http`, `dollarsSymbol` and `pageJump` members of every screen's template. */
export function installCore(app: App): void {
  app.config.globalProperties.$http = $http
  app.config.globalProperties.dollarsSymbol = dollarsSymbol
  app.config.globalProperties.pageJump = pageJump
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $http: typeof $http
    dollarsSymbol: typeof dollarsSymbol
    pageJump: typeof pageJump
  }
}
