import { ref } from 'vue'
import { backOrHome } from '@/core'
import { onLoad } from '@/shell'
import { communityApi, type OwnerInfo, type OwnerMenu } from './api'
import type { OrderRecord } from '@/modules/checkout'

/** Shown when the owner centre cannot be opened and the back end says nothing. */
export const NOT_OWNER_TEXT = '暂无社区团购店主信息'

/** The owner home: the owner's card, menus and latest orders; a refusal explains itself in a modal. */
export function useCommunityHome() {
  const info = ref<OwnerInfo>({})
  const menus = ref<OwnerMenu[]>([])
  const orders = ref<OrderRecord[]>([])
  const statusText = ref<Record<string, string>>({})
  const content = ref('')
  const modalShow = ref(false)
  const loaded = ref(false)

  async function load() {
    const res = await communityApi.ownerCenter()
    loaded.value = true
    if (!res.ok || !res.data) {
      content.value = res.msg || NOT_OWNER_TEXT
      modalShow.value = true
      return
    }
    info.value = res.data.info && typeof res.data.info === 'object' ? res.data.info : {}
    menus.value = Array.isArray(res.data.menus) ? res.data.menus : []
    orders.value = Array.isArray(res.data.order_list) ? res.data.order_list.slice(0, 3) : []
    statusText.value = res.data.order_status_text ?? {}
  }

  function globalUpdate() {
    void load()
  }

  /** The bar's back control: the screen below, or home when the owner centre was opened first. */
  function navTo() {
    void backOrHome()
  }

  /** The modal's confirm: back one screen, or home when nothing lies below. */
  function navBack() {
    modalShow.value = false
    void backOrHome()
  }

  onLoad(() => void load())

  return { info, menus, orders, statusText, content, modalShow, loaded, globalUpdate, navTo, navBack }
}
