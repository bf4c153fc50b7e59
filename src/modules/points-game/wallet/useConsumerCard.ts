/*
 * On show, one request fills the header and retitles the screen while another restarts the paged
 * ledger, and neither waits for the other. The last good header stays in place until a newer one
 * arrives. Paging state belongs to usePagedRows, which asks fetchPage for rows.
 */
import { usePagedRows, type PageAnswer } from '@/framework'
import { computed, ref } from 'vue'
import { apiCall } from '@/core'
import { navigateTo, onShow, setNavigationBarTitle } from '@/shell'
import { oneAtATime, scoreGameApi, type ConsumerCardHeader } from '../records'
import { CONSUMER_CARD_RECHARGE_ROUTE } from './paths'
import type { WalletLogEntry } from './types'

const LEDGER_LIMIT = 20
const DEFAULT_NAME = '消费卡'

/** The consumer card: its header and its ledger, both loaded afresh on every show. */
export function useConsumerCard() {
  const header = ref<ConsumerCardHeader | null>(null)
  /** The header request came back without a header. */
  const headerFailed = ref(false)
  const showRules = ref(false)
  let headerRound = 0

  /** The card's own name titles the screen. */
  const title = computed(() => header.value?.score_name || DEFAULT_NAME)
  const score_name = computed(() => header.value?.score_name ?? '')

  async function fetchPage(page: number, limit: number): Promise<PageAnswer<WalletLogEntry> | null> {
    const res = await apiCall(scoreGameApi.logList({ type: 'consumer_card', page, limit }))
    // Null reports a failed page, as distinct from an empty one, which has rows [].
    if (!res.ok || !res.data || typeof res.data !== 'object') return null
    const list = Array.isArray(res.data.list) ? (res.data.list as WalletLogEntry[]) : []
    return { rows: list, pageCount: Number(res.data.page_count) || 0 }
  }

  const ledger = usePagedRows(fetchPage, { limit: LEDGER_LIMIT })

  async function getHeader() {
    // If rounds 1 and 2 overlap, round 1 finds headerRound at 2 and changes nothing, whichever
    // answer arrives first.
    const mine = ++headerRound
    const res = await apiCall(scoreGameApi.consumerCard())
    if (mine !== headerRound) return
    const data = res.ok ? res.data : null
    if (!data || typeof data !== 'object') {
      // A failed refresh raises the flag only while there is no header to keep.
      headerFailed.value = header.value === null
      return
    }
    header.value = data
    headerFailed.value = false
    // title derives from header, so it is read after the assignment.
    setNavigationBarTitle(title.value)
  }

  const openRecharge = oneAtATime(() => navigateTo(CONSUMER_CARD_RECHARGE_ROUTE))

  onShow(() => {
    void getHeader()
    void ledger.restart()
  })

  return {
    header,
    headerFailed,
    title,
    score_name,
    showRules,
    ledger,
    openRules: () => (showRules.value = true),
    openRecharge,
  }
}
