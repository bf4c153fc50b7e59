import { ref } from 'vue'
import { askPage, getPage, listRows, usePagedRows } from '@/framework'
import { apiCall } from '@/core'
import { navigateTo, onLoad } from '@/shell'
import { getFrom, promotionApi } from '../api'
import {
  levelChoices,
  NO_LEVEL,
  SORT_CHOICES,
  STATISTICS,
  TIME_CHOICES,
  type Choice,
  type StatisticKey,
} from './customerRules'
import type { CustomerListPage, CustomerRow, CustomerSummary } from './types'

/** A tab of the customer screen: 1 direct customers, 2 indirect fans. */
export interface CustomerTab {
  code: 1 | 2
  name: string
}

/** A fan count of the header: the count over the level's label. */
export interface FanEntry {
  title: string
  label: string
  count: string
}

const text = (v: unknown, fallback: string) =>
  (typeof v === 'string' && v !== '') || typeof v === 'number' ? String(v) : fallback

function fanEntries(s: CustomerSummary): FanEntry[] {
  const entries = [
    { title: '直邀粉丝', label: text(s.level1_zn, '-'), count: text(s.user_direct_total, '0') },
  ]
  if (s.is_show_indirect)
    entries.push({
      title: '推荐粉丝',
      label: text(s.level2_zn, '-'),
      count: text(s.user_indirect_total, '0'),
    })
  if (s.is_show_team)
    entries.push({
      title: '潜在粉丝',
      label: text(s.level_team_zn, '-'),
      count: text(s.user_team_total, '0'),
    })
  return entries
}

/** The filters a search applied: paging and tab switches keep to them until the next search. */
interface Applied {
  keyword: string
  sort: string
  sort_type: string
  user_level: string | number
}

/**
 * The customer screen: the promoter's summary and fans, the two tabs, today's statistics, the
 * filters (applied only by "搜索") and the paged customer list.
 */
export function useClient() {
  const tabs = ref<CustomerTab[]>([{ code: 1, name: '我的客户' }])
  const tabIndex = ref(0)
  const summary = ref<CustomerSummary | null>(null)
  const fans = ref<FanEntry[]>([])
  const row_count = ref(0)
  const is_hide_mobile = ref<number | string | boolean>(0)
  const showTotal = ref(false)
  const showParent = ref(false)

  const levels = ref<Choice[]>([])
  const level = ref<Choice>(NO_LEVEL)
  const time = ref<Choice>(TIME_CHOICES[0])
  const sort = ref<Choice>(SORT_CHOICES[0])
  const keyword = ref('')
  /** Which picker is open. */
  const picker = ref<'' | 'level' | 'time' | 'sort'>('')

  let applied: Applied = { keyword: '', sort: 'new', sort_type: 'last_pay_at', user_level: 0 }
  let firstSummary = true
  // A summary asked for before a tab switch must not load the old tab's list into the new one.
  let summaryAsked = 0

  const tabCode = () => tabs.value[tabIndex.value]?.code ?? 1

  // A page that does not come says nothing; it is asked again from the bottom.
  const customers = usePagedRows<CustomerRow>((page, limit) =>
    askPage(
      getPage<CustomerListPage>(promotionApi.promotion.detail.myCustomerList, {
        level: tabCode(),
        ...applied,
        page,
        limit,
      }),
      {
        toast: false,
        read: (data) => ({
          ...listRows<CustomerRow>(data),
          apply: () => {
            is_hide_mobile.value = data?.is_hide_mobile ?? 0
            row_count.value = Number(data?.row_count) || 0
          },
        }),
      },
    ),
  )
  const restartList = () => customers.restart()

  async function getSummary() {
    const asked = ++summaryAsked
    const out = await apiCall(
      getFrom<CustomerSummary>(promotionApi.promotion.detail.myCustomer, { level: tabCode() }),
    )
    if (asked !== summaryAsked || !out.ok) return
    const s = out.data && typeof out.data === 'object' ? out.data : {}
    summary.value = s
    if (firstSummary) {
      firstSummary = false
      fans.value = fanEntries(s)
      if (s.is_show_indirect) tabs.value = [...tabs.value, { code: 2, name: '我的粉丝' }]
    }
    tabs.value = tabs.value.map((t) =>
      t.code === 1 ? { ...t, name: text(s.level1_zn, t.name) } : { ...t, name: text(s.level2_zn, t.name) },
    )
    await restartList()
  }

  async function getLevels() {
    const out = await apiCall(getFrom<Record<string, string>>(promotionApi.user.levelList, {}, false), {
      toast: false,
    })
    if (out.ok) levels.value = levelChoices(out.data)
  }

  onLoad(() => {
    void getLevels()
    void getSummary()
  })

  function tabChange(index: number) {
    if (index === tabIndex.value || !tabs.value[index]) return
    tabIndex.value = index
    customers.vqReset()
    return getSummary()
  }

  /** A picker's confirmed choice only changes the choice; "搜索" applies it. */
  function choose(kind: 'level' | 'time' | 'sort', choice: Choice | undefined) {
    picker.value = ''
    if (!choice) return
    if (kind === 'level') level.value = choice
    else if (kind === 'time') time.value = choice
    else sort.value = choice
  }

  function search() {
    const next: Applied = {
      keyword: keyword.value.trim(),
      sort: String(sort.value.value),
      sort_type: String(time.value.value),
      user_level: level.value.value,
    }
    // A second tap while the same search is still loading asks nothing more.
    const same = JSON.stringify(next) === JSON.stringify(applied)
    if (
      same &&
      showTotal.value &&
      customers.vq_loadStatus.value === 'loading' &&
      customers.vq_page.value === 1
    )
      return
    applied = next
    showTotal.value = true
    return restartList()
  }

  function toDetail(key: StatisticKey) {
    return navigateTo(
      `/plugins/public/promotion/detail?type=${encodeURIComponent(key)}&level=${tabIndex.value}`,
    )
  }

  function toAchievement() {
    return navigateTo('/plugins/public/promotion/achievement?uid=3')
  }

  return {
    tabs,
    tabIndex,
    summary,
    fans,
    statistics: STATISTICS,
    rows: customers.rows,
    row_count,
    is_hide_mobile,
    listLoaded: customers.ready,
    showTotal,
    showParent,
    levels,
    level,
    time,
    sort,
    keyword,
    picker,
    sortChoices: SORT_CHOICES,
    timeChoices: TIME_CHOICES,
    vq_loadStatus: customers.vq_loadStatus,
    pageFailed: customers.pageFailed,
    tabChange,
    choose,
    search,
    toDetail,
    toAchievement,
  }
}
