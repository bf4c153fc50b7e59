/*
 * Sets up the shared wallet screen for gold points, which loads the data and opens routes, and
 * adds a statement page size and the choice of route by action name.
 */
import { walletApi } from './api'
import { GOLD_RECHARGE_ROUTE, WITHDRAWAL_RECORD_ROUTE } from './paths'
import { useWalletScreen, withdrawalRoute } from './useWalletScreen'
import type { GoldScoreHeader, WalletAction } from './types'

const STATEMENT_LIMIT = 20
export const GOLD_TITLE = '金币积分'

export const GOLD_ACTIONS: WalletAction[] = [
  { name: '充值', img: 'addons/ScoreGame/partnerScoreRecharge.png' },
  { name: '提现', img: 'promotion/income.png' },
  { name: '提现明细', img: 'promotion/withdraw.png' },
]

/** The gold points wallet: header, actions, statement by 20 and introduction, afresh on every show. */
export function useGoldScore() {
  const w = useWalletScreen<GoldScoreHeader>({
    kind: 'gold_score',
    header: walletApi.goldHeader,
    fallbackTitle: GOLD_TITLE,
    statementFields: () => ({ limit: STATEMENT_LIMIT }),
  })

  // Matches the labels in GOLD_ACTIONS exactly, so a label renamed there must change here too; an
  // unknown name opens nothing.
  function goNavTo(name: string) {
    if (name === '充值') return w.open(GOLD_RECHARGE_ROUTE)
    if (name === '提现') return w.open(withdrawalRoute('gold_score', w.score_name.value))
    if (name === '提现明细') return w.open(`${WITHDRAWAL_RECORD_ROUTE}?type=1`)
  }

  return { ...w, benefits: GOLD_ACTIONS, goNavTo }
}
