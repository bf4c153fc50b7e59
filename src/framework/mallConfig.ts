import { $api } from './api'
import { request } from './request'
import { frameworkSettings } from './settings'
import { useMallStore } from './stores/main'
import type { MallConfig, StoredConfig } from './types'

interface ConfigReply {
  config?: StoredConfig
  mall_config?: MallConfig
}

/**
 * Fetches the operator's configuration: the stored configuration is written to storage
 * ("config") for the next start, the mall configuration is kept in the store.
 * A failed fetch keeps what was stored before.
 */
export async function loadMallConfig(): Promise<boolean> {
  const store = useMallStore()
  try {
    const res = await request<ConfigReply>({ url: $api.default.config, method: 'GET' })
    if (res.code !== 0 || !res.data) return false
    if (res.data.config && typeof res.data.config === 'object') store.setConfig(res.data.config)
    if (res.data.mall_config && typeof res.data.mall_config === 'object')
      store.setMallConfig(res.data.mall_config)
    return true
  } catch {
    return false
  }
}

/** Whether an add-on is switched on for this operator. */
export function isInstallAddons(name: string): boolean {
  const addons = useMallStore().mall_config.addons
  const list = Array.isArray(addons) ? addons : frameworkSettings().addonsList
  return list.includes(name)
}

/** The operator's name for points ("积分" unless renamed). */
export function scoreName(): string {
  const store = useMallStore()
  return store.mall_config.global_text?.score_name || store.config.global_text?.score_name || '积分'
}

/** The operator's name for the balance ("余额" unless renamed). */
export function balanceName(): string {
  return useMallStore().mall_config.global_text?.balance_name || '余额'
}
