import { ref } from 'vue'
import { $share, usePagedRows } from '@/framework'
import { onLoad, onShareAppMessage } from '@/shell'
import { cardPage } from './api'
import type { SecondaryCardRecord } from './types'

/** The card shop: the cards on sale, searched by name. */
export function useCardList() {
  const keyword = ref('')
  const list = usePagedRows<SecondaryCardRecord>((page, limit) =>
    cardPage('cardList', { name: keyword.value }, page, limit),
  )

  function changeKeyword(text: string) {
    keyword.value = text
  }

  /** Page 1 of the new search; a page still on its way for the old one is dropped. */
  function search() {
    return list.restart()
  }

  onLoad(() => void list.restart())
  onShareAppMessage(() => $share.initShareUrl())

  return { keyword, list, changeKeyword, search }
}
