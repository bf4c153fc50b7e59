/*
 * Keeps the state for moving a placed order to another address. Loading reads the order and the
 * two type values from the query and fetches the current address, while each show restarts the
 * address list. A tapped address is remembered and sent to the opener, and submitting sends its
 * id. Success opens a popup, and confirming that goes back and then announces the change.
 */
import { computed, ref } from 'vue'
import { askPage, usePagedRows } from '@/framework'
import { bus, navigateBack, navigateTo, onLoad, onShow, toast, useOpenerEventChannel } from '@/shell'
import type { Query } from '@/shell'
import { apiCall } from '@/core'
import { addressApi } from './api'
import { toAddressRecord, type AddressRecord, type OrderDeliveryAddress } from './types'

export type ChangeLoadState = 'more' | 'loading' | 'noMore'

/** Moves a placed order to another of the user's addresses. */
export function useChangeAddress() {
  const channel = useOpenerEventChannel()
  const orderId = ref('')
  const type = ref('')
  // Picks the cloud-stock or the ordinary order endpoints, while `type` picks the event sent to
  // the opener.
  const editType = ref('')
  const original = ref<OrderDeliveryAddress>({})
  const chosen = ref<AddressRecord | null>(null)
  const successShow = ref(false)
  const submitting = ref(false)

  async function loadOrderAddress(query: Query) {
    orderId.value = String(query.order_id ?? '')
    type.value = String(query.type ?? '')
    editType.value = String(query.edit_type ?? '')
    try {
      const res = await addressApi.orderAddress(orderId.value, editType.value)
      // A refused reply ends like a failed one: the block stays empty and the screen remains
      // usable.
      if (res.code !== 0 || !res.data) return
      const d = res.data
      original.value = {
        receiver_name: d.receiver_name,
        name: d.name,
        mobile: d.mobile,
        region_name: d.region_name,
        address: d.address,
      }
    } catch {
      // The original address block stays empty.
    }
  }
  onLoad((query) => void loadOrderAddress(query))

  // The addresses come ten to a page and end once `total` of them are listed.
  const addresses = usePagedRows<AddressRecord>((page, _limit, before) =>
    askPage(addressApi.list(page, page === 1), {
      failText: '获取地址列表失败',
      read: (data) => {
        const rows = (Array.isArray(data?.list) ? data.list : [])
          .map(toAddressRecord)
          .filter((r): r is AddressRecord => r !== null)
        // With a total of 11, page 1 lists 10, so the page count becomes 2 and loading goes on.
        // Page 2 brings it to 11 and the count stays 2, which ends the list. A missing total
        // counts as 0 and ends it at once.
        const listed = before.length + rows.length
        return { rows, pageCount: listed >= (Number(data?.total) || 0) ? page : page + 1 }
      },
    }),
  )
  /** Only the first page shows as loading; a later one keeps "more" under the rows. */
  const loadState = computed<ChangeLoadState>(() => {
    const status = addresses.vq_loadStatus.value
    if (status === 'nomore') return 'noMore'
    return status === 'loading' && addresses.vq_page.value === 1 ? 'loading' : 'more'
  })

  // Runs again on return from the edit screen, whose changes the rows must show. The chosen
  // address is a separate ref and survives the restart.
  onShow(() => void addresses.restart())

  function choose(record: AddressRecord) {
    chosen.value = record
    if (type.value === 'address') channel.emit('setAddressId', { id: record.id })
    else channel.emit('getAddressData', record)
  }

  async function submit() {
    if (!chosen.value) return toast('请选择要新的收货地址')
    // A second tap while the request is under way is dropped.
    if (submitting.value) return
    submitting.value = true
    try {
      const res = await apiCall(addressApi.modifyAddress(orderId.value, chosen.value.id, editType.value))
      // A refusal leaves the screen and the chosen address as they are, so the user can pick
      // another one.
      if (res.ok) successShow.value = true
    } finally {
      submitting.value = false
    }
  }

  /** The order screens reload on the event, so it follows the step back. */
  async function known() {
    successShow.value = false
    await navigateBack()
    bus.emit('changeAddress')
  }

  async function edit(id: number) {
    await navigateTo(`/plugins/pages/settings/edit-address?id=${encodeURIComponent(String(id))}`)
  }

  return {
    original,
    list: addresses.rows,
    loadState,
    pageFailed: addresses.pageFailed,
    chosen,
    successShow,
    submitting,
    choose,
    submit,
    known,
    edit,
    loadPage: addresses.reachBottom,
  }
}
