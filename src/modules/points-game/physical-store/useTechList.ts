import { ref } from 'vue'
import { usePaging, type PagedList, type ResponseEnvelope } from '@/framework'
import { onLoad, toast } from '@/shell'
import { canPick, scoreGameUrls, type TherapistEntry } from '../records'
import { usePickSubmit } from './usePickSubmit'

/** The therapist picker: the project's therapists page by page; a free one goes on to the submit. */
export function useTechList() {
  const project_id = ref('')
  const shop_id = ref<number | string>(0)
  const list = ref<TherapistEntry[]>([])
  const loaded = ref(false)

  const paging = usePaging({ limit: 10, refresh: () => void getList() })

  function onPage(res: ResponseEnvelope<PagedList<TherapistEntry>>) {
    loaded.value = true
    if (res.code !== 0) return toast(res.msg)
    list.value = [...list.value, ...(Array.isArray(res.data?.list) ? res.data.list : [])]
  }

  function getList() {
    return paging.vqGetList<PagedList<TherapistEntry>>(scoreGameUrls.projectPt, true, onPage, {
      project_id: project_id.value,
      shop_id: shop_id.value,
    })
  }

  function updateList() {
    paging.vqReset()
    list.value = []
    return getList()
  }

  const submit = usePickSubmit(() => ({ shop_id: shop_id.value, project_id: project_id.value }))

  function toSubmit(entry: TherapistEntry) {
    if (!canPick(entry)) return
    return submit({ kind: 1, therapist: entry })
  }

  onLoad((query) => {
    project_id.value = query.project_id ?? ''
    shop_id.value = query.shop_id || 0
    void getList()
  })

  return {
    list,
    loaded,
    vq_loadStatus: paging.vq_loadStatus,
    updateList,
    globalUpdate: () => void updateList(),
    toSubmit,
  }
}
