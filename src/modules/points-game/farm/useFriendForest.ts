/*
 * Lists the user's farm friends page by page, with two totals that arrive alongside the rows.
 * Tapping a friend opens the farm home in friend mode, and sharing sends the same link as the farm
 * home.
 */
import { ref } from 'vue'
import { blockData, type PageAnswer, useMallStore, usePagedRows } from '@/framework'
import { navigateBack, navigateTo, onShareAppMessage, onShow } from '@/shell'
import { farmApi } from './api'
import { FARM_HOME_ROUTE, farmShare } from './useFarmIndex'
import type { FarmFriend } from './types'

/** The user's farm friends; it starts again from page 1 every time it shows. */
export function useFriendForest() {
  const store = useMallStore()
  const friend_count = ref(0)
  const help_collect_count = ref(0)
  const showInvite = ref(false)

  async function fetchPage(page: number): Promise<PageAnswer<FarmFriend> | null> {
    const res = await farmApi.friendLists(page)
    if (!res.ok) return null
    // Both totals are overwritten by each page that loads; a failed page returns null earlier and
    // leaves them as they were.
    friend_count.value = blockData.num(res.data?.count)
    help_collect_count.value = blockData.num(res.data?.help_collect_count)
    return {
      rows: blockData.list<FarmFriend>(res.data?.list),
      pageCount: blockData.num(res.data?.page_count),
    }
  }

  const list = usePagedRows(fetchPage)

  // Friend 42 opens `?type=friend&friend_id=42`, the two parameters the farm home reads when it
  // loads.
  function friendTo(friend: FarmFriend) {
    void navigateTo(
      `${FARM_HOME_ROUTE}?type=friend&friend_id=${encodeURIComponent(String(friend.user_id ?? ''))}`,
    )
  }

  onShow(() => void list.restart())
  onShareAppMessage(() => farmShare(store.userInfo.user_id))

  return { list, friend_count, help_collect_count, showInvite, friendTo, back: () => void navigateBack() }
}
