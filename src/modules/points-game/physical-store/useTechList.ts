/*
 * Pages through the therapists of one project and hands a tapped one on to the submit. Loading
 * reads both ids from the route before it asks for page 1, and the page query and the submit take
 * them from the same refs.
 */
import { ref } from 'vue'
import { askPage, getPage, usePagedRows } from '@/framework'
import { onLoad } from '@/shell'
import { canPick, scoreGameUrls, type TherapistEntry } from '../records'
import { usePickSubmit } from './usePickSubmit'

/** The therapist picker: the project's therapists page by page; a free one goes on to the submit. */
export function useTechList() {
  const project_id = ref('')
  const shop_id = ref<number | string>(0)
  const paging = usePagedRows<TherapistEntry>((page, limit) =>
    askPage(
      getPage(scoreGameUrls.projectPt, { project_id: project_id.value, shop_id: shop_id.value, page, limit }),
    ),
  )
  const updateList = () => paging.restart()

  const submit = usePickSubmit(() => ({ shop_id: shop_id.value, project_id: project_id.value }))

  function toSubmit(entry: TherapistEntry) {
    // An entry refused by `canPick` ends the tap here.
    if (!canPick(entry)) return
    return submit({ kind: 1, therapist: entry })
  }

  onLoad((query) => {
    project_id.value = query.project_id ?? ''
    // A missing or empty `shop_id` becomes the number 0.
    shop_id.value = query.shop_id || 0
    void paging.load()
  })

  return {
    list: paging.rows,
    loaded: paging.loaded,
    vq_loadStatus: paging.vq_loadStatus,
    pageFailed: paging.pageFailed,
    updateList,
    globalUpdate: () => void updateList(),
    toSubmit,
  }
}
