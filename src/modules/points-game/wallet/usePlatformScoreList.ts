import { ref } from 'vue'
import { apiCall } from '@/core'
import { navigateTo, onLoad } from '@/shell'
import { oneAtATime, withQuery } from '../records'
import { walletApi } from './api'
import { POINTS_WITHDRAWAL_ROUTE } from './paths'
import type { PlatformEntry, PlatformWallet } from './types'

const entriesOf = (data: unknown): PlatformEntry[] => {
  const list = Array.isArray(data)
    ? data
    : data && typeof data === 'object'
      ? (data as { list?: unknown }).list
      : null
  return Array.isArray(list) ? list.filter((e): e is PlatformEntry => !!e && typeof e === 'object') : []
}

/** The platform points list: loaded on open and on the update signal; no paging. */
export function usePlatformScoreList() {
  const orderList = ref<PlatformEntry[]>([])
  const loaded = ref(false)
  let round = 0

  async function getList() {
    const mine = ++round
    const res = await apiCall(walletApi.platformScoreList())
    if (mine !== round) return
    loaded.value = true
    if (res.ok) orderList.value = entriesOf(res.data)
  }

  /** The withdrawal of one wallet; the wallet's values are encoded into the route. */
  const withdraw = oneAtATime((wallet: PlatformWallet) =>
    navigateTo(
      withQuery(POINTS_WITHDRAWAL_ROUTE, {
        from: wallet.wallet_type ?? '',
        currency_title: wallet.wallet_txt ?? '',
        shop_id: 0,
      }),
    ),
  )

  onLoad(() => void getList())

  return { orderList, loaded, withdraw, globalUpdate: () => void getList() }
}
