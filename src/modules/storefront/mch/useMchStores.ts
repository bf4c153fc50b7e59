import { ref } from 'vue'
import { usePaging, type ResponseEnvelope } from '@/framework'
import { toast } from '@/shell'
import { mchApi } from './api'
import type { MchRecord } from './types'

/** The merchants of the mall, paged as the user scrolls. */
export function useMchStores() {
  const storeList = ref<MchRecord[]>([])
  const paging = usePaging({ limit: 10, refresh: () => void getList() })

  function onPage(res: ResponseEnvelope<{ list?: MchRecord[] } | null>) {
    if (res.code !== 0) return toast(res.msg)
    const rows = Array.isArray(res.data?.list) ? res.data.list : []
    storeList.value = [...storeList.value, ...rows]
  }

  async function getList() {
    await paging.vqGetList<{ list?: MchRecord[] } | null>(mchApi.Mch.storeList, false, onPage)
  }

  function restart() {
    paging.vqReset()
    storeList.value = []
    return getList()
  }

  return { storeList, vq_loadStatus: paging.vq_loadStatus, getList, restart }
}
