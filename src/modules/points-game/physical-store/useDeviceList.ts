import { ref } from 'vue'
import { apiCall } from '@/core'
import { onLoad } from '@/shell'
import { canPick, scoreGameApi, type DeviceSeatEntry } from '../records'
import { usePickSubmit } from './usePickSubmit'

/** The seat picker: the project's seats; a free one goes on to the submit with its device and seat. */
export function useDeviceList() {
  const project_id = ref('')
  const shop_id = ref<number | string>(0)
  const list = ref<DeviceSeatEntry[]>([])
  const loaded = ref(false)

  async function getList() {
    const res = await apiCall(
      scoreGameApi.projectDevice({ limit: 10, project_id: project_id.value, shop_id: shop_id.value }),
    )
    loaded.value = true
    if (res.ok) list.value = Array.isArray(res.data) ? res.data : []
  }

  const submit = usePickSubmit(() => ({ shop_id: shop_id.value, project_id: project_id.value }))

  function toSubmit(seat: DeviceSeatEntry) {
    if (!canPick(seat)) return
    return submit({ kind: 2, seat })
  }

  onLoad((query) => {
    project_id.value = query.project_id ?? ''
    shop_id.value = query.shop_id || 0
    void getList()
  })

  return { list, loaded, updateList: getList, globalUpdate: () => void getList(), toSubmit }
}
