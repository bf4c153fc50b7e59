import { computed, ref } from 'vue'
import { apiCall, askPage, usePagedRows } from '@/framework'
import { onLoad } from '@/shell'
import { housekeeperApi } from '../api'
import type { RegionIds } from '../identity'
import { rowsOf, text } from '../records'
import { useStayReport } from '../shared/useStayReport'
import { tabbarList } from '../shared/tabbar'
import type { HousekeeperAgent, HousekeeperCategory } from '../types'
import { areaFilter, CENTRES, clearedSearch, openingSearch, type DirectoryType } from './agentSearch'

/**
 * A directory of the add-on (the service centres or the masters): its agents page by page under
 * the search and filters, and the stay on it. Every new search or filter starts the list again,
 * and a page asked under the filters it replaced is dropped when it comes.
 */
export function useAgentList(type: DirectoryType) {
  const stay = useStayReport(type === CENTRES ? 'housekeeper-list' : 'master-list')
  const searchForm = ref(openingSearch(type))
  const categories = ref<HousekeeperCategory[]>([])
  /** Shown beside the filters while chosen; cleared with them. */
  const regionText = ref('')
  /** Goes up when the region picker must start afresh (the filters cleared). */
  const pickerKey = ref(0)

  const list = usePagedRows<HousekeeperAgent>((page, limit) =>
    askPage(housekeeperApi.agentList({ page, limit, ...searchForm.value }), { toast: page > 1 }),
  )

  const initList = () => list.restart()
  const handleSearch = () => list.restart()

  function chooseArea(ids: RegionIds & { address?: string }) {
    searchForm.value.area = areaFilter(ids, searchForm.value.identity)
    regionText.value = text(ids.address)
    return initList()
  }

  function chooseIdentity(code: number | string) {
    searchForm.value.identity = code
    return initList()
  }

  function chooseType(id: number | string) {
    searchForm.value.category_id = id
    return initList()
  }

  function clear() {
    searchForm.value = clearedSearch(type)
    regionText.value = ''
    pickerKey.value += 1
    return initList()
  }

  async function loadCategories() {
    const out = await apiCall(housekeeperApi.categories(), { toast: false })
    if (out.ok) categories.value = rowsOf<HousekeeperCategory>(out.data)
  }

  onLoad(() => {
    if (type !== CENTRES) void loadCategories()
    void initList()
  })

  return {
    searchForm,
    categories,
    regionText,
    pickerKey,
    list,
    tabbarList: computed(() => tabbarList()),
    initList,
    handleSearch,
    chooseArea,
    chooseIdentity,
    chooseType,
    clear,
    initTime: stay.initTime,
    endTime: stay.endTime,
  }
}
