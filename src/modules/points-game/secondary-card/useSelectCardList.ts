import { setJson } from '@/framework'
import { onShow } from '@/shell'
import { PICKED_CARD_KEY } from '../physical-store/paths'
import { useUserCards } from './useMyCardList'
import type { UserCardRecord } from './types'

/** The card picker of the store-order submit: the usable cards; the tapped one is kept for it. */
export function useSelectCardList() {
  const list = useUserCards(() => '1')

  /** The face hands the card over and then leaves the picker. */
  function pick(card: UserCardRecord) {
    setJson(PICKED_CARD_KEY, card)
  }

  onShow(() => void list.restart())

  return { list, pick }
}
