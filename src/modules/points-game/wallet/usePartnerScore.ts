import { computed, ref } from 'vue'
import { walletApi } from './api'
import {
  FREEZE_RECORDS_ROUTE,
  PLATFORM_SCORE_LIST_ROUTE,
  SHOP_SCORE_LIST_ROUTE,
  WITHDRAWAL_RECORD_ROUTE,
} from './paths'
import { useWalletScreen } from './useWalletScreen'
import type { PartnerScoreHeader, WalletAction } from './types'

export const PARTNER_TITLE = '合伙人积分'
export const PARTNER_TIP = '所有合伙人积分的总和'

export const PARTNER_LINKS: WalletAction[] = [
  { name: '查看平台', img: 'addons/ScoreGame/platform.png' },
  { name: '查看实体店', img: 'promotion/merchant.png' },
  { name: '提现明细', img: 'promotion/withdraw.png' },
]

const LINK_ROUTES: Record<string, string> = {
  查看平台: PLATFORM_SCORE_LIST_ROUTE,
  查看实体店: SHOP_SCORE_LIST_ROUTE,
  提现明细: `${WITHDRAWAL_RECORD_ROUTE}?type=3`,
}

/**
 * The partner points wallet, the sum of all of the user's partner points: header with the
 * user's roles and the frozen amount, links, introduction and statement, afresh on every show.
 */
export function usePartnerScore() {
  const tipShow = ref(false)
  const w = useWalletScreen<PartnerScoreHeader>({
    kind: 'partner_score',
    header: walletApi.partnerHeader,
    fallbackTitle: PARTNER_TITLE,
  })

  /** The user's partner roles, in the order sent; anything but text is left out. */
  const tagsList = computed(() => {
    const roles = w.headData.value?.user_role
    return Array.isArray(roles) ? roles.filter((r): r is string => typeof r === 'string' && r !== '') : []
  })

  function goTo(name: string) {
    const route = LINK_ROUTES[name]
    if (route) return w.open(route)
  }

  const openFreeze = () => w.open(FREEZE_RECORDS_ROUTE)
  const toggleTip = () => (tipShow.value = !tipShow.value)

  return { ...w, tagsList, tipShow, toggleTip, links: PARTNER_LINKS, goTo, openFreeze }
}
