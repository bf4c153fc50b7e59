import { ref } from 'vue'
import { $http, apiCall } from '@/core'
import { askPage, getPage, type DateRange, type PageAnswer } from '@/framework'
import { onLoad } from '@/shell'
import type {
  GroupMemberRow,
  GroupPageReply,
  GroupProfileReply,
  GroupSubFigures,
  PersonRecord,
} from '../types'
import { useTabbedList } from '../shared/useTabbedList'
import type { StatsVariant } from './variants'
import { isObject, records } from '../records'

const count = (v: unknown) => Math.max(0, Number(v) || 0)

/** A row of either tab: a member (statistics) or an order (detail). */
export type GroupRow = GroupMemberRow

/**
 * Page logic of the two statistics screens: the profile with the header figures, the date range,
 * the sub-figures and the two tabs' lists (members, orders). A page asked for a tab or a range the
 * user has left is dropped when it comes; a refused page is asked again at the next reach.
 */
export function useGroupStats(variant: StatsVariant) {
  /** The chosen range; the group data screen clears to empty texts, the other to no value. */
  const startDate = ref<string | undefined>('')
  const endDate = ref<string | undefined>('')
  const superiorPopup = ref(false)
  const user = ref<PersonRecord | null>(null)
  const p_user = ref<PersonRecord | null>(null)
  const total_data = ref<Record<string, unknown> | null>(null)
  const reduce_color = ref('')
  const subFigures = ref<GroupSubFigures | null>(null)

  function read(data: GroupPageReply, tab: number): PageAnswer<GroupRow> {
    const reply = isObject(data) ? data : {}
    const page = tab === 0 ? reply : isObject(reply.order_list) ? reply.order_list : {}
    const figures = tab === 0 ? reply.other_data : reply.statistics_data
    return {
      rows: records<GroupRow>(page.list),
      pageCount: count(page.page_count),
      // The last reply that carries the sub-figures replaces them.
      apply: () => {
        if (isObject(figures)) subFigures.value = figures
      },
    }
  }

  const { current, list, changeTab } = useTabbedList<GroupRow, number>([0, 1], (tab, page) => {
    const url = tab === 0 ? variant.urls.statistics : variant.urls.detail
    const query = { page, startDate: startDate.value, endDate: endDate.value }
    // A refused page says nothing; it is asked again at the next reach of the bottom.
    return askPage(getPage<GroupPageReply>(url, query), {
      read: (data) => read(data, tab),
      toast: false,
    })
  })

  async function loadProfile() {
    const out = await apiCall(
      $http.request<GroupProfileReply>({ url: variant.urls.profile, method: 'GET', showLoading: true }),
    )
    if (!out.ok) return
    const data = isObject(out.data) ? out.data : {}
    user.value = isObject(data.user) ? data.user : null
    p_user.value = isObject(data.p_user) ? data.p_user : null
    total_data.value = isObject(data.total_data) ? data.total_data : null
    reduce_color.value = typeof data.reduce_color === 'string' ? data.reduce_color : ''
  }

  function load() {
    void loadProfile()
    void list.restart()
  }

  /** A chosen range: the current tab from its first page. */
  function setRange(range: DateRange) {
    startDate.value = range.start
    endDate.value = range.end
    void list.restart()
  }

  /** No range: the filter bar sends empty dates, the row of the performance screen none. */
  function clearRange() {
    const none = variant.dates === 'filter' ? '' : undefined
    startDate.value = none
    endDate.value = none
    void list.restart()
  }

  onLoad(load)

  return {
    variant,
    current,
    startDate,
    endDate,
    superiorPopup,
    user,
    p_user,
    total_data,
    reduce_color,
    subFigures,
    list,
    load,
    changeTab,
    setRange,
    clearRange,
  }
}
