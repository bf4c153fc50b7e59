import { ref } from 'vue'
import {
  bus,
  navigateBack,
  navigateTo,
  onLoad,
  onReachBottom,
  onShow,
  toast,
  useOpenerEventChannel,
} from '@/shell'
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
  const editType = ref('')
  const original = ref<OrderDeliveryAddress>({})
  const list = ref<AddressRecord[]>([])
  const page = ref(1)
  const total = ref(0)
  const loadState = ref<ChangeLoadState>('more')
  const chosen = ref<AddressRecord | null>(null)
  const successShow = ref(false)
  const submitting = ref(false)
  let busy = false

  async function loadOrderAddress(query: Query) {
    orderId.value = String(query.order_id ?? '')
    type.value = String(query.type ?? '')
    editType.value = String(query.edit_type ?? '')
    try {
      const res = await addressApi.orderAddress(orderId.value, editType.value)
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

  async function loadPage() {
    if (busy || loadState.value === 'noMore') return
    busy = true
    const first = page.value === 1
    if (first) loadState.value = 'loading'
    try {
      const res = await addressApi.list(page.value, first)
      if (res.code !== 0) {
        toast(res.msg || '获取地址列表失败')
        loadState.value = 'more'
        return
      }
      const rows = (Array.isArray(res.data?.list) ? res.data.list : [])
        .map(toAddressRecord)
        .filter((r): r is AddressRecord => r !== null)
      list.value = first ? rows : [...list.value, ...rows]
      total.value = Number(res.data?.total) || 0
      page.value += 1
      loadState.value = list.value.length >= total.value ? 'noMore' : 'more'
    } catch {
      loadState.value = 'more'
    } finally {
      busy = false
    }
  }

  onShow(() => {
    page.value = 1
    list.value = []
    loadState.value = 'more'
    void loadPage()
  })
  onReachBottom(() => void loadPage())

  function choose(record: AddressRecord) {
    chosen.value = record
    if (type.value === 'address') channel.emit('setAddressId', { id: record.id })
    else channel.emit('getAddressData', record)
  }

  async function submit() {
    if (!chosen.value) return toast('请选择要新的收货地址')
    if (submitting.value) return
    submitting.value = true
    try {
      const res = await apiCall(addressApi.modifyAddress(orderId.value, chosen.value.id, editType.value))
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
    list,
    loadState,
    chosen,
    successShow,
    submitting,
    choose,
    submit,
    known,
    edit,
    loadPage,
  }
}
