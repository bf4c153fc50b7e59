/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Each variable may be unset, so readers must handle undefined.
   */
  readonly VITE_API_ROOT?: string
  readonly VITE_STATIC_DOMAIN?: string
  readonly VITE_SIGN?: string
  readonly VITE_WEIXIN_ORIGINAL_ID?: string
  readonly VITE_APPID?: string
  readonly VITE_WECHAT_FALLBACK_MCH_ID?: string
  readonly VITE_WECHAT_FALLBACK_APP_ID?: string
  readonly VITE_CASHIER_HOSTS?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  // TypeScript cannot read .vue files itself, so every such import gets this one general component
  // type.
  const component: DefineComponent<object, object, unknown>
  export default component
}
