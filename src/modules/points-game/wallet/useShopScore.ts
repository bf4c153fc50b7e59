import { usePagedRows, type PageAnswer } from '@/framework'
import { computed, ref } from 'vue'
import { apiCall } from '@/core'
import { navigateTo, onHide, onShow, setNavigationBarTitle } from '@/shell'
import { oneAtATime } from '../records'
import { useDelays } from '../shared/useDelays'
import { walletApi } from './api'
import { SHOP_SCORE_DETAIL_ROUTE } from './paths'
import { useIntroduction } from './useIntroduction'
import type { ShopScoreHeader, WalletLogEntry } from './types'

const STATEMENT_LIMIT = 10
const DEFAULT_NAME = '店积分'
const NOTICE_MS = 3000

/** The shop points wallet: the total, the introduction and the statement, afresh on every show. */
export function useShopScore() {
  const headData = ref<ShopScoreHeader | null>(null)
  const intro = useIntroduction('shop_score')
  const notice = ref('')
  const delays = useDelays()
  let headerRound = 0

  /** The wallet's own name: the title, and the label of each row's balance. */
  const walletName = computed(() => headData.value?.wallet_txt || DEFAULT_NAME)

  async function fetchPage(page: number, limit: number): Promise<PageAnswer<WalletLogEntry> | null> {
    const res = await apiCall(walletApi.shopScoreList({ page, limit }))
    if (!res.ok || !res.data || typeof res.data !== 'object') return null
    const list = Array.isArray(res.data.list) ? res.data.list : []
    return { rows: list, pageCount: Number(res.data.page_count) || 0 }
  }

  const statement = usePagedRows(fetchPage, { limit: STATEMENT_LIMIT })

  async function getHeader() {
    const mine = ++headerRound
    const res = await apiCall(walletApi.shopScoreHeader())
    if (mine !== headerRound || !res.ok || !res.data || typeof res.data !== 'object') return
    headData.value = res.data
    setNavigationBarTitle(walletName.value)
  }

  /** "?" explains the total in a notice at the top of the screen. */
  let noticeRound = 0
  function showExplain() {
    const msg = headData.value?.msg
    if (!msg) return
    notice.value = msg
    const mine = ++noticeRound
    delays.after(NOTICE_MS, () => {
      if (mine === noticeRound) notice.value = ''
    })
  }

  const openDetail = oneAtATime(() => navigateTo(SHOP_SCORE_DETAIL_ROUTE))

  // The notice explains this screen's total: it does not stay over the next one.
  onHide(() => {
    noticeRound += 1
    notice.value = ''
  })

  onShow(() => {
    void getHeader()
    void statement.restart()
    void intro.load()
  })

  return {
    headData,
    walletName,
    detailData: intro.detailData,
    statement,
    notice,
    showExplain,
    openDetail,
  }
}
