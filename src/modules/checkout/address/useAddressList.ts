import { ref } from 'vue'
import { $api, usePaging } from '@/framework'
import { goNavigateBack, type PagedList } from '@/core'
import { navigateBack, navigateTo, onLoad, onShow, toast, useOpenerEventChannel } from '@/shell'
import { toAddressRecord, type AddressRecord } from './types'

/** The address list: management, or a chooser that hands the address back to its opener. */
export function useAddressList() {
  const channel = useOpenerEventChannel()
  const type = ref('')
  const cls = ref('')
  const list = ref<AddressRecord[]>([])
  const loaded = ref(false)

  const paging = usePaging({ limit: 10, stateShown: true, refresh: () => void getList(false) })

  async function getList(showLoading: boolean) {
    await paging.vqGetList<PagedList<unknown>>($api.user.address, showLoading, (res) => {
      loaded.value = true
      // A refused first page shows in the list's empty state (`vq_state`); a later one as a toast.
      if (res.code !== 0) return void (paging.vq_page.value > 1 && toast(res.msg || '获取地址列表失败'))
      const rows = Array.isArray(res.data?.list) ? res.data.list : []
      list.value.push(...rows.map(toAddressRecord).filter((r): r is AddressRecord => r !== null))
    })
  }

  onLoad((query) => {
    type.value = String(query.type ?? '')
    cls.value = String(query.class ?? '')
  })

  /** Back to page 1 with an empty list, then load. */
  function restart() {
    paging.vqReset()
    list.value = []
    void getList(true)
  }

  // Back from the edit screen the list may have changed: start again at page 1.
  onShow(restart)

  async function chooseAddress(record: AddressRecord) {
    if (type.value === 'setting') return
    if (type.value === 'address') {
      channel.emit('setAddressId', { id: record.id })
      if (cls.value === 'CloudStock') return goNavigateBack('address_id', record.id)
      return navigateBack()
    }
    channel.emit('getAddressData', record)
    await navigateBack()
  }

  async function edit(id: number) {
    await navigateTo(`/plugins/pages/settings/edit-address?id=${encodeURIComponent(String(id))}`)
  }

  return { type, list, loaded, ...paging, chooseAddress, edit, getList, restart }
}
