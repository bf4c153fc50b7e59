import { ref } from 'vue'
import { apiCall, useDelays } from '@/framework'
import { recordApi, type TeamFilter, type TeamMember } from './api'

/** How long after sending the popup opens at the earliest, so it opens on a settled list. */
export const TEAM_POPUP_DELAY = 1000

/**
 * A medical team in pages of five with its pager: "上一页" and "下一页" empty the list and ask the
 * page before or after while there is one. A reply to an earlier ask (another page, another
 * institution) never lands. A new institution starts at page 1.
 */
export function useMedicalTeam() {
  const members = ref<TeamMember[]>([])
  const page = ref(1)
  const pageCount = ref(1)
  const shown = ref(false)
  const delays = useDelays()
  let filter: TeamFilter | null = null
  let asked = 0

  /** Asks a page; true when its reply was taken. */
  async function ask(next: number): Promise<boolean> {
    if (!filter) return false
    const mine = ++asked
    page.value = next
    const res = await apiCall(recordApi.team(next, filter))
    if (mine !== asked || !res.ok) return false
    const data = res.data && typeof res.data === 'object' ? res.data : {}
    pageCount.value = Math.max(1, Number(data.page_count) || 0)
    members.value = Array.isArray(data.list) ? data.list.filter((m) => !!m && typeof m === 'object') : []
    return true
  }

  /** The team of a patient or an institution, from its first page. */
  function show(of: TeamFilter): Promise<boolean> {
    const same = filter && JSON.stringify(filter) === JSON.stringify(of)
    filter = of
    if (!same) {
      members.value = []
      pageCount.value = 1
    }
    return ask(1)
  }

  /**
   * Asks an institution's team and opens the popup once the reply is in, and not before
   * `TEAM_POPUP_DELAY` has passed since asking; a refused reply leaves it shut.
   */
  function showThenOpen(of: TeamFilter): void {
    let taken: boolean | null = null
    let waited = false
    const open = () => {
      if (taken && waited) shown.value = true
    }
    delays.after(TEAM_POPUP_DELAY, () => {
      waited = true
      open()
    })
    void show(of).then((ok) => {
      taken = ok
      open()
    })
  }

  function previous() {
    if (page.value <= 1) return
    members.value = []
    void ask(page.value - 1)
  }

  function next() {
    if (page.value >= pageCount.value) return
    members.value = []
    void ask(page.value + 1)
  }

  return {
    members,
    page,
    pageCount,
    shown,
    show,
    showThenOpen,
    previous,
    next,
    open: () => (shown.value = true),
    close: () => (shown.value = false),
  }
}

export type MedicalTeam = ReturnType<typeof useMedicalTeam>
