import type { App } from 'vue'
import { $http } from './http'
import { dollarsSymbol, pageJump } from './util'
import ComGlobal from './components/ComGlobal.vue'

/**
 * Makes `$http`, `dollarsSymbol` and `pageJump` members of every screen's template, and the page
 * wrapper a component of every screen (it comes with the first download, which every screen needs).
 */
export function installCore(app: App): void {
  app.component('ComGlobal', ComGlobal)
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
