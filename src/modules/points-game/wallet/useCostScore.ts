import { ref } from 'vue'
import { walletApi } from './api'
import { WITHDRAWAL_RECORD_ROUTE } from './paths'
import { useWalletScreen, withdrawalRoute } from './useWalletScreen'
import type { CostScoreHeader, WalletAction } from './types'

export const COST_ACTIONS: WalletAction[] = [
  { name: '提现', img: 'promotion/income.png' },
  { name: '提现明细', img: 'promotion/withdraw.png' },
]

/** The statement's two tabs; `status` is sent as `settlement`. */
export const COST_TABS = [
  { name: '已结算', status: 1 },
  { name: '未结算', status: 0 },
]

/**
 * The cost points wallet: header, actions, introduction and the statement split into settled and
 * unsettled changes. The tab chosen stays across shows.
 */
export function useCostScore() {
  const current = ref(0)
  const settlement = ref(COST_TABS[0].status)

  const w = useWalletScreen<CostScoreHeader>({
    kind: 'cost_score',
    header: walletApi.costHeader,
    // The gold wallet's name would be wrong here: the points' own name, else the plain word.
    fallbackTitle: '积分',
    statementFields: () => ({ settlement: settlement.value }),
  })

  /** A tab tap: that filter from page 1; a page of the other filter still on its way is dropped. */
  function changeScoreStatus(index: number) {
    const tab = COST_TABS[index]
    if (!tab) return
    current.value = index
    settlement.value = tab.status
    return w.statement.restart()
  }

  function toWRecord(name: string) {
    if (name === '提现') return w.open(withdrawalRoute('cost_score', w.score_name.value))
    if (name === '提现明细') return w.open(`${WITHDRAWAL_RECORD_ROUTE}?type=2`)
  }

  return {
    ...w,
    tabList: COST_TABS,
    current,
    settlement,
    changeScoreStatus,
    toWRecord,
    actions: COST_ACTIONS,
  }
}
