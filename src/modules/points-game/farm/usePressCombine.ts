/*
 * Loads the user's co-planting invitation once and turns it into the page's share card, whose link
 * opens the farm home.
 */
import { ref } from 'vue'
import { $share } from '@/framework'
import { isWeChat } from '@/core'
import { navigateBack, onLoad, onShareAppMessage, toast } from '@/shell'
import { farmApi } from './api'
import { FARM_HOME_ROUTE } from './useFarmIndex'
import type { FarmInviteRecord } from './types'

/** The co-planting invitation to share. */
export function coPlantingShare(record: FarmInviteRecord) {
  // The farm home reads `user_tree_id` and shows its join popup when it is above 0. Before the
  // record loads the value is empty, which that screen ignores.
  return $share.initShareUrl({
    share_title: `${record.nickname ?? ''}邀请你合种果树`,
    share_desc: record.invite_msg ?? '',
    share_pic: '',
    share_url: `${FARM_HOME_ROUTE}?user_tree_id=${encodeURIComponent(String(record.user_tree_id ?? ''))}`,
  })
}

export function usePressCombine() {
  const record = ref<FarmInviteRecord>({})

  async function load() {
    const res = await farmApi.treeInvite()
    if (res.ok && res.data && typeof res.data === 'object') record.value = res.data
  }

  function invite() {
    // Sends nothing itself; it only tells the user how to share.
    toast(isWeChat() ? '请点击右上角...分享' : '请使用小程序打开')
  }

  onLoad(() => void load())
  onShareAppMessage(() => coPlantingShare(record.value))

  return { record, invite, back: () => void navigateBack() }
}
