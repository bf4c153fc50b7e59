import { ref } from 'vue'
import { $api, askPage, getPage, listRows, usePagedRows } from '@/framework'
import { goNavigateBack } from '@/core'
import { navigateBack, navigateTo, onLoad, onShow, useOpenerEventChannel } from '@/shell'
import { toAddressRecord, type AddressRecord } from './types'

/** The address list: management, or a chooser that hands the address back to its opener. */
export function useAddressList() {
  const channel = useOpenerEventChannel()
  const type = ref('')
  const cls = ref('')

  // A refused first page shows in the list's empty state (`vq_state`); a later one as a toast.
  const paging = usePagedRows<AddressRecord>((page, limit) =>
    askPage(getPage($api.user.address, { page, limit }, page === 1), {
      toast: page > 1,
      failText: '获取地址列表失败',
      read: (data) =>
        listRows(data, (list) =>
          (Array.isArray(list) ? list : [])
            .map(toAddressRecord)
            .filter((r): r is AddressRecord => r !== null),
        ),
    }),
  )

  onLoad((query) => {
    type.value = String(query.type ?? '')
    cls.value = String(query.class ?? '')
  })

  // Back from the edit screen the list may have changed: start again at page 1.
  onShow(() => void paging.restart())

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

  return { ...paging, type, list: paging.rows, chooseAddress, edit, getList: paging.load }
}
