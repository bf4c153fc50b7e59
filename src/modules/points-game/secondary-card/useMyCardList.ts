import { ref } from 'vue'
import { static_img_url, usePagedRows } from '@/framework'
import { navigateTo, onShow } from '@/shell'
import { oneAtATime } from '../records'
import { cardPage } from './api'
import { CARD_LIST_ROUTE } from './paths'
import type { UserCardRecord } from './types'

/** The states of the user's cards, each with the type the list asks for. */
export const MY_CARD_TABS = [
  { name: '可使用', type: '1' },
  { name: '已过期', type: '2' },
  { name: '已失效', type: '3' },
] as const

/** The user's cards of one state (usable cards alone for the picker). */
export function useUserCards(type: () => string) {
  return usePagedRows<UserCardRecord>((page, limit) => cardPage('userCards', { type: type() }, page, limit))
}

/** My cards by state, reloaded whenever the screen shows. */
export function useMyCardList() {
  const current = ref(0)
  const list = useUserCards(() => MY_CARD_TABS[current.value].type)
  const banner = `${static_img_url()}addons/ScoreSecondaryCard/card_selection.png`

  function changeTab(index: number) {
    if (index === current.value || !MY_CARD_TABS[index]) return
    current.value = index
    void list.restart()
  }

  const openCardShop = oneAtATime(() => navigateTo(CARD_LIST_ROUTE))

  // A card bought, used or confirmed on another screen shows at once.
  onShow(() => void list.restart())

  return { tabs: MY_CARD_TABS, current, list, banner, changeTab, openCardShop, reload: list.restart }
}
