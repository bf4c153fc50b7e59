import { ref, shallowRef } from 'vue'
import { type BuilderItem } from '@/framework'
import { $http, apiCall } from '@/core'
import { onLoad, onPullDownRefresh, stopPullDownRefresh } from '@/shell'
import { parseContent } from '../home/parseContent'
import { mchApi, MCH_GOODS_ROUTE, MCH_STORE_ROUTE } from './api'
import type { MchStreetReply } from './types'
import { useMchStores } from './useMchStores'

/** The three kinds of builder block the merchant street draws; any other item shows nothing. */
export const STREET_BLOCKS = ['carousel-img', 'button-group', 'mch'] as const

/** Page logic of the merchant street: its builder template, then every merchant, paged. */
export function useMchStreet() {
  const indexCont = shallowRef<BuilderItem[]>([])
  const navurl = ref(MCH_STORE_ROUTE)
  const detailurl = ref(MCH_GOODS_ROUTE)
  const stores = useMchStores()

  async function loadTemplate() {
    const res = await apiCall($http.request<MchStreetReply>({ url: mchApi.Mch.street, method: 'GET' }))
    if (res.ok) indexCont.value = parseContent(res.data?.template?.content)
  }

  async function load() {
    await Promise.all([loadTemplate(), stores.restart()])
  }

  function globalUpdate() {
    void load()
  }

  onLoad(() => void load())
  onPullDownRefresh(() => {
    void load().finally(stopPullDownRefresh)
  })

  return {
    indexCont,
    navurl,
    detailurl,
    storeList: stores.storeList,
    vq_loadStatus: stores.vq_loadStatus,
    pageFailed: stores.pageFailed,
    globalUpdate,
  }
}
