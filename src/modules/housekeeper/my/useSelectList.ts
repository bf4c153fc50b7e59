import { computed, ref } from 'vue'
import { askPage, listRows, usePagedRows } from '@/framework'
import { onLoad, setNavigationBarTitle } from '@/shell'
import { housekeeperApi, relatedListUrls } from '../api'
import type { RelatedRow } from '../components/UserList.vue'
import { text } from '../records'
import type { HousekeeperAgent } from '../types'
import type { RelatedType } from './profileRules'

/** What each related list is called, where it comes from and what its rows say second. */
export const RELATED_LISTS: Record<RelatedType, { title: string; second: (a: HousekeeperAgent) => string }> =
  {
    superior: { title: '所属上级', second: (a) => `管辖区域：${text(a.region_name)}` },
    area: { title: '区县代理', second: (a) => `管辖区域：${text(a.region_name)}` },
    master: { title: '我的区域师傅', second: (a) => `类型：${text(a.category?.name)}` },
  }

const isRelatedType = (v: unknown): v is RelatedType => typeof v === 'string' && v in RELATED_LISTS

/** The members related to an identity: its superior, its district agents or its region's masters. */
export function useSelectList() {
  const type = ref<RelatedType | null>(null)
  let id = ''

  const list = usePagedRows<HousekeeperAgent>(async (page, limit) => {
    const kind = type.value
    if (!kind) return { rows: [], pageCount: 0 }
    // A refused first page shows in the list's place; a later one as a toast.
    return askPage(housekeeperApi.relatedList(relatedListUrls[kind], { id, page, limit }), {
      toast: page > 1,
      read: (data) => listRows<HousekeeperAgent>(data),
    })
  })

  onLoad((query) => {
    id = typeof query.id === 'string' ? query.id : ''
    type.value = isRelatedType(query.type) ? query.type : null
    if (type.value) setNavigationBarTitle(RELATED_LISTS[type.value].title)
    void list.restart()
  })

  const rows = computed<RelatedRow[]>(() => {
    const kind = type.value
    if (!kind) return []
    return list.rows.value.map((a) => ({
      id: text(a.id),
      name: text(a.name),
      avatar_url: text(a.avatar_url),
      row2: RELATED_LISTS[kind].second(a),
      row3: `联系方式：${text(a.mobile)}`,
    }))
  })

  return { list, rows }
}
