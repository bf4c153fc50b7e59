import { usePagedRows } from '@/framework'
import { ref } from 'vue'
import { navigateTo, onLoad } from '@/shell'
import { oneAtATime } from '../records'
import { cardPage } from './api'
import { CARD_LIST_ROUTE } from './paths'
import type { CardUseLogRecord } from './types'

/** The uses of one owned card (`user_card_id`), newest first as the back end sends them. */
export function useUseLogList() {
  const userCardId = ref('')
  const list = usePagedRows<CardUseLogRecord>((page, limit) =>
    cardPage('useLog', { user_card_id: userCardId.value }, page, limit),
  )

  /** The shop's logo leads to the cards on sale. */
  const toCardSelection = oneAtATime(() => navigateTo(CARD_LIST_ROUTE))

  onLoad((query) => {
    userCardId.value = query.user_card_id ?? ''
    void list.restart()
  })

  return { userCardId, list, toCardSelection }
}
